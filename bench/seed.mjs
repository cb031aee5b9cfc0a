// A saved profile as the profile saves leave it, and a history of daily saves in all 22
// series. Used by the benchmark; the values are those of an ordinary adult man.

const two = (n) => (n < 10 ? '0' + n : String(n));
const stamp = (d) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;

export const PROFILE = {
  useragree: '1', reloadtest: '1', timesrun: '5', units: 'imperial', type2: 'Pounds',
  firstname: 'John', lastname: 'Smith', name: 'John Smith', age: '42', gender: 'Male',
  ethnicity: 'Caucasian', blood: 'O+', selectPlan: 'Lose',
  last_updatedv: '03/02/2025', last_updatedp: '03/02/2025', last_updated_s: '03/02/2025', last_updated: '03/02/2025',
  temp: '98.6', rhr: '72', resprate: '14', systolic: '128', diastolic: '84', vflag: '4', vflagID: '["Vitals","4"]',
  weight: '180', height: '70', waist: '34', hips: '38', neck: '15', elbow: '2.9', digitratio: '0.97',
  selectActivity: '1.55', bmi: '25.82', weight_cat: 'Overweight', w_t_h: '0.89', wthrisk: 'Low ',
  bodyshape: 'Pear', bodyfat: '17.43', fatrisk: 'Moderate Excess Fat', BMR: '1818.52', cal: '2818.71',
  frame: 'Medium ', leanbody: '148.63', idealweight: '172.83', pflag: '4', pflagID: '["Risk","4"]',
  corebody: '35', upperbody: '28', lowerbody: '40', sitnreach: '2', steptest: '150', vo2max: '48.33',
  chestmax: '150', chestmaxrep: '8', legmax: '300', legmaxrep: '8', bicepcurl: '40', bicepcurlrep: '10',
  latpull: '120', latpullrep: '10', abcrunch: '80', abcrunchrep: '12', legcurl: '90', legcurlrep: '10',
  benchmax: '190.00', legpressmax: '380.00', bicepmax: '53.33', latpullmax: '160.00', abcrunchmax: '112.00',
  legcurlmax: '120.00', chestratio: '1.0555555555555556', legratio: '1.67', sflag: '7', sflagID: '["Fitness","7"]',
};

// Each series: the measure's value at the start and its drift and wobble per day.
const SHAPES = {
  tempsID: [98.4, 0, 0.4, 1], heartID: [78, -0.002, 3, 0], respID: [15, 0, 1, 0], systolicID: [134, -0.001, 5, 0],
  diastolicID: [88, -0.001, 3, 0], weightID: [195, -0.004, 1.5, 1], heightID: [70, 0, 0, 1], bodyfatID: [21, -0.001, 0.4, 2],
  wthID: [0.93, -0.00001, 0.01, 2], bmiID: [27.9, -0.0006, 0.2, 2], leanbodyID: [152, -0.001, 1, 2], corebodyID: [28, 0.002, 2, 0],
  upperbodyID: [20, 0.002, 2, 0], legID: [340, 0.01, 8, 2], latpullID: [140, 0.005, 4, 2], abcrunchID: [95, 0.005, 3, 2],
  legcurlID: [100, 0.005, 3, 2], bicepID: [45, 0.002, 2, 2], chestID: [170, 0.005, 5, 2], lowerbodyID: [30, 0.003, 3, 0],
  steptestID: [42, 0.002, 1, 2], sitnreachID: [0, 0.0005, 1, 1],
};

/** `days` daily rows ending `end`, in every series, as the saves would have appended them. */
export function history(days, end = new Date(2025, 2, 2)) {
  const dates = [];
  for (let i = days - 1; i >= 0; i--) dates.push(stamp(new Date(end.getFullYear(), end.getMonth(), end.getDate() - i)));
  const out = {};
  for (const [key, [start, drift, wobble, decimals]] of Object.entries(SHAPES)) {
    const rows = dates.map((date, i) => {
      const value = start + drift * i + wobble * Math.sin(i * 0.37 + key.length);
      return [date, value.toFixed(decimals)];
    });
    out[key] = JSON.stringify(rows);
  }
  return out;
}
