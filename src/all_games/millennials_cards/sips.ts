import type { EditionLists } from "../card_list";

/** Millennials, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
