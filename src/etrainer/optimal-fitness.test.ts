/*
 * Seeds the store with fitness classes, shows the summary and reads back each row's bar picture,
 * heading, advice and link. The classes are compared as exact text, so the seeds keep trailing
 * blanks where the tables have them. To check that a row is rebuilt, a test changes the store,
 * goes to the menu and shows the summary again.
 */
import { describe, expect, it } from 'vitest';
import { mountTrainer, src } from './testing';
import { text } from '../ui/testing';

/**
 * Red stands for the `critical` classes, yellow for `caution` and green for `normal`.
 */
const RED = 'buttons/redbar.png';
const YELLOW = 'buttons/yellowbar.png';
const GREEN = 'buttons/greenbar.png';
/**
 * Listed in the order of the summary's rows, as is `AREAS`, so the two arrays match index by
 * index.
 */
const BARS = ['obese_image', 'flex_image', 'step_image', 'trainchest_image', 'trainleg_image'];
const AREAS = ['train_obese', 'train_flex', 'train_step', 'train_chest', 'train_leg'];

/**
 * An emptied row gives null for all three parts. The advice is read from the paragraph's first
 * text node only, which leaves out the line break and the link's words that follow it.
 */
const area = (id: string) => {
  const box = document.getElementById(id)!;
  const link = box.querySelector('a');
  return {
    heading: box.querySelector('.area-class')?.textContent ?? null,
    advice: box.querySelector('.area-advice')?.firstChild?.textContent ?? null,
    link: link ? [link.textContent, link.getAttribute('data-go')] : null,
  };
};

describe('the optimal-fitness summary', () => {
  it('alerts every missing class in order and leaves all five rows empty', () => {
    const t = mountTrainer();
    t.screens.show('optimalfit');
    // The alerts follow the order of the prerequisites, not of the rows: the waist and hip message
    // comes last although obesity is the first row.
    expect(t.dialogs.alerts).toEqual([
      'Please Enter Sit & Reach Score in Profile',
      'Please Enter Heart Rate from Step Test in Profile',
      'Please Enter 1 Rep Max for Chest Press in Profile',
      'Please Enter 1 Rep Max for Leg Press in Profile',
      'Please Enter Waist and Hip Measurements in Profile',
    ]);
    // Null means that the `src` attribute is gone, not merely empty.
    expect(BARS.map(src)).toEqual([null, null, null, null, null]);
    expect(AREAS.map(text)).toEqual(['', '', '', '', '']);
  });

  it('rates each stored class with its bar, exact label and value, advice and programme link', () => {
    // Covers all three colours: "Deficient" is critical, "Moderate " and "Average" are caution,
    // "Above Average" and "Excellent" are normal.
    const t = mountTrainer({ wthrisk: 'Moderate ', flexcat: 'Above Average', stepcat: 'Average', chestcat: 'Deficient', legcat: 'Excellent' });
    t.screens.show('optimalfit');
    expect(t.dialogs.alerts).toEqual([]);
    expect(BARS.map(src)).toEqual([YELLOW, GREEN, YELLOW, RED, GREEN]);
    expect(area('train_obese')).toEqual({
      heading: 'Obesity Risk: Moderate ', // the stored trailing blank kept
      advice: 'Diagnostics indicate you would benefit from weight loss training.',
      link: ['Launch eTrainer', 'obese'],
    });
    expect(area('train_flex')).toEqual({
      heading: 'Flexibility: Above Average',
      advice: 'Diagnostics indicate you do not require additional flexibility training. Look at other categories to target weakness areas.',
      link: null,
    });
    expect(area('train_step')).toEqual({
      heading: 'Aerobic Endurance: Average',
      advice: 'Diagnostics indicate you would benefit from additional cardiorespiratory training.',
      link: ['Launch eTrainer', 'cardio'],
    });
    expect(area('train_chest')).toEqual({
      heading: 'Upper Body Strength: Deficient',
      advice: 'Diagnostics indicate you would benefit from additional Upper Body strength training.',
      link: ['Launch eTrainer', 'strength'],
    });
    // "Excellent" is a normal class, so the row gets the no-training sentence and no link.
    expect(area('train_leg').link).toBeNull();
    // The alternative text names the colour, so the rating can be told without seeing the bar.
    expect(document.getElementById('obese_image')!.getAttribute('alt')).toMatch(/^Yellow/);
  });

  it('opens the programme from its link', () => {
    // The four other classes are missing and raise their alerts, but the endurance row is still
    // painted with its link.
    const t = mountTrainer({ stepcat: 'Deficient' });
    t.screens.show('optimalfit');
    (document.querySelector('#train_step a') as HTMLElement).click();
    expect(t.screens.current()).toBe('cardio');
  });

  it('gives a "Normal" strength class the green bar and no-training sentence, replacing an earlier showing', () => {
    // Both classes belong to the critical band, so each row starts with a red bar and a link that
    // the second showing must remove.
    const t = mountTrainer({ chestcat: 'Deficient', legcat: 'Critically Deficient' });
    t.screens.show('optimalfit');
    expect(src('trainchest_image')).toBe(RED);
    // Storing alone repaints nothing; the rows change when the show step runs again, hence the
    // trip to the menu.
    t.store.setItem('chestcat', 'Normal');
    t.store.setItem('legcat', 'Normal');
    t.screens.show('etrainer');
    t.screens.show('optimalfit');
    expect([src('trainchest_image'), src('trainleg_image')]).toEqual([GREEN, GREEN]);
    expect(area('train_chest')).toEqual({
      heading: 'Upper Body Strength: Normal',
      advice: 'Diagnostics indicate you do not require additional Upper Body strength training. Look at other categories to target weakness areas.',
      link: null,
    });
    expect(area('train_leg').advice).toContain('additional Lower Body strength training. Look at other');
  });

  it('compares exactly: "Low" without its blank matches no colour and leaves the row empty', () => {
    // "Low " with its blank is the text listed as normal. Without the blank it equals no listed
    // class, so `rateArea` returns null and the row is cleared as if nothing were stored.
    const t = mountTrainer({ wthrisk: 'Low ' });
    t.screens.show('optimalfit');
    expect(src('obese_image')).toBe(GREEN);
    t.store.setItem('wthrisk', 'Low');
    t.screens.show('etrainer');
    t.screens.show('optimalfit');
    expect(src('obese_image')).toBeNull();
    expect(text('train_obese')).toBe('');
  });
});
