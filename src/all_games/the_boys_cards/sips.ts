import type { EditionLists } from "../card_list";

/** The Boys, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
