// Holds a card list to the make-up its deck was written to. Every function returns the list of
// differences it found, each saying where; an empty list means the content fits.
// The checks live in composition/, one job to a module; this is the one entry the tests import.

export { checkAmountTally, commonTexts, nearRepeats, sharedApartFromNumbers } from "./composition/across_lists";
export {
  amountsOf,
  type SlotPattern,
  slotOrderOf,
  slotPattern,
  textOf,
  withoutNumbers,
} from "./composition/card_reading";
export { checkDerivation, type Derivation } from "./composition/derivation";
export { type Block, checkList, type ListTable, slotFreeTable } from "./composition/list";
export { checkMerge, type Merge, type Source } from "./composition/merge";
export {
  checkQuestionSet,
  checkSharedQuestions,
  type Opener,
  openerOf,
  type QuestionLike,
  type QuestionTable,
} from "./composition/question_set";
export { checkQuestionList, type QuestionListTable } from "./composition/trivia_list";
export {
  AMERICAN_SPELLING,
  BRITISH_SPELLING,
  GROUP_LOSES,
  MISREADINGS,
  type Misreading,
  type Theme,
} from "./composition/wording";
