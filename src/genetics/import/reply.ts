// What a report-service reply becomes in the store, decided before anything is written.

/** Stored for an SNP the reply lacks or gives as null; no genotype call reads like it. */
export const GENOTYPE_MARKER = 'undefined';

/** A reply value as the store keeps it: texts unchanged, numbers and booleans as their text. */
export function genotypeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // null, absent, and lists or objects, which carry no genotype call.
  return GENOTYPE_MARKER;
}

/** A MyHeritage reply whose rs5082 holds a digit or a comma was not read right by the service. */
function failsMyHeritageCheck(rs5082Text: string): boolean {
  return /[0-9,]/.test(rs5082Text);
}

export type ReplyVerdict =
  | { kind: 'genotype'; writes: Array<[key: string, text: string]> }
  /** Not an object, or naming none of the ids asked for: like a failed request. */
  | { kind: 'unusable' }
  | { kind: 'misparsed' };

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * Checks a parsed reply against the ids one import stores, and lists its store writes in
 * order: `name`, one key per id, then `login`. Fields that are not catalogue ids are
 * never written, whatever they are called.
 */
export function judgeReply(reply: unknown, ids: readonly string[], checkMyHeritage: boolean): ReplyVerdict {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return { kind: 'unusable' };
  const fields = reply as Record<string, unknown>;
  if (!ids.some((id) => own(fields, id))) return { kind: 'unusable' };
  const texts = ids.map((id): [string, string] => [id, genotypeText(own(fields, id) ? fields[id] : undefined)]);
  if (checkMyHeritage && failsMyHeritageCheck(genotypeText(own(fields, 'rs5082') ? fields.rs5082 : undefined))) {
    return { kind: 'misparsed' };
  }
  return { kind: 'genotype', writes: [['name', 'Anonymous'], ...texts, ['login', '1']] };
}

/** The two log texts of a reply: the whole reply as JSON, and its first SNP's genotype. */
export function logTexts(reply: unknown): { whole: string; first: string } {
  const fields = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  return {
    whole: JSON.stringify(reply) ?? String(reply),
    first: genotypeText(own(fields, 'rs2066853') ? fields.rs2066853 : undefined),
  };
}
