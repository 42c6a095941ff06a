/** Kinds and states of checklist questions and checklists. */

export const CheckListQuestionTypestring = {
  SINGLE_CHECK: 'SINGLE_CHECK',
  YES_NO: 'YES_NO',
  MULTIPLE_CHECKS: 'MULTIPLE_CHECKS',
  TEXT: 'TEXT',
  HEAD: 'HEAD',
} as const;
/**
 * The union of the object's values; a kind added to the object joins the type by itself.
 */
export type CheckListQuestionTypestring =
  (typeof CheckListQuestionTypestring)[keyof typeof CheckListQuestionTypestring];

/** Answer texts of a yes-or-no question: the answer list holds "y" while the toggle is on, and is empty otherwise. */
export const BooleanOptions = {
  YES: 'y',
  NO: 'n',
} as const;
/**
 * Comes out as 'y' | 'n', the stored texts and not the key names.
 */
export type BooleanOptions = (typeof BooleanOptions)[keyof typeof BooleanOptions];

/**
 * The texts for display, kept apart from the stored answers 'y' and 'n'.
 */
export const BooleanOptionsText = {
  YES: 'Yes',
  NO: 'No',
} as const;
export type BooleanOptionsText = (typeof BooleanOptionsText)[keyof typeof BooleanOptionsText];

/**
 * Pairs each stored answer with its display text, yes first: 'y' goes with 'Yes' and 'n' with
 * 'No'.
 */
export const BOOLEAN_OPTIONS: readonly { key: BooleanOptions; text: BooleanOptionsText }[] = [
  { key: BooleanOptions.YES, text: BooleanOptionsText.YES },
  { key: BooleanOptions.NO, text: BooleanOptionsText.NO },
];

export const CheckListQuestionOptionColor = {
  DEFAULT: 'DEFAULT',
  RED: 'RED',
  YELLOW: 'YELLOW',
  GREEN: 'GREEN',
} as const;
/**
 * Holds the values only, so a plain string must be checked or cast before it fits.
 */
export type CheckListQuestionOptionColor =
  (typeof CheckListQuestionOptionColor)[keyof typeof CheckListQuestionOptionColor];

export const CheckListStatus = {
  COMPLETED: 'COMPLETED',
  INIT: 'INIT',
} as const;
export type CheckListStatus = (typeof CheckListStatus)[keyof typeof CheckListStatus];

/**
 * Groups the runtime objects under one name, by reference. The union types are not reachable
 * through it and have to be imported by their own names.
 */
export const ChecklistEnums = {
  CheckListQuestionTypestring,
  BooleanOptions,
  BooleanOptionsText,
  BOOLEAN_OPTIONS,
  CheckListQuestionOptionColor,
  CheckListStatus,
} as const;
