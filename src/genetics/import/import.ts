// The import by report id behind each company's Continue button, and the upload page.

import { guarded, platform, reportFailure } from '../../platform';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/http';
import { settings } from '../../settings';
import { write } from '../../store/store';
import { inTransaction } from '../../store/transaction';
import { byId, el } from '../../ui/elements';
import { judgeReply, logTexts } from './reply';
import { COMMON_SNPS, MYHERITAGE_SNPS, RESULTS_PATH, UPLOAD_PATH } from './report-service.js';

export const EMPTY_ID_MESSAGE = 'Please enter Report ID';
export const FETCH_FAILED_MESSAGE = 'Unable to Retrieve DNA Reports. Please try again with a correct Report ID';
/** The busy overlay's line while the fetch runs. */
export const FETCHING_TEXT = `Fetching your DNA report. This can take up to ${REQUEST_TIME_LIMIT_MS / 1000} seconds.`;
export const misparsedMessage = (contact: string) =>
  `Their was a problem parsing your reports. Please contact ${contact} for assistance`;

interface Variant {
  field: string;
  /** The reply's first SNP is logged too. */
  logFirst: boolean;
  myHeritage: boolean;
}

const VARIANTS = {
  get_rawdna_23andMe: { field: 'report_id_23andMe', logFirst: true, myHeritage: false },
  get_rawdna_anc: { field: 'report_id_anc', logFirst: false, myHeritage: false },
  get_rawdna_ftdna: { field: 'report_id_ftdna', logFirst: true, myHeritage: false },
  get_rawdna_myher: { field: 'report_id_myher', logFirst: true, myHeritage: true },
} satisfies Record<string, Variant>;

export type ImportName = keyof typeof VARIANTS;
const IMPORT_NAMES = Object.keys(VARIANTS) as ImportName[];

const MYHERITAGE_IDS: readonly string[] = [...COMMON_SNPS, ...MYHERITAGE_SNPS];

/** A log paragraph: the bold label, then the value as plain text. */
function logLine(label: string, value: string): void {
  byId('logs').append(el('p', null, el('b', null, label), value));
}

/**
 * Set from a tap on Continue until its outcome is handled (the hub shown, or the alert that
 * ends it dismissed): no tap in between sends a second request, whatever the overlay shows.
 */
let importing = false;

function runImport(variant: Variant): void {
  if (importing) return;
  const reportId = byId<HTMLInputElement>(variant.field).value;
  if (reportId === '') {
    platform.dialogs.alert(EMPTY_ID_MESSAGE);
    return;
  }
  write('report_id', reportId);
  importing = true;
  platform.http.getJson(settings.reportHost + RESULTS_PATH, { report_id: reportId }, FETCHING_TEXT).then(
    (reply) => {
      let complete = false;
      try {
        complete = takeReply(variant, reply);
      } catch (err) {
        reportFailure(err);
      }
      if (!complete) {
        importing = false;
        return;
      }
      // The hub follows the busy state's end, and until it shows, Continue is still taken.
      platform.http.afterEnd(() => {
        guarded(() => platform.screens.show('genetics'))();
        importing = false;
      });
    },
    () => {
      platform.dialogs.alert(FETCH_FAILED_MESSAGE);
      importing = false;
    },
  );
}

/** Stores the reply and logs it; true once the genotype is in, so the hub is next. */
function takeReply(variant: Variant, reply: unknown): boolean {
  const verdict = judgeReply(reply, variant.myHeritage ? MYHERITAGE_IDS : COMMON_SNPS, variant.myHeritage);
  if (verdict.kind === 'unusable') {
    platform.dialogs.alert(FETCH_FAILED_MESSAGE);
    return false;
  }
  const log = logTexts(reply);
  logLine('NEW response: ', log.whole);
  if (variant.logFirst) logLine('API response: ', log.first);
  if (verdict.kind === 'misparsed') {
    platform.dialogs.alert(misparsedMessage(settings.supportContact));
    return false;
  }
  // Whole or not at all: a genotype half from one import and half from another reads as neither.
  try {
    inTransaction(() => {
      for (const [key, text] of verdict.writes) write(key, text);
    });
  } catch (err) {
    reportFailure(err);
    return false;
  }
  return true;
}

export const IMPORTS = Object.fromEntries(
  IMPORT_NAMES.map((name) => [name, () => runImport(VARIANTS[name])]),
) as Record<ImportName, () => void>;

/** The companion service's upload page, in the system browser; nothing passes back. */
export function openUploadPage(): void {
  platform.opener.open(settings.uploadHost + UPLOAD_PATH);
}

