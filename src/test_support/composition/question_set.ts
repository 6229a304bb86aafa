// Holds a trivia question set to its table, and two sets to the questions they share.
// Trivia: a question set, written once, and the lists that put its questions to the players.

import { compareCounts, count, countBy, sameCount, samePositions } from "./counts";

/**
 * A question as the checks read it: whether it keeps its first capital when put to a player, and
 * what it is about, "topic kind" and then "US" or "person" where it concerns the United States or
 * names a real person.
 */
export interface QuestionLike {
  readonly question: string;
  readonly answer: string;
  readonly keepsCapital: boolean;
  readonly about: string;
}

/** How a question begins: with "What" (or "What’s"), another question word, a preposition, or as a statement. */
export type Opener = "what" | "questionWord" | "preposition" | "statement";

export interface QuestionTable {
  readonly size: number;
  /** Shortest and longest question, and answer, in characters; both ends are met. */
  readonly questionLength: readonly [number, number];
  readonly answerLength: readonly [number, number];
  readonly topics: Readonly<Record<string, number>>;
  /** Questions by the kind of their answer. */
  readonly kinds: Readonly<Record<string, number>>;
  /** Questions that concern the United States. */
  readonly us: number;
  /** Questions that name a real person, in the question or as the answer. */
  readonly people: number;
  /** Numbers (from 1) of the questions that keep their capital when put to a player. */
  readonly capitalsAt: readonly number[];
  /** Questions that use the apostrophe ’, that set a title in ‘ ’, that set a title or phrase in “ ”. */
  readonly marks: { readonly apostrophe: number; readonly single: number; readonly double: number };
  /** Every answer must match. */
  readonly answerFrame: RegExp;
  /** Answers that open with an article: "A", "An" or "The", and "a", "an" or "the". */
  readonly articles: readonly [capital: number, lowerCase: number];
  /** Answers by their number of words. */
  readonly answerWords?: Readonly<Record<number, number>>;
  readonly openers?: Readonly<Record<Opener, number>>;
  /** Full stops in all the answers together. */
  readonly fullStops?: number;
  /** Answers that stand for two questions; none stands for more. */
  readonly twiceAnswered?: number;
  /** Questions with their answers, by number. */
  readonly fixed?: Readonly<Record<number, readonly [question: string, answer: string]>>;
  /** Questions with their answers that stand somewhere in the set. */
  readonly quoted?: readonly (readonly [question: string, answer: string])[];
}

const QUESTION_WORDS = new Set(["Which", "Who", "Whose", "Where", "When", "Why", "How"]);
const PREPOSITIONS = new Set(["In", "On", "At", "From", "Of", "For", "By", "With", "During", "To", "After", "Before"]);

/** How a question begins. */
export function openerOf(question: string): Opener {
  const word = question.split(" ")[0].replace(/’s$/, "");
  if (word === "What") return "what";
  if (QUESTION_WORDS.has(word)) return "questionWord";
  return PREPOSITIONS.has(word) ? "preposition" : "statement";
}

/** The marks a question uses: ’ as an apostrophe, ‘ ’ around a title, “ ” around a title or phrase. */
function marksOf(question: string): { apostrophe: boolean; single: boolean; double: boolean } {
  const outsideSingle = question.replace(/‘[^‘’]*’/g, "");
  return {
    apostrophe: outsideSingle.includes("’"),
    single: /‘[^‘’]+’/.test(question),
    double: /“[^“”]+”/.test(question),
  };
}

function lengthsMeet(
  what: string,
  lengths: readonly number[],
  [min, max]: readonly [number, number],
  errors: string[],
) {
  const [shortest, longest] = [Math.min(...lengths), Math.max(...lengths)];
  if (shortest !== min || longest !== max) {
    errors.push(`${what} lengths: expected ${min} to ${max}, found ${shortest} to ${longest}`);
  }
}

