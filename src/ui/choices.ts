// Controls that store the user's choice the moment it is made (selects on change, radios on
// touch). A choice the store refuses is told, and the control then shows again what is stored,
// so it never shows as chosen what was not kept.

import { reportFailure } from '../platform';

/** Stores a choice just made; when that fails, tells the user, then puts the control back. */
export function storeChoice(store: () => void, showStored: () => void): void {
  try {
    store();
  } catch (err) {
    reportFailure(err);
    showStored();
  }
}

/** Selects the option of `value`; with no such option (nothing stored yet), the one the page starts with. */
function showOption(select: HTMLSelectElement, value: string | null): void {
  const options = Array.from(select.options);
  const index = options.findIndex((o) => o.value === value);
  select.selectedIndex = index >= 0 ? index : Math.max(0, options.findIndex((o) => o.defaultSelected));
}

/** A select whose change stores its value; `stored` reads back what the store holds for it. */
export function bindStoredSelect(select: HTMLSelectElement, store: () => void, stored: () => string | null): void {
  select.addEventListener('change', () => storeChoice(store, () => showOption(select, stored())));
}

/**
 * A radio group whose every touch stores its answer, each radio with its own store, and which
 * its screen does not set from the store: a refused touch puts the group back to the answer
 * last stored from it in this document, or to none, as it showed before the touch.
 */
export function bindStoredRadios(choices: ReadonlyArray<readonly [radio: HTMLInputElement, store: () => void]>): void {
  const radios = choices.map(([radio]) => radio);
  let kept = radios.find((r) => r.checked) ?? null;
  for (const [radio, store] of choices) {
    radio.addEventListener('click', () =>
      storeChoice(
        () => {
          store();
          kept = radio;
        },
        () => {
          for (const r of radios) r.checked = r === kept;
        },
      ),
    );
  }
}
