import type { EditionLists } from "../card_list";

/** Geeking Out, sips edition. */
const lists: EditionLists = { variants: [[]], noNames: [] };
export default lists;
