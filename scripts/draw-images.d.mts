// Types of draw-images.mjs, for the TypeScript that imports it.
import type { Buffer } from 'node:buffer';

export declare function encodePng(w: number, h: number, rgba: Buffer): Buffer;

export declare function encodeGif(w: number, h: number, palette: Array<[number, number, number]>, frames: Uint8Array[], delayCs: number): Buffer;
