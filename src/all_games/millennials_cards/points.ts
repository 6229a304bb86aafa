import type { EditionLists } from "../card_list";

/** Millennials, points edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
