/*
 * Checks the trivia lists as data, without opening a screen. The two question sets are first held
 * against tables of counts, positions and sample questions, then against each other for the
 * numbers they share, and last the eight playable lists are checked for their rule lines, their
 * set and their form. The checkers return a list of what does not fit, so an empty array means a
 * pass and a failure prints the mismatches. Changing a question usually means updating the table
 * of its set too.
 */
import { describe, expect, it } from "vitest";
import {
  checkQuestionList,
  checkQuestionSet,
  checkSharedQuestions,
  type QuestionListTable,
  type QuestionTable,
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import android from "./android";
import ios from "./ios";
import { setA } from "./set_a";
import { setB } from "./set_b";

/**
 * Topics and kinds each add up to the size of 104, because every question has one of both; moving
 * a question from history to arts therefore changes two numbers. Tags such as those of the
 * Graceland question, "arts thing US person", add to the counts of us and people on top. Question
 * numbers start at 1: number 16, which opens with the proper term "Lateral Epicondylitis", stands
 * both in capitalsAt and in fixed.
 */
const setBTable: QuestionTable = {
  size: 104,
  questionLength: [22, 112],
  answerLength: [1, 24],
  topics: { history: 19, arts: 16, leisure: 16, food: 15, geography: 13, animals: 10, science: 8, body: 7 },
  kinds: {
    thing: 38,
    place: 28,
    number: 10,
    person: 9,
    title: 7,
    sky: 4,
    organisation: 3,
    character: 2,
    expansion: 2,
    letter: 1,
  },
  us: 16,
  people: 20,
  capitalsAt: [16, 44, 79, 85, 92],
  marks: { apostrophe: 15, single: 3, double: 4 },
  answerFrame: /^[A-Za-z0-9]([A-Za-z0-9 .]*[A-Za-z0-9])?$/,
  articles: [10, 1],
  twiceAnswered: 0,
  fixed: {
    1: ["In a website browser address bar, what does “www” stand for?", "World Wide Web"],
    16: ["Lateral Epicondylitis is a condition commonly known by what name?", "Tennis Elbow"],
  },
  quoted: [
    ["In a game of bingo, which number is represented by the phrase “two little ducks”?", "22"],
    ["What is the tiny piece at the end of a shoelace called?", "Aglet"],
    ["Which two U.S. states don’t observe Daylight Saving Time?", "Arizona and Hawaii"],
    ["What is the most common letter in the English alphabet?", "E"],
  ],
};

/**
 * Answer words and openers are counted here too, and each again adds up to 104: 63 + 28 + 13 and
 * 53 + 19 + 10 + 22. The last three entries of capitalsAt, 79, 85 and 92, are the keepCapital
 * questions of the shared block, which is why the table of set B ends in the same three; an edit
 * to that block has to be followed in both tables.
 */
const setATable: QuestionTable = {
  size: 104,
  questionLength: [23, 112],
  answerLength: [1, 20],
  topics: { leisure: 17, geography: 16, history: 16, arts: 15, food: 15, science: 13, animals: 7, body: 5 },
  kinds: { thing: 52, place: 24, person: 7, number: 5, organisation: 5, title: 4, sky: 4, character: 2, expansion: 1 },
  us: 16,
  people: 16,
  capitalsAt: [5, 11, 12, 13, 14, 15, 17, 25, 46, 50, 79, 85, 92],
  marks: { apostrophe: 14, single: 0, double: 11 },
  answerFrame: /^[A-Z0-9]([A-Za-z0-9 .]*[A-Za-z0-9])?$/,
  articles: [4, 0],
  answerWords: { 1: 63, 2: 28, 3: 13 },
  openers: { what: 53, questionWord: 19, preposition: 10, statement: 22 },
  fullStops: 1,
  twiceAnswered: 3,
  fixed: {
    1: ["Which US state has the longest cave system in the world?", "Kentucky"],
    12: ["Canberra is the capital city of which country?", "Australia"],
    15: ["Botany is the scientific study of what?", "Plants"],
  },
  quoted: [
    ["How many signs are there in the Zodiac?", "12"],
    ["What does the “R” stand for on the rating of a movie?", "Restricted"],
  ],
};

/**
 * The 37 numbers run from 68 + 0 to 68 + 36 = 104; with 41 that makes 38 shared questions.
 */
const SHARED = [41, ...Array.from({ length: 37 }, (_, i) => 68 + i)];

/**
 * Both iOS variants of Individual open with this line, so it is written once for two rows.
 */
const onePoint =
  "If you get a question right you get a point, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.";
const sipsShout =
  "Shout it out, means the first one to shout it out makes someone of their choosing drink 3 sips. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";
const pointsShout =
  "Everyone starts out with 100 points. Shout it out, means the first one to shout it out makes someone of their choosing lose 2 points. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";

// Every list: the screen, system and variant it is played on, and its table.
const lists: [string, CardList<string>, QuestionListTable][] = [
  [
    "Individual, Android, 1",
    android.individual.variants[0],
    {
      rules: [
        "Every question is worth 3 points, therefore if someone gets one wrong they lose 3 points. Clicking 'Answer' will show the answer.",
      ],
      questions: setB,
      form: "named",
    },
  ],
  [
    "Individual, Android, 2",
    android.individual.variants[1],
    {
      rules: [
        "If you get a question right you get a points, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.",
        "Every question is worth 3 sips, therefore if someone gets one wrong they drink 3 sips. Clicking 'Answer' will show the answer.",
      ],
      questions: setA,
      form: "named",
    },
  ],
  ["Individual, iOS, 1", ios.individual.variants[0], { rules: [onePoint], questions: setB, form: "named" }],
  ["Individual, iOS, 2", ios.individual.variants[1], { rules: [onePoint], questions: setA, form: "named" }],
  ["Shout It Out, Android, 1", android.shoutItOut.variants[0], { rules: [sipsShout], questions: setB, form: "plain" }],
  ["Shout It Out, Android, 2", android.shoutItOut.variants[1], { rules: [sipsShout], questions: setA, form: "plain" }],
  ["Shout It Out, iOS, 1", ios.shoutItOut.variants[0], { rules: [pointsShout], questions: setB, form: "plain" }],
  ["Shout It Out, iOS, 2", ios.shoutItOut.variants[1], { rules: [pointsShout], questions: setA, form: "plain" }],
];

describe("the trivia questions", () => {
  it.each([
    ["B", setB, setBTable],
    ["A", setA, setATable],
  ] as const)("set %s fits its make-up", (_, set, table) => {
    expect(checkQuestionSet(set, table)).toEqual([]);
  });

  // Works in both directions: a shared number whose questions differ is an error, and so is a
  // question that turns up in both sets without being listed.
  it("the two sets share questions 41 and 68 to 104, and no other", () => {
    expect(checkSharedQuestions(setA, setB, SHARED)).toEqual([]);
  });

  // The first item of each row only names the test; the list and its table are what is compared.
  it.each(lists)("the list of %s opens with its rule lines and asks its set in its form", (_, list, table) => {
    expect(checkQuestionList(list, table)).toEqual([]);
  });

  // These empty lists are what the screens turn into "Game Over" when too few names are stored.
  it("plays nothing with fewer than three players", () => {
    for (const lists of [android, ios]) {
      expect(lists.individual.noNames).toEqual([]);
      expect(lists.shoutItOut.noNames).toEqual([]);
    }
  });
});
