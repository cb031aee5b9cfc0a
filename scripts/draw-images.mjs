#!/usr/bin/env node
// Turns the drawings in art/ into the images the screens name under public/.
//
//   node scripts/draw-images.mjs [output ...]
//
// With outputs named (paths under public/, or a folder prefix such as img/nutrition/), only
// those are drawn again.
//
// The outputs are committed: neither the build nor CI runs this script, so it is only
// needed after a drawing changes. Chromium rasterises the SVGs (its own JPEG encoder
// writes the one photo-like picture); the PNG and GIF files are encoded here with
// Node's built-ins only (zlib for PNG, a small LZW coder for GIF), so they stay small
// and come out byte-identical from run to run.
//
// The browser is the one scripts/chromium.mjs finds, as for the browser tests.

import { Buffer } from 'node:buffer';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'public');

// Colour sets. Every drawing that comes in several colours is drawn in one set and
// recoloured by swapping its light, base and dark tones.
const GREEN = { light: '#8ef09a', base: '#2ecc40', dark: '#1f9a2e' };
const AMBER = { light: '#ffe07a', base: '#f5b800', dark: '#c48f00' };
const RED = { light: '#ff8a85', base: '#e53935', dark: '#a82622' };
const BLUE = { light: '#2ECCFA', base: '#0489B1', dark: '#0B4C5F' };

/** @typedef {{out: string, src: string, w: number, h: number, from?: object, to?: object}} Job */

/** @type {Job[]} */
const pngJobs = [
  // Sizes are three times the largest size a screen shows each picture at, so they stay
  // crisp on 2x and 3x screens: bars 80 x 20, hearts 56, icons 48, legend pictures 44.
  { out: 'buttons/greenbar.png', src: 'bar.svg', w: 240, h: 60 },
  { out: 'buttons/yellowbar.png', src: 'bar.svg', w: 240, h: 60, from: GREEN, to: AMBER },
  { out: 'buttons/redbar.png', src: 'bar.svg', w: 240, h: 60, from: GREEN, to: RED },
  { out: 'buttons/blankbar.png', src: 'blankbar.svg', w: 240, h: 60 },
  { out: 'heart_blue.png', src: 'heart.svg', w: 168, h: 168 },
  { out: 'heart_green.png', src: 'heart.svg', w: 168, h: 168, from: BLUE, to: GREEN },
  { out: 'heart_yellow.png', src: 'heart.svg', w: 168, h: 168, from: BLUE, to: AMBER },
  { out: 'heart_red.png', src: 'heart.svg', w: 168, h: 168, from: BLUE, to: RED },
  { out: 'heart_danger.png', src: 'heart-danger.svg', w: 168, h: 168 },
  { out: 'img/icon-profile.png', src: 'icon-profile.svg', w: 144, h: 144 },
  { out: 'img/icon-reports.png', src: 'icon-reports.svg', w: 144, h: 144 },
  { out: 'img/icon-etrainer.png', src: 'icon-etrainer.svg', w: 144, h: 144 },
  { out: 'img/icon-nutrition.png', src: 'icon-nutrition.svg', w: 144, h: 144 },
  { out: 'img/icon-home.png', src: 'icon-home.svg', w: 48, h: 48 },
  { out: 'img/nav-basic.png', src: 'nav-basic.svg', w: 48, h: 48 },
  { out: 'img/nav-vitals.png', src: 'nav-vitals.svg', w: 48, h: 48 },
  { out: 'img/nav-genetics.png', src: 'nav-genetics.svg', w: 48, h: 48 },
  { out: 'img/nav-health.png', src: 'nav-health.svg', w: 48, h: 48 },
  { out: 'img/legend-clock.png', src: 'legend-clock.svg', w: 132, h: 132 },
  { out: 'img/legend-chart.png', src: 'legend-chart.svg', w: 132, h: 132 },
  { out: 'img/legend-heart.png', src: 'heart.svg', w: 132, h: 132 },
  { out: 'img/connect_with_lumiret.png', src: 'connect-with-lumiret.svg', w: 640, h: 160 },
];

