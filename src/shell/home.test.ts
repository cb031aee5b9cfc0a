/*
 * Checks the home screen's showing counter with its terms gate, and the summary chart, on a small
 * hand-made document and a test platform. The first group registers countHomeShowing as a show
 * handler and drives it by showing screens; the second calls drawSummaryChart directly. Both then
 * read the store, the current screen or the recorded chart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../platform/testing';
import { countHomeShowing } from './home';
import { drawSummaryChart } from './summary-chart';

/**
 * Holds only what the tests touch: the home screen with its chart canvas and two popups, the terms
 * screen, and the three screens the chart's bars open.
 */
function homeMarkup() {
  document.body.innerHTML = `
    <section class="screen" id="page"><canvas id="chartZ"></canvas>
      <div class="popup-layer" hidden><div class="popup" data-popup-id="myPopup" hidden></div></div>
      <div class="popup-layer" hidden><div class="popup" data-popup-id="myPopup2" hidden></div></div>
    </section>
    <section class="screen" id="page11" hidden></section>
    <section class="screen" id="vitals" hidden></section>
    <section class="screen" id="fitness" hidden></section>
    <section class="screen" id="health" hidden></section>`;
}

describe('home-show counter and terms gate', () => {
  let t: ReturnType<typeof installTestPlatform>;
  beforeEach(() => {
    homeMarkup();
    // The terms count as accepted from the start, so that the counter tests stay on home; the gate
    // test deletes the key.
    t = installTestPlatform({ useragree: '1' });
    t.screens.onShow('page', countHomeShowing);
  });
  // Reads the popup's own hidden attribute, not that of the layer around it.
  const open = (id: string) => !document.querySelector<HTMLElement>(`[data-popup-id="${id}"]`)!.hidden;

  it('counts showings from 0, opening How To Use at 1 and Legend at 2 only', () => {
    const seen: Array<[string | undefined, boolean, boolean]> = [];
    for (let i = 0; i < 4; i++) {
      // Closes what the previous showing opened, so that a popup found open belongs to this
      // showing.
      t.screens.closePopup();
      t.screens.show('page');
      seen.push([t.store.data.get('timesrun'), open('myPopup'), open('myPopup2')]);
    }
    expect(seen).toEqual([
      ['0', false, false],
      ['1', true, false],
      ['2', false, true],
      ['3', false, false],
    ]);
    // The showings also leave a default bedtime in a store that began without one.
    expect(t.store.data.get('bedtime')).toBe('22:00:00');
  });

  it('sends every showing to the terms screen while they are not accepted', () => {
    t.store.data.delete('useragree');
    t.screens.show('page');
    expect(t.screens.current()).toBe('page11');
    t.screens.show('page');
    expect(t.screens.current()).toBe('page11');
    // Two showings from an absent counter give 0 and then 1, so a showing that is sent to the
    // terms is counted too.
    expect(t.store.data.get('timesrun')).toBe('1');
  });
});

describe('summary chart', () => {
  let t: ReturnType<typeof installTestPlatform>;
  beforeEach(() => {
    homeMarkup();
    t = installTestPlatform();
  });

  it('creates absent pairs as "[]" and draws nothing for them', () => {
    drawSummaryChart();
    expect(['vflagID', 'sflagID', 'pflagID'].map((k) => t.store.data.get(k))).toEqual(['[]', '[]', '[]']);
    expect(t.store.data.get('myChart')).toBe('[[],[],[]]');
    const chart = [...t.charts.bars.values()][0];
    // An empty pair gives null, which keeps a missing score apart from a score of 0.
    expect(chart.values).toEqual([null, null, null]);
  });

  it('draws the saved pairs in the order Vitals, Fitness, Risk and opens each bar\'s report', () => {
    // The pairs are stored in a different order from the expected bars, so the result cannot come
    // from insertion order. Scores are saved as text: "7" here must reach the chart as the number
    // 7.
    t.store.data.set('pflagID', '["Risk","7"]');
    t.store.data.set('vflagID', '["Vitals","4"]');
    t.store.data.set('sflagID', '["Fitness","7"]');
    drawSummaryChart();
    const chart = [...t.charts.bars.values()][0];
    expect(chart.labels).toEqual(['Vitals', 'Fitness', 'Risk']);
    expect(chart.values).toEqual([4, 7, 7]);
    expect(chart.colors).toEqual(['#0B4C5F', '#0489B1', '#2ECCFA']);
    expect([chart.min, chart.max, chart.gridBackground]).toEqual([0, 10, '#A9F5F2']);
    expect(t.store.data.get('myChart')).toBe('[["Vitals","4"],["Fitness","7"],["Risk","7"]]');
    // Clicks the bars one after another and notes the screen each one leads to; the Risk bar opens
    // 'health'.
    const opened = [0, 1, 2].map((i) => {
      chart.onBarClick(i);
      return t.screens.current();
    });
    expect(opened).toEqual(['vitals', 'fitness', 'health']);
  });

  it('survives a pair that is not valid JSON', () => {
    // Cut off after the comma, so JSON.parse throws on it; drawing must not pass that error on.
    t.store.data.set('vflagID', '["Vitals",');
    expect(() => drawSummaryChart()).not.toThrow();
  });
});
