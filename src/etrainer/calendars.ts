// The cardio and weight-loss calendars: an activity chosen per week and stored at once,
// and heart-rate bands from the training zones the profile stored.

import { platform } from '../platform';
import { has, read, write } from '../store/store';
import { byId, el } from '../ui/elements';
import { CALENDARS, weekZones, type CalendarScreen } from './calendar-data';

const WEEKS = 12;
export const NOT_CHOSEN = 'Not chosen';

/** What each activity select showed before the pick being stored: its last stored pick, or its first activity. */
const keptActivity = {} as Record<CalendarScreen, string>;

/** Fills the screen's selects and calendar rows from the fixed tables (once, at setup). */
export function buildCalendar(screen: CalendarScreen): void {
  const cal = CALENDARS[screen];
  const option = (label: string, value: string) => el('option', { value }, label);
  const weekSelect = byId<HTMLSelectElement>(cal.weekSelect);
  for (let n = 1; n <= WEEKS; n++) weekSelect.append(option('Week ' + n, 'Week' + n));
  const activitySelect = byId<HTMLSelectElement>(cal.activitySelect);
  activitySelect.append(...cal.activities.map((a) => option(a.label, a.value)));
  // Once per document load: "Week 1" and the first activity, with its whole label.
  keptActivity[screen] = activitySelect.value;
  showChosenLabel(screen);

  const body = byId(screen + 'Calendar');
  cal.weeks.forEach((week, i) => {
    const n = i + 1;
    body.append(
      el(
        'tr',
        null,
        el('th', { scope: 'row' }, String(n)),
        el('td', { id: cal.activityCell + n }),
        el('td', null, week.duration),
        el('td', null, week.frequency),
        el('td', { id: cal.heartCell + n, class: 'band' }),
      ),
    );
  });
}

function chosenWeek(screen: CalendarScreen): number {
  const value = byId<HTMLSelectElement>(CALENDARS[screen].weekSelect).value;
  const n = Number(value.replace(/^Week/, ''));
  return Number.isInteger(n) && n >= 1 && n <= WEEKS ? n : 1;
}

/** Writes the selected option's label out beneath the select, in two lines. */
function showChosenLabel(screen: CalendarScreen): void {
  const cal = CALENDARS[screen];
  const value = byId<HTMLSelectElement>(cal.activitySelect).value;
  const chosen = cal.activities.find((a) => a.value === value);
  byId(cal.activityChosen).replaceChildren(...(chosen ? chosen.lines.map((line) => el('span', null, line)) : []));
}

function showActivity(cell: HTMLElement, value: string | null): void {
  cell.textContent = value ?? NOT_CHOSEN;
  cell.classList.toggle('unset', value === null);
}

/**
 * Stores the activity select's value for the chosen week and shows it in that week's row.
 * The selects themselves are never set from the store: they keep the user's last choice.
 */
function storeActivity(screen: CalendarScreen): void {
  const cal = CALENDARS[screen];
  showChosenLabel(screen);
  const value = byId<HTMLSelectElement>(cal.activitySelect).value;
  const week = chosenWeek(screen);
  write(cal.weekKey + week, value);
  keptActivity[screen] = value;
  showActivity(byId(cal.activityCell + week), value);
}

/** After a refused store: the activity select and its line show again what they showed before the pick. */
export function putBackActivity(screen: CalendarScreen): void {
  byId<HTMLSelectElement>(CALENDARS[screen].activitySelect).value = keptActivity[screen];
  showChosenLabel(screen);
}

export const activity = (): void => storeActivity('cardio');
export const obese_activity = (): void => storeActivity('obese');

export function show_calendar(screen: CalendarScreen): void {
  const cal = CALENDARS[screen];
  for (let n = 1; n <= WEEKS; n++) showActivity(byId(cal.activityCell + n), read(cal.weekKey + n));
  if (!has('rhr')) platform.dialogs.alert('Please Enter Resting Heart Rate in Profile');
  if (platform.screens.portrait()) platform.dialogs.alert('Please change device orientation to landscape mode.');
  for (let n = 1; n <= WEEKS; n++) {
    const [low, high] = weekZones(n).map((key) => read(key) ?? 'NaN');
    byId(cal.heartCell + n).textContent = low + ' to ' + high + ' bpm';
  }
}
