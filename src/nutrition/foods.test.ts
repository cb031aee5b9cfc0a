/*
 * Checks the foods-for-you rules without a page: stored risk classes go in as plain values, and
 * the bar, status and texts that come out are compared. Each row is tested alone with the other
 * inputs null, since no rule looks at another row's class.
 */
import { describe, expect, it } from 'vitest';
import { foodAdvice, foodsPrerequisite, type Advice } from './foods';

const YELLOW = 'buttons/yellowbar.png';
const GREEN = 'buttons/greenbar.png';
/**
 * Flattens an advice to strings, writing a link as `[label -> screen]`, so text and target are
 * compared together. A null advice stays null.
 */
const texts = (a: Advice | null) => a && a.pieces.map((p) => ('text' in p ? p.text : `[${p.link} -> ${p.to}]`));

describe('foods-for-you rules', () => {
  // The blank at the end belongs to the class: the rules compare the whole text, and it is carried
  // into the risk line as well.
  it.each([
    ['Moderate ', YELLOW, [' Heart Disease Risk: Moderate ', ' Your waist to hip ratio indicates you would benefit from a heart disease prevention diet. ', '[View Heart Healthy Eating Guide -> heartdiet]']],
    ['High ', YELLOW, [' Heart Disease Risk: High ', ' Your waist to hip ratio indicates you would benefit from a heart disease prevention diet. ', '[View Heart Healthy Eating Guide -> heartdiet]']],
    ['Low ', GREEN, [' Heart Disease Risk: Low ', ' No Dietary Recommendations Indicated ']],
  ])('waist-to-hip class %j: heart row', (wthrisk, bar, pieces) => {
    const { heart } = foodAdvice({ wthrisk, cancerflag: null, fatrisk: null });
    expect([heart?.bar, texts(heart)]).toEqual([bar, pieces]);
  });

  // 'High' and 'Low' without their final blank match nothing, nor does a small initial letter. The
  // heart row has no catch-all rule, so the result is null and the screen leaves that row alone.
  it.each([null, 'High', 'Low', 'moderate '])('leaves the heart row as it is for the class %j', (wthrisk) => {
    expect(foodAdvice({ wthrisk, cancerflag: null, fatrisk: null }).heart).toBeNull();
  });

  // Only '1' raises the risk; null and '0' both fall through to the last rule, which matches
  // everything.
  it.each([
    ['1', YELLOW, [' Cancer Risk: Elevated', ' Your demographic profile suggests  you would benefit from a cancer prevention diet. ', '[View Cancer Prevention Eating Guide -> cancerdiet]']],
    [null, GREEN, [' Cancer Risk: Normal', ' No Dietary Recommendations Indicated']],
    ['0', GREEN, [' Cancer Risk: Normal', ' No Dietary Recommendations Indicated']],
  ])('cancer flag %j', (cancerflag, bar, pieces) => {
    const { cancer } = foodAdvice({ wthrisk: null, cancerflag, fatrisk: null });
    expect([cancer?.bar, texts(cancer)]).toEqual([bar, pieces]);
  });

  const elevated = [' Obesity Risk: Elevated', ' Your body composition suggests  you would benefit from a reduction in caloric intake. ', '[View Daily Nutrient Needs -> RDI]'];
  // The blank stands after 'Normal' here rather than before 'Obesity', unlike the elevated line.
  const normal = ['Obesity Risk: Normal ', ' No Dietary Recommendations Indicated'];
  // Two classes are elevated. The thin classes, and no class at all, end in the normal advice.
  it.each([
    ['Moderate Excess Fat', YELLOW, elevated],
    ['Obese', YELLOW, elevated],
    ['Physically Fit', GREEN, normal],
    ['Athletic', GREEN, normal],
    ['Underfat', GREEN, normal],
    ['Critically Thin', GREEN, normal],
    [null, GREEN, normal],
  ])('body-fat class %j', (fatrisk, bar, pieces) => {
    const { obesity } = foodAdvice({ wthrisk: null, cancerflag: null, fatrisk });
    expect([obesity?.bar, texts(obesity)]).toEqual([bar, pieces]);
  });

  it('says every bar\'s colour in words too', () => {
    // The foods screen picks the image's alternative text from this status.
    const all = foodAdvice({ wthrisk: 'Low ', cancerflag: '1', fatrisk: 'Obese' });
    expect([all.heart?.status, all.cancer?.status, all.obesity?.status]).toEqual(['Normal', 'Elevated', 'Elevated']);
  });
});

describe('the foods-for-you prerequisite', () => {
  // Items are checked in the order age, gender, measurements, and only the first gap is told.
  // Either measurement class missing gives the same message, so both must be stored to get null.
  it.each([
    [[], 'Please Enter Age in Profile'],
    [['age'], 'Please Enter Gender in Profile'],
    [['age', 'gender'], 'Please Enter Waist, Hip, and Neck Measurements in Profile'],
    [['age', 'gender', 'wthrisk'], 'Please Enter Waist, Hip, and Neck Measurements in Profile'],
    [['age', 'gender', 'fatrisk'], 'Please Enter Waist, Hip, and Neck Measurements in Profile'],
    [['gender', 'wthrisk', 'fatrisk'], 'Please Enter Age in Profile'],
    [['age', 'gender', 'wthrisk', 'fatrisk'], null],
  ])('with %j stored: %j', (stored, alert) => {
    expect(foodsPrerequisite((key) => (stored as string[]).includes(key))).toBe(alert);
  });
});
