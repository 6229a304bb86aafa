import type { EditionLists } from "../card_list";

/** XXX, points edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
