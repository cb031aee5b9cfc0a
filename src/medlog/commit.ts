// Stores one operation's writes together: all of them, or, when the phone refuses one,
// none (the earlier ones are put back and the refusal reaches `guarded`).

import { writeAll } from '../store/store';
import { inTransaction } from '../store/transaction';
import type { Write } from './records';

export function storeAll(writes: readonly Write[]): void {
  inTransaction(() => writeAll(writes));
}
