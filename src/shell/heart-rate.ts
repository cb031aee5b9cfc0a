// Heart Rate Measurement notifications (characteristic 0x2A37) and the icon of a rate's zone.

/**
 * The rate in beats per minute, or null for a notification too short to hold one.
 * Flag bit 0 set means a 16-bit little-endian rate; clear, one byte.
 */
export function parseHeartRate(bytes: Uint8Array): number | null {
  if (bytes.length < 2) return null;
  if (bytes[0] & 0x01) {
    if (bytes.length < 3) return null;
    return bytes[1] | (bytes[2] << 8);
  }
  return bytes[1];
}

export type HeartPicture = 'heart_green.png' | 'heart_yellow.png' | 'heart_red.png' | 'heart_danger.png' | 'heart_blue.png';

/** The first zone test that holds; a limit that is not a number makes its tests fail. */
export function heartPicture(v: number, ti40: number, ti60: number, ti85: number): HeartPicture {
  if (v <= ti40) return 'heart_green.png';
  if (ti40 < v && v <= ti60) return 'heart_yellow.png';
  if (ti60 < v && v <= ti85) return 'heart_red.png';
  if (v > ti85) return 'heart_danger.png';
  return 'heart_blue.png';
}
