import type { EditionLists } from "../card_list";

/** Z.E.D, sips edition. */
const lists: EditionLists = { variants: [[], []], noNames: [] };
export default lists;
