/*
 * Gathers both sips variants and the list without names into one default export.
 */
import type { EditionLists } from "../card_list";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

/** Millennials, sips edition. */
const lists: EditionLists = { variants: [sips1, sips2], noNames: sipsNoNames };
export default lists;