// The nutrition hub's entries, shown at 40 px.
for (const name of ['optimal', 'heart2', 'track', 'super', 'antiox', 'glycemic', 'ethnic', 'fitness', 'cancer', 'arthritis']) {
  pngJobs.push({ out: `img/nutrition/${name}.png`, src: `nutrition-${name}.svg`, w: 96, h: 96 });
}

// The eTrainer's menu icons, shown at 40 px, and its routine pictures, shown at 120 px.
for (const name of ['optimal', 'fitness', 'bodybuild', 'strength2', 'cardio2', 'stretching', 'somatics', 'flex2', 'medlog']) {
  pngJobs.push({ out: `img/etrainer/${name}.png`, src: `etrainer/${name}.svg`, w: 120, h: 120 });
}
for (const name of [
  'neck', 'arm_rotation', 'sidestretch', 'chest', 'shoulder', 'tricep', 'hipflex', 'butterfly', 'hamstring', 'calf', 'quad2',
  'namaskar', 'halfmoon', 'handtofoot', 'surya', 'inclined', 'downward', 'floor', 'cobra',
  'arch', 'crunch', 'flat', 'knee2', 'roll', 'ski', 'twist2',
]) {
  pngJobs.push({ out: `img/etrainer/${name}.png`, src: `etrainer/${name}.svg`, w: 360, h: 360 });
}

// The weight exercises of the set screens, shown at 120 x 90: the start and end of the
// movement, each held a moment, drawn on their own background with its blended edge tones.
const EXERCISE = { w: 360, h: 270, delayCs: 90, background: '#eef8fa', inks: ['#0489B1', '#86cfe3', '#0B4C5F', '#8a9ba3', '#c3d3d9', '#b7ccd3', '#d7e9ee'] };
const exerciseJobs = ['legpress', 'bicepcurl', 'chestpress', 'abcrunch', 'latpull2', 'legcurl2'].map((name) => ({
  out: `img/etrainer/${name}.gif`,
  srcs: [`etrainer/${name}-1.svg`, `etrainer/${name}-2.svg`],
}));

// The genetics hub's entries, shown at 40 px, and the import screen's picture at 88 px.
for (const [out, name] of [
  ['carrier_status', 'carrier'], ['drugs', 'drugs'], ['injured', 'injured'], ['transhuman', 'transhuman'],
  ['cheese', 'cheese'], ['carb', 'carb'], ['salt', 'salt'], ['alcohol', 'alcohol'], ['coffee', 'coffee'],
  ['nicotine', 'nicotine'], ['uvlight', 'uvlight'], ['chemicals', 'chemicals'],
]) {
  pngJobs.push({ out: `img/${out}.png`, src: `genetics/${name}.svg`, w: 120, h: 120 });
}
pngJobs.push({ out: 'img/doccon2.png', src: 'genetics/doccon2.svg', w: 264, h: 264 });

// The busy overlay's picture, shown at 64 px: its ring of dots turned one step per frame.
const spinJobs = [{ out: 'img/loading.gif', src: 'genetics/loading.svg', w: 192, h: 192, frames: 8, delayCs: 10 }];

// The avatar turns gently to and fro, about 35 degrees either way. Home shows it 0.56 of the
// screen's height tall (473 px on an 844 px phone), so it is drawn at about three times that.
const AVATAR = { w: 1144, h: 1456, frames: 8, delayCs: 20, swing: 0.6 };

const avatarJobs = [
  { out: 'greenbody.gif', src: 'body-female.svg', tones: GREEN },
  { out: 'yellowbody.gif', src: 'body-female.svg', tones: AMBER },
  { out: 'redbody.gif', src: 'body-female.svg', tones: RED },
  { out: 'malegreen.gif', src: 'body-male.svg', tones: GREEN },
  { out: 'maleyellow.gif', src: 'body-male.svg', tones: AMBER },
  { out: 'malered.gif', src: 'body-male.svg', tones: RED },
];

const legendAvatar = { out: 'img/legend-avatar.png', src: 'body-female.svg', w: 132, h: 132, tones: GREEN };

