// The vaccine blocks, the lab panels and the STD rows, built as nodes from their tables
// into the places the screen's template leaves for them.

import { LAB_PANELS, STD_ROWS, type LabPanel, type StdRow } from './lab-panels';
import { dateKey, VACCINES, type Vaccine } from './vaccines';
import { byId, el } from '../ui/elements';

/**
 * The details element opens and closes by itself, so folding needs no script. It starts closed
 * because no open attribute is set.
 */
const block = (heading: string, ...body: Node[]) =>
  el('details', { class: 'collapsible block' }, el('summary', {}, heading), ...body);

/**
 * The label finds its input by id, so the id given here must be the one on the input. Extra nodes
 * follow the input.
 */
const field = (id: string, label: string, input: HTMLElement, ...after: Node[]) =>
  el('div', { class: 'field' }, el('label', { for: id }, label), input, ...after);

const dateField = (id: string, label: string) => field(id, label, el('input', { type: 'date', id }));

const saveButton = (id: string, label: string) => el('button', { type: 'button', class: 'button save', id }, label);

/**
 * Block building takes both ids from these functions, and their export lets other code find the
 * same elements without repeating the pattern.
 */
export const vaccineStatusId = (vaccine: Vaccine): string => `status_${vaccine.v}`;
export const vaccineSaveId = (vaccine: Vaccine): string => `save_vacine_${vaccine.v}`;

function vaccineBlock(vaccine: Vaccine): HTMLElement {
  return block(
    vaccine.heading,
    el('div', { class: 'vaccine-status', id: vaccineStatusId(vaccine) }),
    dateField(dateKey(vaccine), 'Date Vaccinated:'),
    saveButton(vaccineSaveId(vaccine), 'Save Vaccination'),
  );
}

function labBlock(panel: LabPanel): HTMLElement {
  // flatMap, because a test yields one node or two: its field, with a group line before it when it
  // has one. The reference text has its own id so that the input can name it as its description.
  const tests = panel.tests.flatMap((test) => {
    const refId = `${test.key}_ref`;
    const input = el('input', { type: 'number', id: test.key, inputmode: 'decimal', step: 'any', 'aria-describedby': refId });
    const row = field(test.key, test.label, input, el('span', { class: 'reference', id: refId }, test.reference));
    return test.groupLine ? [el('p', { class: 'group-line' }, test.groupLine), row] : [row];
  });
  return block(panel.title, dateField(panel.dateKey, 'Date of Test:'), ...tests, saveButton(panel.save, 'Save Lab Test'));
}

function stdRow(row: StdRow): HTMLElement {
  // Both radios take this name, which makes them exclude each other: "abc_pos" gives the group
  // "abc". An id without that ending is used whole.
  const group = row.pos.replace(/_pos$/, '');
  const choice = (id: string, value: string, label: string) =>
    el('label', {}, el('input', { type: 'radio', name: group, id, value }), label);
  return el(
    'fieldset',
    { class: 'std-row' },
    el('legend', {}, row.name),
    el('div', { class: 'radio-row' }, choice(row.pos, 'positive', 'Positive'), choice(row.neg, 'negative', 'Negative')),
    el('p', { class: 'std-line', id: row.line }),
  );
}

/**
 * The three containers must already be in the page. Each call appends, so a second one would
 * duplicate the blocks and their ids.
 */
export function buildBlocks(): void {
  byId('vaccine_blocks').append(...VACCINES.map(vaccineBlock));
  byId('lab_blocks').append(...LAB_PANELS.map(labBlock));
  byId('std_rows').append(...STD_ROWS.map(stdRow));
}
