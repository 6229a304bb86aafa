import { namedList, plainList, type SystemLists, triviaLists } from "../question_list";
import { androidOnePoint, sipsShout, threePoint, threeSip } from "./rule_lines";
import { setA } from "./set_a";
import { setB } from "./set_b";

/** The trivia lists on Android: variant 1 asks question set B, variant 2 set A. */
const lists: SystemLists = {
  individual: triviaLists(namedList([threePoint], setB), namedList([androidOnePoint, threeSip], setA)),
  shoutItOut: triviaLists(plainList([sipsShout], setB), plainList([sipsShout], setA)),
};
export default lists;
