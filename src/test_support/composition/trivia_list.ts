// Holds a trivia list to its rule lines and to the question set it puts to the players.
import type { CardList } from "../../all_games/card_list";
import { textOf } from "./card_reading";
import { sameCount } from "./counts";
import type { QuestionLike } from "./question_set";

export interface QuestionListTable {
  /** The rule lines that open the list, each with the empty answer. */
  readonly rules: readonly string[];
  readonly questions: readonly QuestionLike[];
  /** "named": each question put to a player drawn for it, after their name and ", "; "plain": asked of everyone. */
  readonly form: "named" | "plain";
}

/** Checks a trivia list: its rule lines, then every question of its set in its form, with its answer. */
export function checkQuestionList(list: CardList<string>, table: QuestionListTable): string[] {
  const errors: string[] = [];
  const { rules, questions, form } = table;
  sameCount("size", list.length, rules.length + questions.length, errors);
  rules.forEach((line, i) => {
    const entry = list[i];
    if (entry?.form !== "ruleLine" || textOf(entry) !== line || entry.value !== "") {
      errors.push(`${i}: expected the rule line "${line}", found "${entry ? textOf(entry) : "nothing"}"`);
    }
  });
  questions.forEach((q, k) => {
    const i = rules.length + k;
    const entry = list[i];
    const lowered = q.keepsCapital ? q.question : q.question.charAt(0).toLowerCase() + q.question.slice(1);
    const text = form === "named" ? `{randomPlayer}, ${lowered}` : q.question;
    if (entry?.form !== "question" || textOf(entry) !== text || entry.value !== q.answer) {
      errors.push(
        `${i}: expected "${text}" / "${q.answer}", found "${entry ? `${textOf(entry)}" / "${entry.value}` : "nothing"}"`,
      );
    }
  });
  return errors;
}
