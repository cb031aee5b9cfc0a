// Texts of the circadian screen: the instruction, the background section and the paragraph
// under each event's row. The times follow the user's bedtime, so the explanations speak of the
// order of events, not of clock times.

import type { CircadianKey } from './circadian';

/**
 * Shape of the screen's own prose, kept apart from the per-event paragraphs, which are a separate
 * record keyed by event. Both fields are required, so the compiler rejects a text object that
 * lacks one, though it would accept an empty string or an empty list of paragraphs. The content
 * test closes part of that gap: it walks the object, collects each string and demands that it is
 * non-empty, has no space or line break at either end and holds nothing that looks like a tag. The
 * readonly array stops callers from adding or reordering paragraphs in what is one shared object.
 */
export interface CircadianText {
  /** The instruction above the background section. */
  intro: string;
  /** The background section's paragraphs. */
  details: readonly string[];
}

/**
 * The wording leans on things outside this object, so change them together: the intro sends the
 * reader to the Profile screen for the bedtime, to the alerts on the home screen and to a table
 * below it. The first details paragraph explains the clock and ends by saying that the times are
 * typical for the hour entered; the second covers disruption and what helps. Their order matters,
 * because the second uses the body clock as already explained. Give no clock times here: the
 * defaults in the event list hold for a 22:00 bedtime, so a fixed hour would mislead a user who
 * enters another one.
 */
export const CIRCADIAN_TEXT: CircadianText = {
  intro:
    'Your body runs on an internal clock of about 24 hours. Try to align your daily activities with the phases of this circadian clock. Enter the hour at which you usually fall asleep on the Profile screen: the alerts under the clock on the home screen adjust to it, as the table below shows.',
  details: [
    'Circadian rhythms are cycles of about 24 hours in the body\'s functions and behaviour. A master clock in the brain, in a small region of the hypothalamus called the suprachiasmatic nucleus, keeps time and is set mainly by light reaching the eyes. It coordinates clocks in the liver, muscles, fat tissue and other organs, which also respond to the timing of meals and activity. Together they time sleep and waking, the release of hormones such as melatonin and cortisol, body temperature, blood pressure and digestion. The times in the table are typical for someone who falls asleep at the hour you enter; your own rhythm may run somewhat earlier or later.',
    'When daily life is out of step with the body clock, as with shift work, jet lag, irregular sleep, bright light late at night or late meals, the rhythms become disrupted. Research links long-term disruption with a higher risk of metabolic disorders such as obesity, insulin resistance and type 2 diabetes, and with raised blood pressure. In laboratory studies, living out of step with the body clock for several days lowered insulin sensitivity and raised blood sugar and blood pressure. Regular sleep and meal times, daylight in the morning and dim light in the evening help keep the rhythms in step.',
  ],
};

/** The paragraph under each event's row: one for every event, by its key. */
export const CIRCADIAN_EXPLANATIONS: Readonly<Record<CircadianKey, string>> = {
  melatoninstop:
    'Melatonin, the hormone the body releases in darkness to signal night, falls to its low daytime level around the time you wake. Daylight in the morning speeds this up and helps keep your body clock on time, so a few minutes outdoors early in the day is worthwhile.',
  bowellikely:
    'The colon becomes more active after waking and again after the first meal of the day, so a bowel movement is most likely in the morning. A regular breakfast, enough fluids and fibre help keep the pattern regular.',
  hightestos:
    'Testosterone follows a daily rhythm, with its highest levels in the morning and its lowest in the evening. The swing is largest in young men and becomes smaller with age. Women produce testosterone too, in much smaller amounts.',
  highalert:
    'For most people alertness and concentration climb through the morning, while sleep pressure is still low and body temperature is rising. This is a good time for work that needs careful thought. Many people notice a dip in alertness after lunch.',
  bestcoord:
    'Hand-eye coordination and fine motor control tend to be at their best in the afternoon, making this a good time to practise skills that need precision.',
  bestreact:
    'Reaction time is usually quickest in the afternoon, when body temperature is near its daily high. Sports and tasks that call for fast responses often go best around now.',
  beststrength:
    'Muscle strength, power and flexibility tend to peak in the late afternoon and early evening, a few per cent above morning levels, and heart and lung performance is also high. This makes it a good time for demanding training sessions.',
  highestblood:
    'Blood pressure has a daily rhythm: it rises quickly after waking, stays higher during the day and usually falls by about a tenth or more during sleep. It is often at its highest in the late afternoon or early evening. Measure it at the same time of day each time so that readings can be compared.',
  highesttemp:
    'Core body temperature varies by about half a degree to one degree Celsius (roughly one to two degrees Fahrenheit) over the day and is usually highest in the early evening. A temperature taken now can read a few tenths higher than one taken in the early morning.',
  melatoninstart:
    'As evening comes the body starts releasing melatonin, usually about two hours before your habitual sleep time, and you begin to feel ready for sleep. Bright light in the evening, including light from screens, can delay this; dimming the lights helps.',
  bowelsuppresed:
    'The activity of the colon falls in the evening and stays low through the night, so bowel movements are unlikely while you sleep. Large meals late in the evening work against this overnight slowdown and can disturb sleep.',
  deepestsleep:
    'Deep sleep, also called slow-wave sleep, is concentrated in the first half of the night. Much of the day\'s growth hormone is released during it, and it is thought to support physical recovery and memory.',
  lowesttemp:
    'Core body temperature reaches its lowest point a few hours before your usual waking time. Alertness and performance are also at their lowest in these small hours, which is why night shifts and night driving feel hardest then.',
};
