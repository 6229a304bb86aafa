import type { EditionLists } from "../card_list";

/** Medical, sips edition. */
const lists: EditionLists = { variants: [[]], noNames: [] };
export default lists;
