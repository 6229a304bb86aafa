/*
 * Gathers the sips edition's three numbered card lists and its no-names list into one default
 * export.
 */
import type { EditionLists } from "../card_list";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import { sips3 } from "./sips3";

/** Starting Out, sips edition. */
const lists: EditionLists = { variants: [sips1, sips2, sips3], noNames: sipsNoNames };
export default lists;
