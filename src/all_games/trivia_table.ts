import { HostOs } from "../platform/host_os";
import { lazyChunk } from "../platform/lazy_chunk";
import type { DeckContent } from "./card_list";
import type { CardSource } from "./deck_table";
import type { SystemLists } from "./question_list";

// The trivia lists go by system rather than by edition ("Individual" scores in points on both),
// so the edition keys here stand for the systems: "points" for iOS, "sips" for Android.
const BY_SYSTEM = [
  [HostOs.ios, "points"],
  [HostOs.android, "sips"],
] as const;

// One chunk per system, holding the lists of both screens.
const ios = lazyChunk(() => import("./trivia_cards/ios").then((m) => m.default));
const android = lazyChunk(() => import("./trivia_cards/android").then((m) => m.default));

const contentOf = (screen: keyof SystemLists): DeckContent<string> => ({
  points: () => ios().then((lists) => lists[screen]),
  sips: () => android().then((lists) => lists[screen]),
});

/** "Individual": every question put to one player. Shares its rotation key with "Shout It Out". */
export const individual: CardSource<string> = {
  rotationKey: "trivia",
  variantCount: 2,
  editions: BY_SYSTEM,
  content: contentOf("individual"),
};

/** "Shout It Out": every question for the whole group, the first to shout the answer wins it. */
export const shoutItOut: CardSource<string> = {
  rotationKey: "trivia",
  variantCount: 2,
  editions: BY_SYSTEM,
  content: contentOf("shoutItOut"),
};
