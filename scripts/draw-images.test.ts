// @vitest-environment node
// The image encoders of scripts/draw-images.mjs, read back by the browser that shows the images:
// every pixel of every frame as it was handed in.
import { Buffer } from 'node:buffer';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { encodeGif, encodePng } from './draw-images.mjs';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
});
afterAll(() => browser?.close());

/** The frames of an image as Chromium decodes them, each as RGBA bytes. */
async function decoded(bytes: Buffer, type: string): Promise<number[][]> {
  const page = await browser.newPage();
  try {
    // The image decoder is only offered to a secure page.
    await page.route('https://images.test/', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto('https://images.test/');
    return await page.evaluate(
      async ({ base64, type }) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const decoder = new ImageDecoder({ data, type });
        await decoder.tracks.ready;
        const frames: number[][] = [];
        for (let frameIndex = 0; frameIndex < decoder.tracks.selectedTrack!.frameCount; frameIndex++) {
          const { image } = await decoder.decode({ frameIndex });
          const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          image.close();
          frames.push([...context.getImageData(0, 0, canvas.width, canvas.height).data]);
        }
        return frames;
      },
      { base64: bytes.toString('base64'), type },
    );
  } finally {
    await page.close();
  }
}

/** w x h RGBA bytes, each pixel from `colour(x, y)`; a fully transparent one reads back as 0 0 0 0. */
function pixels(w: number, h: number, colour: (x: number, y: number) => number[]): number[] {
  const out: number[] = [];
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.push(...colour(x, y));
  return out;
}

/** A fixed scramble of x and y into 0 to n - 1, so neighbours differ and little repeats. */
const noise = (x: number, y: number, n: number) => (Math.imul((x * 73856093) ^ (y * 19349663), 2654435761) >>> 16) % n;

describe('the PNG encoder', () => {
  const CLEAR = [0, 0, 0, 0];
  it.each([
    { case: 'few colours, some transparent, as a palette', w: 9, h: 5, colour: (x: number, y: number) => [[255, 0, 0, 255], [0, 128, 255, 255], CLEAR][noise(x, y, 3)] },
    // Black, a row halving along (the average filter's best), then a plane (Paeth's best).
    {
      case: 'more than 256 colours, as true colour',
      w: 24,
      h: 17,
      colour: (x: number, y: number) => [[0, 0, 0, 255], [128 >> x, 64 >> x, 255 >> x, 255]][y] ?? [4 * x + 6 * y, 7 * x + 3 * y, 2 * x + 9 * y, 255],
    },
  ])('$case', async ({ w, h, colour }) => {
    const rgba = pixels(w, h, colour);
    expect(await decoded(encodePng(w, h, Buffer.from(rgba)), 'image/png')).toEqual([rgba]);
  });
});

describe('the GIF encoder', () => {
  const PALETTE: Array<[number, number, number]> = [[255, 255, 255], [4, 137, 177], [11, 76, 95], [238, 248, 250], [46, 204, 64], [229, 57, 53]];
  const rgbaOf = (indices: Uint8Array) => [...indices].flatMap((i) => (i === 0 ? [0, 0, 0, 0] : [...PALETTE[i], 255]));

  it.each([
    // Enough scattered codes to fill the coder's table and start it again.
    { case: 'a noisy frame', w: 160, h: 120, frames: [(x: number, y: number) => noise(x, y, PALETTE.length)] },
    // The second frame stored as its box, the rest cleared to transparent.
    {
      case: 'frames of figures with a transparent margin',
      w: 20,
      h: 12,
      frames: [(x: number, y: number) => 1 + noise(x, y, 5), (x: number, y: number) => (x > 4 && x < 11 && y > 2 && y < 9 ? 1 + ((x + y) % 2) : 0)],
    },
  ])('$case', async ({ w, h, frames }) => {
    const indices = frames.map((frame) => Uint8Array.from(pixels(w, h, (x, y) => [frame(x, y)])));
    expect(await decoded(encodeGif(w, h, PALETTE, indices, 10), 'image/gif')).toEqual(indices.map(rgbaOf));
  });
});
