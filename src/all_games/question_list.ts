import { type CardList, type CardTemplate, type EditionLists, randomPlayer } from "./card_list";

/** What a question is about; only the content checks read it. */
export type Topic = "history" | "arts" | "leisure" | "food" | "geography" | "animals" | "science" | "body";

/**
 * What kind of thing its answer is: a word or short phrase, a place, a number in digits, a real
 * person, the title of a work (or a band), a planet or star, an organisation or brand, a character
 * (of myth or fiction, or a mascot), the words behind an abbreviation or a letter, a single letter.
 */
export type AnswerKind =
  "thing" | "place" | "number" | "person" | "title" | "sky" | "organisation" | "character" | "expansion" | "letter";

/**
 * A question's topic and kind of answer, then "US" when it concerns the United States and "person"
 * when it names a real person although its answer is none.
 */
export type About = `${Topic} ${AnswerKind}${"" | " US" | " person" | " US person"}`;

export interface Question {
  /** As "Shout It Out" asks it. */
  readonly question: string;
  readonly answer: string;
  /** Put to a player, it keeps its first capital: it opens with a name or a term. */
  readonly keepsCapital: boolean;
  readonly about: About;
}

/** The questions that every list of one variant asks, in their order. */
export type QuestionSet = readonly Question[];

/** A question whose first letter is lowered when it is put to a player. */
export const ask = (question: string, answer: string, about: About): Question => ({
  question,
  answer,
  keepsCapital: false,
  about,
});

/** A question that opens with a name or a term, which keeps its capital when put to a player. */
export const keepCapital = (question: string, answer: string, about: About): Question => ({
  question,
  answer,
  keepsCapital: true,
  about,
});

/** The text after the player's name and ", " in "Individual". */
export const namedText = ({ question, keepsCapital }: Question): string =>
  keepsCapital ? question : question.charAt(0).toLowerCase() + question.slice(1);

/** The lines that open a list and say how to score; their answer is empty. */
const ruleEntries = (lines: readonly string[]): CardTemplate<string>[] =>
  lines.map((line) => ({ form: "ruleLine", value: "", parts: [line] }));

/** "Individual": every question put to a player drawn afresh for it. */
export const namedList = (rules: readonly string[], set: QuestionSet): CardList<string> => [
  ...ruleEntries(rules),
  ...set.map(
    (q): CardTemplate<string> => ({
      form: "question",
      value: q.answer,
      parts: [randomPlayer, `, ${namedText(q)}`],
    }),
  ),
];

/** "Shout It Out": every question for the whole group. */
export const plainList = (rules: readonly string[], set: QuestionSet): CardList<string> => [
  ...ruleEntries(rules),
  ...set.map((q): CardTemplate<string> => ({ form: "question", value: q.answer, parts: [q.question] })),
];

/**
 * A trivia screen's lists on one system, by variant. With fewer than three players it plays
 * nothing, so its list for play without names is empty.
 */
export const triviaLists = (variant1: CardList<string>, variant2: CardList<string>): EditionLists<string> => ({
  variants: [variant1, variant2],
  noNames: [],
});

/** Both trivia screens' lists on one system: what one system's chunk holds. */
export interface SystemLists {
  readonly individual: EditionLists<string>;
  readonly shoutItOut: EditionLists<string>;
}
