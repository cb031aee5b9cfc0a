// The foods-for-you screen: the one prerequisite alert, then each row's bar and advice.

import { platform } from '../platform';
import { has, read } from '../store/store';
import { byId, el } from '../ui/elements';
import { FOOD_RULES, foodAdvice, foodsPrerequisite, type Advice } from './foods';

function paintAdvice(imageId: string, areaId: string, advice: Advice): void {
  const image = byId<HTMLImageElement>(imageId);
  image.src = advice.bar;
  image.alt = advice.status === 'Elevated' ? 'Yellow bar: elevated risk' : 'Green bar: normal';
  const area = byId(areaId);
  area.replaceChildren(
    ...advice.pieces.map((piece) =>
      el('p', 'line', 'text' in piece ? piece.text : el('a', { href: '#' + piece.to, 'data-go': piece.to, class: 'text-link' }, piece.link)),
    ),
  );
}

export function show_foodsforyou(): void {
  const alert = foodsPrerequisite(has);
  if (alert) platform.dialogs.alert(alert);
  const advice = foodAdvice({ wthrisk: read('wthrisk'), cancerflag: read('cancerflag'), fatrisk: read('fatrisk') });
  for (const { row, image, area } of FOOD_RULES) {
    const a = advice[row];
    // No rule (no waist-to-hip class yet): the row keeps what it shows.
    if (a) paintAdvice(image, area, a);
  }
}
