import type { EditionLists } from "../card_list";

/** Z Urov Evevuva, points edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
