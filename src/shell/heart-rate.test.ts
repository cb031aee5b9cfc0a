/*
 * Checks the two pure functions behind the heart display: decoding a rate from raw notification
 * bytes, and choosing a picture by comparing a rate with three limits. Neither needs a platform or
 * a document.
 */
import { describe, expect, it } from 'vitest';
import { heartPicture, parseHeartRate } from './heart-rate';

describe('Heart Rate Measurement parse', () => {
  // In the row giving 300, the low byte comes first: 0x2c is 44, and 0x01 shifted by eight bits
  // adds 256.
  it.each<[number[], number | null]>([
    [[0x00, 72], 72],
    [[0x00, 255], 255],
    [[0x00, 0], 0],
    [[0x01, 72, 0], 72], // 16-bit format
    [[0x01, 0x2c, 0x01], 300],
    [[0x10, 80, 0x34, 0x03], 80], // RR intervals present, 8-bit rate
    [[0x00], null], // too short
    [[], null],
    [[0x01, 72], null], // 16-bit flag without the high byte
  ])('%j gives %s', (bytes, rate) => expect(parseHeartRate(Uint8Array.from(bytes))).toBe(rate));

  it('gives the same rate in both formats for every rate up to 255', () => {
    // 255 is the largest rate one byte holds; the 16-bit form of the same rate has a zero high
    // byte.
    for (let v = 0; v <= 255; v++) {
      expect(parseHeartRate(Uint8Array.of(0, v))).toBe(parseHeartRate(Uint8Array.of(1, v, 0)));
    }
  });
});

describe('heart zone picture', () => {
  // Each limit belongs to the zone below it, so 98 is still green and 99 is yellow.
  it.each([
    [98, 'heart_green.png'],
    [99, 'heart_yellow.png'],
    [118, 'heart_yellow.png'],
    [119, 'heart_red.png'],
    [148, 'heart_red.png'],
    [149, 'heart_danger.png'],
    [0, 'heart_green.png'],
  ])('rate %s with limits 98/118/148 shows %s', (v, picture) => expect(heartPicture(v, 98, 118, 148)).toBe(picture));

  it('shows green for 72 under a limit of 110.50, and blue without usable limits', () => {
    // Every comparison with NaN is false, so only the first test can hold here, and with no
    // numeric limit the last return is reached.
    expect(heartPicture(72, 110.5, NaN, NaN)).toBe('heart_green.png');
    expect(heartPicture(72, NaN, NaN, NaN)).toBe('heart_blue.png');
    expect(heartPicture(0, NaN, NaN, NaN)).toBe('heart_blue.png');
  });
});
