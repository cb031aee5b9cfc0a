// How a subsystem hands its screens to the shell: each screen's own static markup.

export interface ScreenMarkup {
  id: string;
  markup: string;
}
