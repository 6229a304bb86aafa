/*
 * Default-exports the sips lists: two variants and one without names.
 */
import type { EditionLists } from "../card_list";

/** Engineered, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