/** Checks a question set against its table. */
export function checkQuestionSet(set: readonly QuestionLike[], table: QuestionTable): string[] {
  const errors: string[] = [];
  sameCount("size", set.length, table.size, errors);
  lengthsMeet(
    "question",
    set.map((q) => q.question.length),
    table.questionLength,
    errors,
  );
  lengthsMeet(
    "answer",
    set.map((q) => q.answer.length),
    table.answerLength,
    errors,
  );
  const about = set.map((q) => q.about.split(" "));
  compareCounts(
    "topic",
    countBy(about, ([topic]) => topic),
    table.topics,
    errors,
  );
  compareCounts(
    "kind",
    countBy(about, ([, kind]) => kind),
    table.kinds,
    errors,
  );
  sameCount(
    "about the United States",
    count(about, (tags) => tags.includes("US")),
    table.us,
    errors,
  );
  sameCount(
    "naming a real person",
    count(about, ([, kind, ...flags]) => kind === "person" || flags.includes("person")),
    table.people,
    errors,
  );
  samePositions(
    "capital kept",
    set.flatMap((q, i) => (q.keepsCapital ? [i + 1] : [])),
    table.capitalsAt,
    errors,
  );
  const marks = set.map((q) => marksOf(q.question));
  for (const mark of ["apostrophe", "single", "double"] as const) {
    sameCount(
      `questions with the ${mark} marks`,
      count(marks, (m) => m[mark]),
      table.marks[mark],
      errors,
    );
  }
  set.forEach(({ question, answer }, i) => {
    const at = `${i + 1}`;
    if (!/^[A-Z].*\?$/.test(question))
      errors.push(`${at}: "${question}" does not open with a capital and end with "?"`);
    if (/['"]|\s\s|^\s|\s$/.test(question)) errors.push(`${at}: "${question}" holds a straight quote or stray blank`);
    if ((question.match(/[‘“]/g) ?? []).length !== (question.match(/”|‘[^‘’]*’/g) ?? []).length) {
      errors.push(`${at}: "${question}" opens a quotation it does not close`);
    }
    if (!table.answerFrame.test(answer))
      errors.push(`${at}: answer "${answer}" is not in the frame ${table.answerFrame}`);
  });
  sameCount(
    "answers opening with A, An or The",
    count(set, (q) => /^(A|An|The) /.test(q.answer)),
    table.articles[0],
    errors,
  );
  sameCount(
    "answers opening with a, an or the",
    count(set, (q) => /^(a|an|the) /.test(q.answer)),
    table.articles[1],
    errors,
  );
  if (table.answerWords) {
    compareCounts(
      "answer words",
      countBy(set, (q) => String(q.answer.split(" ").length)),
      table.answerWords,
      errors,
    );
  }
  if (table.openers) {
    const openers = set.map((q) => openerOf(q.question));
    compareCounts("opener", countBy(openers, String), table.openers, errors);
    set.forEach(({ question }, i) => {
      if (openers[i] === "statement" && !/\b(what|which|how many)\b/.test(question)) {
        errors.push(`${i + 1}: the statement "${question}" leaves no "what", "which" or "how many" for its answer`);
      }
    });
  }
  if (table.fullStops !== undefined) {
    sameCount(
      "full stops in answers",
      set
        .map((q) => q.answer)
        .join("")
        .split(".").length - 1,
      table.fullStops,
      errors,
    );
  }
  const answers = countBy(set, (q) => q.answer);
  if (table.twiceAnswered !== undefined) {
    sameCount(
      "answers standing twice",
      count([...answers.values()], (n) => n === 2),
      table.twiceAnswered,
      errors,
    );
  }
  for (const [answer, n] of answers) if (n > 2) errors.push(`the answer "${answer}" stands ${n} times`);
  const questions = countBy(set, (q) => q.question);
  for (const [question, n] of questions) if (n > 1) errors.push(`"${question}" is asked ${n} times`);
  for (const [at, [question, answer]] of Object.entries(table.fixed ?? {})) {
    const q = set[Number(at) - 1];
    if (q?.question !== question || q.answer !== answer) {
      errors.push(`${at}: expected "${question}" / "${answer}", found "${q?.question}" / "${q?.answer}"`);
    }
  }
  for (const [question, answer] of table.quoted ?? []) {
    if (!set.some((q) => q.question === question && q.answer === answer)) errors.push(`missing: "${question}"`);
  }
  return errors;
}

/**
 * Checks that two sets ask the same question, with the same answer and make-up, at the numbers
 * (from 1) of `at` and nowhere else, and that neither asks elsewhere a question of the other.
 */
export function checkSharedQuestions(
  a: readonly QuestionLike[],
  b: readonly QuestionLike[],
  at: readonly number[],
): string[] {
  const errors: string[] = [];
  const alike = (p: QuestionLike, q: QuestionLike | undefined) =>
    !!q &&
    p.question === q.question &&
    p.answer === q.answer &&
    p.keepsCapital === q.keepsCapital &&
    p.about === q.about;
  samePositions(
    "shared",
    a.flatMap((q, i) => (alike(q, b[i]) ? [i + 1] : [])),
    at,
    errors,
  );
  a.forEach((q, i) => {
    const j = b.findIndex((other) => other.question === q.question);
    if (j >= 0 && j !== i) errors.push(`${i + 1}: "${q.question}" stands at ${j + 1} in the other set`);
  });
  return errors;
}
