// The two 12-week aerobic calendars: their element names, activities and fixed weeks.

export type CalendarScreen = 'cardio' | 'obese';

/**
 * One option of an activity select. The value is separate from the shown text, so "Swimming" can
 * stand for "Swimming(Front Crawl)".
 */
interface Activity {
  value: string;
  /** The option's text. */
  label: string;
  /** The label as two lines for the text beneath the select: the activity, then its expenditure. */
  lines: readonly [activity: string, expenditure: string];
}

/**
 * Both fields are display text, not numbers: a duration may be a range such as "30-40 Min".
 */
interface Week {
  duration: string;
  frequency: string;
}

/**
 * What differs between the two calendars: the names each screen uses, its activity options and its
 * plan. Code handed one of these needs no branch on the screen.
 */
export interface Calendar {
  weekSelect: string;
  activitySelect: string;
  /** Beneath the activity select: the chosen option's whole label, which the select cuts off on a phone. */
  activityChosen: string;
  activityCell: string;
  heartCell: string;
  weekKey: string;
  activities: readonly Activity[];
  /**
   * Twelve entries in week order, so week n is at index n - 1; adding or dropping a row moves
   * every later week.
   */
  weeks: readonly Week[];
}

// Option labels keep their columns apart with no-break spaces, which a select does not collapse.
const GAP = '\u00a0\u00a0\u00a0\u00a0';
/**
 * Builds label and lines from the same two parts so they cannot drift apart. The gap goes into the
 * label only, since the lines are already separate.
 */
const activityOption = (value: string, first: string, gap: string, expenditure: string): Activity => ({
  value,
  label: first + gap + expenditure,
  lines: [first, expenditure],
});
/**
 * Walking becomes "Walking - Fitness Level: ( Beginner )", the gap, then "Caloric Expenditure: (
 * 300-450 cal/hour )".
 */
const cardioActivity = (value: string, name: string, level: string, calories: string): Activity =>
  activityOption(value, `${name} - Fitness Level: ( ${level} )`, GAP, `Caloric Expenditure: ( ${calories} cal/hour )`);
/**
 * The en dash already divides the two parts, so the gap is empty. The rate stays text, which keeps
 * ".040" as written; as a number it would lose its last zero. It is per pound and minute, not per
 * hour as in the cardio labels.
 */
const obeseActivity = (value: string, name: string, rate: string): Activity =>
  activityOption(value, `${name}\u2013`, '', `Caloric Expenditure: ${rate} Cal/lb/min`);
/**
 * Names the fields of each pair, duration first; both are strings, so the compiler would not
 * notice a swapped pair.
 */
const weeks = (rows: ReadonlyArray<[string, string]>): Week[] => rows.map(([duration, frequency]) => ({ duration, frequency }));

/**
 * The Record type requires an entry for each CalendarScreen, so a new screen does not compile
 * until its calendar is added. Element names and week keys differ between the two entries, which
 * keeps the calendars apart. An activity value is unique only within its own calendar: "Hiking"
 * occurs in both.
 */
export const CALENDARS: Readonly<Record<CalendarScreen, Calendar>> = {
  cardio: {
    weekSelect: 'selectWeek',
    activitySelect: 'selectCardioActivity',
    activityChosen: 'chosenCardioActivity',
    activityCell: 'print_activity',
    heartCell: 'print_heartzone',
    weekKey: 'selectCardioActivityWeek',
    activities: [
      cardioActivity('Aerobics', 'Aerobics(Step)', 'Intermediate', '375-900'),
      cardioActivity('CrossTraining', 'Cross Training', 'Intermediate', '450-1125'),
      cardioActivity('Cycling(Road)', 'Cycling(Road)', 'Intermediate', '450-900'),
      cardioActivity('Cycling(Stationary)', 'Cycling(Stationary)', 'Beginner', '450-750'),
      cardioActivity('Hiking', 'Hiking', 'Beginner', '450-750'),
      cardioActivity('Jogging', 'Jogging', 'Intermediate', '450-1125'),
      cardioActivity('RacquetSports', 'Racquet Sports', 'Intermediate', '450-750'),
      cardioActivity('Rowing', 'Rowing', 'Beginner', '600-1050'),
      cardioActivity('Swimming', 'Swimming(Front Crawl)', 'Beginner', '450-900'),
      cardioActivity('Walking', 'Walking', 'Beginner', '300-450'),
    ],
    weeks: weeks([
      ['15 Min', '3 X Weekly'], ['15 Min', '4 X Weekly'], ['20 Min', '4 X Weekly'], ['20 Min', '5 X Weekly'],
      ['20 Min', '4 X Weekly'], ['20 Min', '5 X Weekly'], ['30 Min', '4 X Weekly'], ['30 Min', '5 X Weekly'],
      ['30 Min', '4 X Weekly'], ['30 Min', '5 X Weekly'], ['30-40 Min', '5 X Weekly'], ['30-40 Min', '5 X Weekly'],
    ]),
  },
  obese: {
    weekSelect: 'selectWeek_obese',
    activitySelect: 'selectObeseActivity',
    activityChosen: 'chosenObeseActivity',
    activityCell: 'print_obactivity',
    heartCell: 'print_obese_heartzone',
    weekKey: 'selectObeseActivityWeek',
    activities: [
      obeseActivity('Aerobics', 'Aerobics(Vigorous)', '.095'),
      obeseActivity('Basketball', 'Basketball(Competitive)', '.063'),
      obeseActivity('Cycling', 'Cycling(13.0 mph)', '.071'),
      obeseActivity('Hiking', 'Hiking', '.040'),
      obeseActivity('Judo/Karate', 'Judo/Karate', '.086'),
      obeseActivity('Racquetball', 'Racquetball', '.065'),
      obeseActivity('Rope Jumping', 'Rope Jumping', '.060'),
      obeseActivity('Rowing', 'Rowing(vigorous)', '.090'),
      obeseActivity('Running', 'Running(level surface,  11.0 min/mile)', '.070'),
      obeseActivity('Soccer', 'Soccer', '.059'),
      obeseActivity('Swimming', 'Swimming(front crawl 25 yds/min)', '.04'),
      obeseActivity('Walking', 'Walking(4.5 mph)', '.045'),
      obeseActivity('Water Aerobics', 'Water Aerobics', '.05'),
    ],
    weeks: weeks([
      ['15 Min', '3 X Weekly'], ['20 Min', '4 X Weekly'], ['25 Min', '5 X Weekly'], ['30 Min', '4 X Weekly'],
      ['40 Min', '5 X Weekly'], ['50 Min', '6 X Weekly'], ['60-90 Min', '5 X Weekly'], ['60-90 Min', '6 X Weekly'],
      ['60-90 Min', '5 X Weekly'], ['60-90 Min', '6 X Weekly'], ['60-90 Min', '6 X Weekly'], ['60-90 Min', '6 X Weekly'],
    ]),
  },
};

/** The training-zone pair of week 1..12: four weeks on each band, rising. */
export function weekZones(week: number): readonly [string, string] {
  // The names match fields of TrainingZones, lower limit first. Week 4 gives ti40 and ti50, week 5
  // moves to ti50 and ti60, and week 9 to ti60 and ti85. The week is not range-checked: 0 gets the
  // first pair, while 13 or NaN falls through to the last.
  return week <= 4 ? ['ti40', 'ti50'] : week <= 8 ? ['ti50', 'ti60'] : ['ti60', 'ti85'];
}
