// The demographic risk evaluation of every home showing.

import { has, read, write } from '../store/store';
import { writeUnasked } from '../store/transaction';
import { CANCER_FLAG_CLEAR, CANCER_FLAG_MARKED, assessDemographicRisk } from './demographic';
import { RISK_CONDITIONS } from './risk-table';

/**
 * Stores each condition's matched percentage. `cancerflag` follows this evaluation: "1" while
 * cancer falls in a marked cell, and back to "0" once it no longer does, so the elevated-risk
 * advice ends with a corrected age, gender or ethnicity. Nobody asked for these writes, so a
 * full store that refuses them says nothing.
 */
export function evaluateDemographicRisk(): void {
  const result = assessDemographicRisk(read('gender'), read('ethnicity'), read('age'));
  writeUnasked(() => {
    RISK_CONDITIONS.forEach((condition, i) => {
      const value = result.outcomes[i].value;
      if (value !== null) write(condition.key, value);
    });
    if (result.cancerMarked) write('cancerflag', CANCER_FLAG_MARKED);
    else if (has('cancerflag')) write('cancerflag', CANCER_FLAG_CLEAR);
  });
}