const jpegJobs = [
  // Shown 326 px wide in its popup on a 390 px phone, drawn at three times that; a line
  // drawing needs a high quality to keep its edges free of ringing.
  { out: '2D4D.jpg', src: 'hand-2d4d.svg', w: 978, h: 1108, quality: 0.92 },
  // 221 x 191 at heart, drawn at three times that: the popup shows it up to 1.5 times as wide on 2x screens.
  { out: 'toothnumberingLR.jpg', src: 'tooth-numbering.svg', w: 663, h: 573, quality: 0.85 },
];

// ---------------------------------------------------------------------------------
// Drawing sources

async function loadSvg(src, from, to) {
  let svg = await readFile(join(artDir, src), 'utf8');
  if (from && to) {
    // One pass, so a colour swapped in is never swapped again.
    const swap = new Map(Object.keys(from).map((tone) => [from[tone].toLowerCase(), to[tone]]));
    svg = svg.replace(new RegExp([...swap.keys()].join('|'), 'gi'), (hex) => swap.get(hex.toLowerCase()));
  }
  // Handed to the page as base64, the form its data URL wants.
  return Buffer.from(svg, 'utf8').toString('base64');
}

// ---------------------------------------------------------------------------------
// Rasterising, inside the browser page

/**
 * Runs in the page. Draws the SVG centred into a w x h canvas, keeping its aspect, and
 * returns the canvas. With `turn` the figure is squeezed about its vertical axis and
 * shaded with bands that slide across it, which reads as a body turning on the spot.
 */
function pageDraw() {
  const { Image, btoa } = window;
  const toBase64 = (bytes) => {
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      s += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(s);
  };

  const loadImage = async (svgBase64) => {
    const img = new Image();
    img.src = 'data:image/svg+xml;base64,' + svgBase64;
    await img.decode();
    return img;
  };

  const fit = (img, w, h) => {
    const k = Math.min(w / img.naturalWidth, h / img.naturalHeight);
    const dw = img.naturalWidth * k;
    const dh = img.naturalHeight * k;
    return { dx: (w - dw) / 2, dy: (h - dh) / 2, dw, dh };
  };

  /** `svg` is base64. @param {{svg: string, w: number, h: number, background?: string, turn?: {angle: number, tones: {light: string, dark: string}}}} o */
  window.drawSvg = async (o) => {
    const img = await loadImage(o.svg);
    const c = document.createElement('canvas');
    c.width = o.w;
    c.height = o.h;
    const ctx = c.getContext('2d');
    if (o.background) {
      ctx.fillStyle = o.background;
      ctx.fillRect(0, 0, o.w, o.h);
    }
    const r = fit(img, o.w, o.h);
    if (!o.turn) {
      ctx.drawImage(img, r.dx, r.dy, r.dw, r.dh);
      return c;
    }
    // Seen from the side the figure is about 0.4 of its width from the front.
    const a = o.turn.angle;
    const s = 0.42 + 0.58 * Math.abs(Math.cos(a));
    const cx = o.w / 2;
    ctx.drawImage(img, cx - (r.dw * s) / 2, r.dy, r.dw * s, r.dh);
    // Light from the upper left; the bands travel with the turn.
    const hw = r.dw * 0.28 * s;
    const shift = -Math.sin(a) * hw * 0.6;
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = o.turn.tones.dark;
    const shadowX = Math.round(cx + hw * 0.42 + shift);
    ctx.fillRect(shadowX, 0, o.w - shadowX, o.h);
    ctx.fillStyle = o.turn.tones.light;
    const hiX = Math.round(cx - hw * 0.58 + shift);
    ctx.fillRect(hiX, 0, Math.max(1, Math.round(hw * 0.28)), o.h);
    ctx.globalCompositeOperation = 'source-over';
    return c;
  };

  window.drawRgba = async (o) => {
    const c = await window.drawSvg(o);
    const data = c.getContext('2d').getImageData(0, 0, o.w, o.h).data;
    return toBase64(new Uint8Array(data.buffer));
  };

  window.drawJpeg = async (o) => {
    const c = await window.drawSvg({ ...o, background: '#ffffff' });
    return c.toDataURL('image/jpeg', o.quality).split(',')[1];
  };
}

