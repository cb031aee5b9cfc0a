/*
 * Pins down the two test helpers: a missing id throws for both reading and tapping, and a tap
 * behaves like a real click.
 */
import { expect, it } from 'vitest';
import { click, text } from './testing';

it('fails on a missing element with its id, instead of reading it as empty', () => {
  document.body.innerHTML = '<p id="line">Saved</p>';
  expect(text('line')).toBe('Saved');
  expect(() => text('gone')).toThrow('Missing element #gone');
  expect(() => click('gone')).toThrow('Missing element #gone');
});

it('taps by id or element with a click that bubbles and can be cancelled', () => {
  document.body.innerHTML = '<div id="box"><button id="tap">Go</button></div>';
  const seen: boolean[] = [];
  // Listening on the parent means an entry appears only if the click bubbled up from the button.
  document.getElementById('box')!.addEventListener('click', (e) => seen.push(e.cancelable));
  click('tap');
  click(document.getElementById('tap')!);
  expect(seen).toEqual([true, true]);
});
