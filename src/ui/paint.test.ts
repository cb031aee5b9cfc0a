/*
 * Checks that a bar's alternative text follows from the end of its picture path, with an empty
 * text for a path no pattern matches, and that painting by severity keeps picture and text in
 * step.
 */
import { describe, expect, it } from 'vitest';
import { barWords, paintBar } from './paint';

describe('bar pictures in words', () => {
  it.each([
    ['buttons/greenbar.png', 'Green (normal)'],
    ['buttons/yellowbar.png', 'Yellow (caution)'],
    ['buttons/redbar.png', 'Red (danger)'],
    ['buttons/blankbar.png', ''],
  ])('%s', (src, words) => expect(barWords(src)).toBe(words));

  it('paints the picture and its words together, repainting both', () => {
    document.body.innerHTML = '<img id="image" alt="">';
    paintBar('image', 'critical');
    // Without this second paint, a stale "Red (danger)" would go unnoticed.
    paintBar('image', 'caution');
    const img = document.getElementById('image') as HTMLImageElement;
    expect([img.getAttribute('src'), img.alt]).toEqual(['buttons/yellowbar.png', 'Yellow (caution)']);
  });
});
