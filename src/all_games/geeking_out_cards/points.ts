import type { EditionLists } from "../card_list";

/** Geeking Out, points edition. */
const lists: EditionLists = { variants: [[]], noNames: [] };
export default lists;
