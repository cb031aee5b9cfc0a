/*
 * Checks the words that accompany the summary bars, first in the pure text functions and then in a
 * drawing on the real home markup. The drawing takes its pairs from the test store and writes them
 * to the list and to the canvas label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import homeMarkup from './home.html?raw';
import { installTestPlatform } from '../platform/testing';
import { drawSummaryChart, summaryChartLabel, summaryValueText } from './summary-chart';

describe('summary chart in words', () => {
  // The index picks the flag and so its set of words. A 5 falls in no class and stands alone,
  // while null and NaN both mean no bar.
  it.each([
    [0, 7, '7 Normal'],
    [0, 4, '4 Caution'],
    [1, 2, '2 Critical'],
    // Risk runs the other way: a high bar is a high risk.
    [2, 2, '2 Low'],
    [2, 4, '4 Moderate'],
    [2, 7, '7 High'],
    [0, 5, '5'],
    [1, null, 'No data'],
    [2, NaN, 'No data'],
  ])('bar %i at %s reads "%s"', (index, value, text) => {
    expect(summaryValueText(index, value)).toBe(text);
  });

  it('labels the chart with every bar', () => {
    expect(summaryChartLabel(['Vitals', 'Fitness', 'Risk'], [7, null, 2])).toBe('Summary chart: Vitals 7 Normal, Fitness No data, Risk 2 Low');
  });

  describe('on the home screen', () => {
    beforeEach(() => {
      document.body.innerHTML = homeMarkup;
    });

    it('writes the saved pairs under the chart and into its label, at every drawing', () => {
      const t = installTestPlatform({ vflagID: '["Vitals","4"]', sflagID: '["Fitness","7"]' });
      drawSummaryChart();
      // Changed between two drawings, so text left over from the first would still read "4
      // Caution".
      t.store.data.set('vflagID', '["Vitals","2"]');
      drawSummaryChart();
      const values = [...document.querySelectorAll('#summaryValues a')].map((a) => a.textContent?.replace(/\s+/g, ' ').trim());
      expect(values).toEqual(['Vitals 2 Critical', 'Fitness 7 Normal', 'Risk No data']);
      expect(document.getElementById('chartZ')!.getAttribute('aria-label')).toBe('Summary chart: Vitals 2 Critical, Fitness 7 Normal, Risk No data');
    });
  });
});