// ---------------------------------------------------------------------------------
// PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters each scan line with whichever of the five PNG filters gives the smallest sum. */
function filterLines(lines, bpp) {
  const stride = lines[0].length;
  const out = Buffer.alloc(lines.length * (stride + 1));
  const zero = new Uint8Array(stride);
  const trial = new Uint8Array(stride);
  let pos = 0;
  lines.forEach((line, y) => {
    const up = y > 0 ? lines[y - 1] : zero;
    let best = null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const pred = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (line[i] - pred) & 0xff;
        trial[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best = Uint8Array.from(trial);
      }
    }
    out[pos++] = bestType;
    Buffer.from(best).copy(out, pos);
    pos += stride;
  });
  return out;
}

/** Encodes RGBA pixels, as an indexed image when they hold at most 256 colours. */
export function encodePng(w, h, rgba) {
  const colours = new Map();
  for (let i = 0; i < rgba.length && colours.size <= 256; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  const chunks = [];
  let lines = [];
  let bpp;
  if (colours.size <= 256) {
    header[9] = 3;
    bpp = 1;
    const keys = [...colours.keys()];
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.length);
    keys.forEach((k, i) => {
      plte[i * 3] = k >>> 24;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      trns[i] = k & 0xff;
    });
    chunks.push(pngChunk('PLTE', plte));
    if (trns.some((a) => a !== 255)) chunks.push(pngChunk('tRNS', trns));
    for (let y = 0; y < h; y++) {
      const line = new Uint8Array(w);
      for (let x = 0; x < w; x++) line[x] = colours.get(rgba.readUInt32BE((y * w + x) * 4));
      lines.push(line);
    }
  } else {
    header[9] = 6;
    bpp = 4;
    for (let y = 0; y < h; y++) lines.push(new Uint8Array(rgba.subarray(y * w * 4, (y + 1) * w * 4)));
  }
  const idat = deflateSync(filterLines(lines, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    ...chunks,
    pngChunk('IDAT', idat),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------
// GIF

/** LZW-compresses one frame's colour indices into GIF image data sub-blocks. */
function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = minCodeSize + 1;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let next = end + 1;
  let table = new Map();
  const emit = (code) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      next = end + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) bytes.push(acc & 0xff);
  const out = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}

/**
 * Encodes an endlessly looping GIF. Palette entry 0 is transparent, and every frame
 * is cleared back to transparent before the next one is drawn.
 */
export function encodeGif(w, h, palette, frames, delayCs) {
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const parts = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'latin1');
  screen.writeUInt16LE(w, 6);
  screen.writeUInt16LE(h, 8);
  screen[10] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  parts.push(screen);
  const table = Buffer.alloc(size * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  parts.push(table);
  if (frames.length > 1) {
    parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  }
  for (const indices of frames) {
    // Graphic control: dispose to background, transparent index 0.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]));
    // Only the box around the figure is stored; the rest stays transparent.
    const box = opaqueBox(w, h, indices);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(box.x, 1);
    desc.writeUInt16LE(box.y, 3);
    desc.writeUInt16LE(box.w, 5);
    desc.writeUInt16LE(box.h, 7);
    parts.push(desc);
    const cropped = new Uint8Array(box.w * box.h);
    for (let y = 0; y < box.h; y++) {
      cropped.set(indices.subarray((box.y + y) * w + box.x, (box.y + y) * w + box.x + box.w), y * box.w);
    }
    parts.push(lzw(cropped, Math.max(2, bits)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** The smallest box holding every non-transparent pixel (one pixel for an empty frame). */
function opaqueBox(w, h, indices) {
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (indices[y * w + x] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Maps RGBA pixels to the nearest palette entry; mostly transparent pixels become entry 0. */
function toIndices(rgba, palette) {
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) {
    const i = p * 4;
    if (rgba[i + 3] < 128) continue;
    let best = 1;
    let bestD = Infinity;
    for (let c = 1; c < palette.length; c++) {
      const [r, g, b] = palette[c];
      const d = (rgba[i] - r) ** 2 + (rgba[i + 1] - g) ** 2 + (rgba[i + 2] - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = c;
      }
    }
    out[p] = best;
  }
  return out;
}

// ---------------------------------------------------------------------------------

async function save(rel, bytes) {
  const file = join(outDir, rel);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  const { size } = await stat(file);
  console.log(`${rel.padEnd(26)} ${String(size).padStart(6)} bytes`);
}

const only = process.argv.slice(2);
const wanted = (out) => only.length === 0 || only.some((name) => out === name || (name.endsWith('/') && out.startsWith(name)));

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.evaluate(pageDraw);
    const rgba = async (o) => Buffer.from(await page.evaluate((a) => window.drawRgba(a), o), 'base64');

    for (const job of pngJobs.filter((j) => wanted(j.out))) {
      const svg = await loadSvg(job.src, job.from, job.to);
      await save(job.out, encodePng(job.w, job.h, await rgba({ svg, w: job.w, h: job.h })));
    }

    if (wanted(legendAvatar.out)) {
      const { w, h, tones } = legendAvatar;
      const svg = await loadSvg(legendAvatar.src);
      const pixels = await rgba({ svg, w, h, turn: { angle: 0, tones } });
      await save(legendAvatar.out, encodePng(w, h, pixels));
    }

    for (const job of avatarJobs.filter((j) => wanted(j.out))) {
      const svg = await loadSvg(job.src, GREEN, job.tones);
      // Entry 0 is the transparent background; the figure uses only its three tones.
      const palette = [[255, 255, 255], hexRgb(job.tones.base), hexRgb(job.tones.dark), hexRgb(job.tones.light)];
      const frames = [];
      for (let k = 0; k < AVATAR.frames; k++) {
        const angle = AVATAR.swing * Math.sin((2 * Math.PI * k) / AVATAR.frames);
        const pixels = await rgba({ svg, w: AVATAR.w, h: AVATAR.h, turn: { angle, tones: job.tones } });
        frames.push(toIndices(pixels, palette));
      }
      await save(job.out, encodeGif(AVATAR.w, AVATAR.h, palette, frames, AVATAR.delayCs));
    }

    for (const job of exerciseJobs.filter((j) => wanted(j.out))) {
      const bg = hexRgb(EXERCISE.background);
      const mix = (ink, t) => hexRgb(ink).map((c, i) => Math.round(bg[i] + (c - bg[i]) * t));
      const palette = [[255, 255, 255], bg, ...EXERCISE.inks.flatMap((ink) => [0.25, 0.5, 0.75, 1].map((t) => mix(ink, t)))];
      const frames = [];
      for (const src of job.srcs) frames.push(toIndices(await rgba({ svg: await loadSvg(src), w: EXERCISE.w, h: EXERCISE.h }), palette));
      await save(job.out, encodeGif(EXERCISE.w, EXERCISE.h, palette, frames, EXERCISE.delayCs));
    }

    for (const job of spinJobs.filter((j) => wanted(j.out))) {
      const text = await readFile(join(artDir, job.src), 'utf8');
      // Entry 0 is the transparent background; then the drawing's own colours.
      const palette = [[255, 255, 255], ...[...new Set(text.match(/#[0-9a-f]{6}/gi))].map(hexRgb)];
      const frames = [];
      for (let k = 0; k < job.frames; k++) {
        const turned = text.replace('<g id="ring">', `<g id="ring" transform="rotate(${(-360 * k) / job.frames} 32 32)">`);
        const svg = Buffer.from(turned, 'utf8').toString('base64');
        frames.push(toIndices(await rgba({ svg, w: job.w, h: job.h }), palette));
      }
      await save(job.out, encodeGif(job.w, job.h, palette, frames, job.delayCs));
    }

    for (const job of jpegJobs.filter((j) => wanted(j.out))) {
      const svg = await loadSvg(job.src);
      const b64 = await page.evaluate((a) => window.drawJpeg(a), { svg, w: job.w, h: job.h, quality: job.quality });
      await save(job.out, Buffer.from(b64, 'base64'));
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
