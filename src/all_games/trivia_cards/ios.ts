import { namedList, plainList, type SystemLists, triviaLists } from "../question_list";
import { onePoint, pointsShout } from "./rule_lines";
import { setA } from "./set_a";
import { setB } from "./set_b";

/** The trivia lists on iOS: variant 1 asks question set B, variant 2 set A. */
const lists: SystemLists = {
  individual: triviaLists(namedList([onePoint], setB), namedList([onePoint], setA)),
  shoutItOut: triviaLists(plainList([pointsShout], setB), plainList([pointsShout], setA)),
};
export default lists;
