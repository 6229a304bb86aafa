/*
 * Bundles the Medical sips lists, one variant with names and one without.
 */
import type { EditionLists } from "../card_list";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";

/** Medical, sips edition. */
const lists: EditionLists = { variants: [sips1], noNames: sipsNoNames };
export default lists;
