/*
 * Bundles the Millennials points lists; the order of variants decides which is first.
 */
import type { EditionLists } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";

/** Millennials, points edition. */
const lists: EditionLists = { variants: [points1, points2], noNames: pointsNoNames };
export default lists;
