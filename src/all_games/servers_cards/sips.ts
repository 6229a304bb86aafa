import type { EditionLists } from "../card_list";

/** 86'd, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
