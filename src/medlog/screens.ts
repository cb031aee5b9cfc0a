// The medical log screen: its blocks, their buttons, and the fills from the store.

import './medlog.css';
import { guarded, platform } from '../platform';
import type { ScreenChunk } from '../ui/mount';
import { bindStoredRadios } from '../ui/choices';
import { byId } from '../ui/elements';
import { buildBlocks, vaccineSaveId } from './blocks';
import { LAB_PANELS, STD_ROWS } from './lab-panels';
import { ALLERGIES, DENTAL, DEVICE, INJURY, MED } from './list-kinds';
import medlog from './medlog.html?raw';
import { restoreLog, showVaccineStatus } from './restore';
import { chooseStdResult, removeFromList, saveLabPanel, saveToList, saveVaccination } from './saves';
import { VACCINES } from './vaccines';

/**
 * The element must already be in the document when this runs, as the listener is attached to it
 * directly.
 */
function onClick(id: string, action: () => void): void {
  byId(id).addEventListener('click', guarded(action));
}

/**
 * Binds each control once; the actions read their fields at the click, so they see what is typed
 * then.
 */
function bindControls(): void {
  onClick('save_allergy', () => saveToList(ALLERGIES));
  onClick('save_injury', () => saveToList(INJURY));
  onClick('save_dental', () => saveToList(DENTAL));
  onClick('save_med', () => saveToList(MED));
  onClick('save_device', () => saveToList(DEVICE));
  // The second argument is the id of the field holding the typed ID #, the third the word for the
  // entry used in the messages.
  onClick('remove_med', () => removeFromList(MED, 'medid', 'medication'));
  onClick('remove_device', () => removeFromList(DEVICE, 'deviceid', 'device'));
  for (const vaccine of VACCINES) onClick(vaccineSaveId(vaccine), () => saveVaccination(vaccine));
  for (const panel of LAB_PANELS) onClick(panel.save, () => saveLabPanel(panel));
  // Clicks rather than changes, so choosing the same result again with a new date stores that date.
  for (const row of STD_ROWS) {
    // Each row has its own pair of radios, and either one stores its result under that same row.
    bindStoredRadios([
      [byId<HTMLInputElement>(row.pos), () => chooseStdResult(row, 'positive')],
      [byId<HTMLInputElement>(row.neg), () => chooseStdResult(row, 'negative')],
    ]);
  }
}

export const chunk: ScreenChunk = {
  screens: [{ id: 'medlog', markup: medlog }],
  // The blocks come first, because `bindControls` looks up the save buttons of the vaccines by the
  // ids that the block builder gives them.
  setup() {
    buildBlocks();
    bindControls();
    // Both hooks wait for the log to be shown, so mounting the chunk fills nothing yet.
    platform.screens.onInit('medlog', restoreLog);
    platform.screens.onShow('medlog', showVaccineStatus);
  },
};
