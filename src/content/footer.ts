// The one line in the footer bar of every screen except home and the terms of use.

export const SCREEN_FOOTER_LINE = 'Kestrune · your health data stays on this device';
