/*
 * Bundles each edition's two variants with its own list for play without names, so that one
 * default import brings the whole deck.
 */
import type { DeckContent } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

/** Ramping It Up's cards. */
const content: DeckContent = {
  sips: { variants: [sips1, sips2], noNames: sipsNoNames },
  points: { variants: [points1, points2], noNames: pointsNoNames },
};
export default content;
