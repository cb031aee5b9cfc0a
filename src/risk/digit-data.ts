// DigitRiskLists: the conditions whose risk goes with the 2D:4D digit ratio, per gender and
// side of 1. The lists above 1 are those below 1 with increased and lowered exchanged.

export type DigitGender = 'Female' | 'Male';
export type DigitSide = 'below' | 'above';

export interface DigitListEntry {
  readonly text: string;
  /** Whether a blank separates the bar from the text (most entries; not all). */
  readonly gap: boolean;
}

interface DigitListPair {
  /** Increased-risk conditions, row 1 first (yellow bars). */
  readonly increased: readonly DigitListEntry[];
  /** Lowered-risk conditions, row 1 first (green bars). */
  readonly lowered: readonly DigitListEntry[];
}

export type DigitRiskListsTable = Readonly<Record<DigitGender, Readonly<Record<DigitSide, DigitListPair>>>>;

/** Rows per column on the digit-ratio screen. */
export const DIGIT_ROWS = 7;

const spaced = (text: string): DigitListEntry => ({ text, gap: true });
const tight = (text: string): DigitListEntry => ({ text, gap: false });

export const DigitRiskLists: DigitRiskListsTable = {
  Female: {
    below: {
      increased: [spaced('Prostate Cancer (Men Only)')],
      lowered: [spaced('Psychopathy'), spaced('Eating Disorders'), spaced('Schizophrenia')],
    },
    above: {
      increased: [spaced('Psychopathy'), spaced('Eating Disorders'), spaced('Schizophrenia')],
      lowered: [spaced('Prostate Cancer (Men Only)')],
    },
  },
  Male: {
    below: {
      increased: [
        spaced('Autism / Asperger Syn.'),
        spaced('ADHD'),
        spaced('Aggression'),
        spaced('Prostate Cancer'),
      ],
      lowered: [
        spaced('Low sperm count (Men)'),
        spaced('Heart Disease'),
        spaced('Obesity / Metabolic Syn.'),
        spaced('Depression'),
        spaced('Anxiety'),
        spaced('Schizophrenia'),
        spaced('Eating Disorders'),
      ],
    },
    above: {
      increased: [
        tight('Low sperm count (Men)'),
        tight('Heart Disease'),
        tight('Obesity / Metabolic Syn.'),
        tight('Depression'),
        tight('Anxiety'),
        tight('Schizophrenia'),
        tight('Eating Disorders'),
      ],
      lowered: [spaced('Autism / Asperger Syn.'), tight('ADHD'), tight('Aggression'), tight('Prostate Cancer')],
    },
  },
};

