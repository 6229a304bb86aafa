import type { EditionLists } from "../card_list";

/** Medical, points edition. */
const lists: EditionLists = { variants: [[]], noNames: [] };
export default lists;
