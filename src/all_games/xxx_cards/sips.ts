import type { EditionLists } from "../card_list";

/** XXX, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
