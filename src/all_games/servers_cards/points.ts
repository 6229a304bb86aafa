/*
 * Gathers the points edition into one default export with two variants and a list without names.
 */
import type { EditionLists } from "../card_list";

/** 86'd, points edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
