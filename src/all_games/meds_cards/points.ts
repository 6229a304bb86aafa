/*
 * Bundles the Medical points lists, one variant with names and one without.
 */
import type { EditionLists } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";

/** Medical, points edition. */
const lists: EditionLists = { variants: [points1], noNames: pointsNoNames };
export default lists;
