// StatusFlag evaluation and SummaryFlag pairs.

import { read, write } from './store';

/** An indicator's class: its bar colour (green, yellow, red) and its effect on a flag. */
export type Severity = 'normal' | 'caution' | 'critical';
export type FlagKey = 'vflag' | 'sflag' | 'pflag';

/** Flag texts per group: vitals and fitness are higher when better, body risk higher when worse. */
export const FLAG_VALUES: Record<FlagKey, Record<Severity, string>> = {
  vflag: { normal: '7', caution: '4', critical: '2' },
  sflag: { normal: '7', caution: '4', critical: '2' },
  pflag: { normal: '2', caution: '4', critical: '7' },
};

const SEVERITIES: readonly Severity[] = ['normal', 'caution', 'critical'];

/** The class a stored flag text stands for in its group; undefined for any other text. */
export function flagSeverity(key: FlagKey, value: string): Severity | undefined {
  return SEVERITIES.find((severity) => FLAG_VALUES[key][severity] === value);
}

export function startFlag(key: FlagKey): void {
  write(key, FLAG_VALUES[key].normal);
}

/** A flag after one indicator's class: caution never lowers a critical; no class changes nothing. */
export function raisedFlag<F extends string | null>(key: FlagKey, flag: F, severity: Severity | null): string | F {
  if (severity === 'critical') return FLAG_VALUES[key].critical;
  if (severity === 'caution' && flag !== FLAG_VALUES[key].critical) return FLAG_VALUES[key].caution;
  return flag;
}

/** Applies one indicator's class to the stored flag. */
export function raiseFlag(key: FlagKey, severity: Severity | null): void {
  const flag = read(key);
  const raised = raisedFlag(key, flag, severity);
  if (raised !== flag && raised !== null) write(key, raised);
}

export function writeSummaryPair(pairKey: 'vflagID' | 'sflagID' | 'pflagID', label: string, flagKey: FlagKey): void {
  write(pairKey, JSON.stringify([label, read(flagKey)]));
}
