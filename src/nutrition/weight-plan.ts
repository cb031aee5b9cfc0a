// The weight plan, stored on change of the measurements screen's select.

import { write } from '../store/store';
import { byId } from '../ui/elements';

/** Change of the measurements screen's weight-plan select: "None" keeps the stored plan. */
export function select_plan(): void {
  const plan = byId<HTMLSelectElement>('selectWeightPlan').value;
  if (plan === 'Lose' || plan === 'Gain' || plan === 'Maintain') write('selectPlan', plan);
}
