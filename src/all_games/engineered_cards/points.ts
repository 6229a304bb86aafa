/*
 * Default-exports the points lists: two variants and one without names.
 */
import type { EditionLists } from "../card_list";

/** Engineered, points edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
