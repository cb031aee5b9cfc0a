import { describe, expect, it } from 'vitest';
import { mountReports } from './report-fixture';
import { text } from '../ui/testing';

const LINES = [
  'print_name', 'print_gender', 'print_age', 'print_ethnicity', 'print_blood', 'print_frame', 'print_height',
  'print_weight', 'print_idealweight', 'plan', 'print_BMR', 'print_Cal', 'print_biodate',
];

function show(store: Record<string, string>) {
  const t = mountReports(store);
  t.screens.show('user');
  return t;
}

describe('the reports hub', () => {
  it('shows the saved profile as stored, select values and blanks included', () => {
    const t = show({
      firstname: 'Ada', lastname: 'Lee', age: '42', gender: 'Female', ethnicity: 'Black', blood: 'AB-',
      frame: ' Large', height: '165', weight: '62', idealweight: '57.82', type2: 'kg', units: 'metric',
      selectPlan: 'Lose', BMR: '1302.25', cal: '1790.59', last_updatedp: '03/02/2025',
    });
    expect(LINES.map(text)).toEqual([
      'Name: Ada Lee',
      'Gender: Female',
      'Age: 42',
      'Ethnicity: Black',
      'Blood Type: AB-',
      'Body Frame Size:  Large',
      'Height: 165 cm',
      'Weight: 62 kg',
      'Ideal Body Weight: 57.82 kg',
      'Current Nutritional Plan: Lose Weight',
      'Basal Metabolic Rate: 1302.25 Cal. Per Day',
      'Average Metabolism: 1790.59 Cal. Per Day',
      'Last Updated: 03/02/2025',
    ]);
    expect(t.dialogs.alerts).toEqual([]);
  });

  it('takes the unit words of the units stored now', () => {
    show({ units: 'imperial', height: '70', weight: '180', lastname: 'Lee', age: '1', gender: '' });
    expect([text('print_height'), text('print_weight'), text('print_gender')]).toEqual(['Height: 70 in.', 'Weight: 180 lb.', 'Gender: ']);
  });

  it.each([
    [{}, 'Please Enter Name in Profile'],
    [{ firstname: 'Ada' }, 'Please Enter Name in Profile'],
    [{ lastname: 'Lee' }, 'Please Enter Age in Profile'],
    [{ lastname: 'Lee', age: '30' }, 'Please Enter Gender in Profile'],
    [{ lastname: '', age: '', gender: '' }, null],
  ])('alerts only the first missing item of %j, then renders everything', (store, alert) => {
    const t = show(store);
    expect(t.dialogs.alerts).toEqual(alert ? [alert] : []);
    expect(text('print_age')).toBe('Age: ' + ('age' in store ? store.age : 'undefined'));
  });

  it('joins absent keys as "undefined"', () => {
    show({ firstname: 'Ada' });
    expect([text('print_name'), text('plan'), text('print_idealweight')]).toEqual([
      'Name: Ada undefined',
      'Current Nutritional Plan: undefined Weight',
      'Ideal Body Weight: undefined undefined',
    ]);
  });

  it('carries the navigation bar\'s unopened second popup, whose one link leads to the demographic screen', () => {
    const t = show({ lastname: 'Lee', age: '30', gender: 'Male' });
    const link = (screen: string, popup: string) =>
      document.querySelector(`section#${screen} [data-popup-id="${popup}"] a`);
    expect(link('user', 'popupNested')?.textContent).toBe('Demographic Analysis');
    expect(link('vitals', 'popupTest')?.getAttribute('data-go')).toBe('demographic');
    expect(document.querySelector('[data-open-popup="popupNested"], [data-open-popup="popupTest"]')).toBeNull();
    t.screens.openPopup('popupNested');
    (link('user', 'popupNested') as HTMLElement).click();
    expect(t.screens.current()).toBe('demographic');
  });

  it('stores nothing', () => {
    const store = { lastname: 'Lee', age: '30', gender: 'Male', units: 'imperial' };
    const t = show(store);
    expect(Object.fromEntries(t.store.data)).toEqual(store);
  });
});
