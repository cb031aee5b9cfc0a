// Stores the browser tests start from.

/** An installation past its first run, the terms accepted, in imperial units. */
export const SETTLED = { useragree: '1', reloadtest: '1', timesrun: '5', units: 'imperial', type2: 'Pounds' };

/** What the profile saves leave for an imperial man of 42 after a few visits: every report has values, bars and history rows. */
export const PROFILE = {
  ...SETTLED,
  firstname: 'John', lastname: 'Smith', age: '42', gender: 'Male', ethnicity: 'Caucasian', blood: 'O+',
  last_updatedv: '03/02/2025', temp: '98.6', rhr: '80', resprate: '14', systolic: '128', diastolic: '84',
  vflag: '4', vflagID: '["Vitals","4"]',
  last_updatedp: '03/02/2025', weight: '180', height: '70', waist: '34', hips: '38', neck: '15', digitratio: '0.97',
  bmi: '26', weight_cat: 'Overweight', w_t_h: '0.89', leanbody: '148.63', frame: 'Medium ', BMR: '1818.52',
  cal: '2818.71', idealweight: '172.83', selectPlan: 'Lose', pflag: '4', pflagID: '["Risk","4"]',
  last_updated_s: '03/02/2025', corebody: '35', upperbody: '28', lowerbody: '40', sitnreach: '2', vo2max: '48.33',
  chestratio: '1.0555555555555556', legratio: '1.67', benchmax: '190.00', legpressmax: '380.00', bicepmax: '53.33',
  latpullmax: '160.00', abcrunchmax: '112.00', legcurlmax: '120.00', sflagID: '["Fitness","7"]',
  tempsID: JSON.stringify([['02/28/2025', '98.4'], ['03/01/2025', null], ['03/02/2025', '98.6']]),
  weightID: JSON.stringify([['01/05/2025', '186'], ['02/02/2025', '183'], ['03/02/2025', '180']]),
};
