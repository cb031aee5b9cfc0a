// The 22 history charts: where each one is drawn, which series it shows, and its title and
// fixed y range (one set per unit system where the measure depends on it).

import type { SeriesKey } from '../store/series';

type ReportScreen = 'user' | 'vitals' | 'health' | 'fitness';

export interface ChartVariant {
  readonly title: string;
  readonly yMin: number;
  readonly yMax: number;
}

export interface HistoryChart {
  readonly screen: ReportScreen;
  /** Canvas the chart is drawn into. */
  readonly area: string;
  /** Popup that holds the canvas, opened by the row's chart link. */
  readonly popup: string;
  readonly series: SeriesKey;
  /** The variant for metric units, then for imperial; the same object when units do not matter. */
  readonly metric: ChartVariant;
  readonly imperial: ChartVariant;
  /**
   * When `units` picks the variant: once at document load, or at every showing.
   * Null for a measure that does not depend on the unit system.
   */
  readonly unitsRead: 'load' | 'show' | null;
}

const v = (title: string, yMin: number, yMax: number): ChartVariant => ({ title, yMin, yMax });

function fixed(screen: ReportScreen, area: string, popup: string, series: SeriesKey, variant: ChartVariant): HistoryChart {
  return { screen, area, popup, series, metric: variant, imperial: variant, unitsRead: null };
}

/** In the order their show steps run on each screen. */
export const HISTORY_CHARTS: readonly HistoryChart[] = [
  {
    screen: 'user', area: 'chartWeight', popup: 'popupWeightG', series: 'weightID',
    metric: v('Body Weight (kg)', 0, 200), imperial: v('Body Weight (Pounds)', 0, 450), unitsRead: 'load',
  },
  {
    screen: 'user', area: 'chartHeight', popup: 'popupHeightG', series: 'heightID',
    metric: v('Body Height (Cm)', 0, 250), imperial: v('Body Height (Inches)', 0, 99), unitsRead: 'load',
  },
  {
    screen: 'vitals', area: 'chartTemp', popup: 'popupTempG', series: 'tempsID',
    metric: v('Body Temperature °C', 20, 46), imperial: v('Body Temperature °F', 60, 115), unitsRead: 'show',
  },
  fixed('vitals', 'chartHeart', 'popupHeartG', 'heartID', v('Resting Heart Rate', 0, 220)),
  fixed('vitals', 'chartResp', 'popupRespG', 'respID', v('Respiration Rate', 0, 40)),
  fixed('vitals', 'chartSystolic', 'popupSystolicG', 'systolicID', v('Blood Pressure: Systolic', 0, 220)),
  fixed('vitals', 'chartDiastolic', 'popupDiastolicG', 'diastolicID', v('Blood Pressure: Diastolic', 0, 150)),
  fixed('health', 'chartBodyfat', 'popupBodyfatG', 'bodyfatID', v('Bodyfat Percentage', 0, 40)),
  fixed('health', 'chartWth', 'popupWthG', 'wthID', v('Waist to Hip Ratio', 0, 1.5)),
  fixed('health', 'chartBmi', 'popupBmiG', 'bmiID', v('Body Mass Index', 0, 40)),
  {
    screen: 'health', area: 'chartLeanbody', popup: 'popupLeanG', series: 'leanbodyID',
    metric: v(' Lean Body Mass (kg)', 0, 150), imperial: v('Lean Body Mass (Pounds)', 0, 350), unitsRead: 'load',
  },
  fixed('fitness', 'chartCorebody', 'popupCorebodyG', 'corebodyID', v('Max Sit-ups', 0, 100)),
  fixed('fitness', 'chartUpperbody', 'popupUpperbodyG', 'upperbodyID', v('Max Push-ups ', 0, 150)),
  fixed('fitness', 'chartLeg', 'popupLegG', 'legID', v('1 Rep Max: Leg Press', 0, 1000)),
  fixed('fitness', 'chartChest', 'popupChestG', 'chestID', v('1 Rep Max: Bench Press', 0, 600)),
  fixed('fitness', 'chartLatpull', 'popupLatpullG', 'latpullID', v('1 Rep Max: Lat Pulldown', 0, 350)),
  fixed('fitness', 'chartAbcrunch', 'popupAbcrunchG', 'abcrunchID', v('1 Rep Max: Abdominal Crunch', 0, 200)),
  fixed('fitness', 'chartLegcurl', 'popupLegcurlG', 'legcurlID', v('1 Rep Max:  Leg Curl', 0, 300)),
  fixed('fitness', 'chartBicep', 'popupBicepG', 'bicepID', v('1 Rep Max: Bicep Curl', 0, 180)),
  fixed('fitness', 'chartLowerbody', 'popupLowerbodyG', 'lowerbodyID', v('Maximum Squats', 0, 100)),
  fixed('fitness', 'chartSteptest', 'popupSteptestG', 'steptestID', v('VO2max', 0, 70)),
  {
    screen: 'fitness', area: 'chartSitnreach', popup: 'popupSitnreachG', series: 'sitnreachID',
    metric: v('Sit and Reach Score (Cm)', -40, 40), imperial: v('Sit and Reach Score (Inches)', -15, 15), unitsRead: 'show',
  },
];
