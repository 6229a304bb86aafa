import type { EditionLists } from "../card_list";

/** Z Urov Evevuva, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
