import { HostOs } from "../platform/host_os";
import { lazyChunk } from "../platform/lazy_chunk";
import type { CardKind, DeckContent, Edition } from "./card_list";

/** What a screen that deals cards needs to know of its cards: where they come from and which to play. */
export interface CardSource<V = CardKind> {
  /** The preference holding the variant it plays next; fixed decks have none. */
  readonly rotationKey?: string;
  readonly variantCount: 1 | 2 | 3;
  /** The edition by system, in the order the systems are tested. */
  readonly editions: readonly (readonly [HostOs, Edition])[];
  /** An edition played on every system without a test. */
  readonly onEverySystem?: Edition;
  /** A debug line written first, at each choice of cards, by edition. */
  readonly editionLine?: Readonly<Partial<Record<Edition, string>>>;
  /** Loads the cards of an edition, a chunk of their own. */
  readonly content?: DeckContent<V>;
}

/** What sets one deck apart from the others; the deck screen does the rest. */
export interface Deck extends CardSource {
  /** Its entry in the deck menus. */
  readonly label: string;
  readonly startText: string;
  /** A back arrow of its own that returns to a new first menu. */
  readonly backArrow: boolean;
}

const START = "Just press the screen to start";
const POINTS_FIRST = [
  [HostOs.ios, "points"],
  [HostOs.android, "sips"],
] as const;
const SIPS_FIRST = [
  [HostOs.android, "sips"],
  [HostOs.ios, "points"],
] as const;

/** The default export of a content module, loaded when first asked for. */
const cards = <T>(load: () => Promise<{ default: T }>) => lazyChunk(() => load().then((m) => m.default));

export const startingOut: Deck = {
  label: "Starting Out",
  rotationKey: "start",
  variantCount: 3,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: true,
  content: {
    sips: cards(() => import("./start_cards/sips")),
    points: cards(() => import("./start_cards/points")),
  },
};

export const rampingItUp: Deck = {
  label: "Ramping It Up",
  rotationKey: "ramp",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: true,
  editionLine: { points: "okay", sips: "dumb" },
  content: {
    sips: cards(() => import("./ramping_cards/sips")),
    points: cards(() => import("./ramping_cards/points")),
  },
};

export const theBoys: Deck = {
  label: "The Boys",
  rotationKey: "boys",
  variantCount: 2,
  editions: [],
  onEverySystem: "sips",
  startText: START,
  backArrow: true,
  content: {
    sips: cards(() => import("./the_boys_cards/sips")),
  },
};

export const gno: Deck = {
  label: "Z.E.D",
  rotationKey: "gno",
  variantCount: 2,
  editions: SIPS_FIRST,
  startText: START,
  backArrow: true,
  content: {
    sips: cards(() => import("./gno_cards/sips")),
    points: cards(() => import("./gno_cards/points")),
  },
};

export const xxx: Deck = {
  label: "XXX",
  rotationKey: "xxx",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: false,
  content: {
    sips: cards(() => import("./xxx_cards/sips")),
    points: cards(() => import("./xxx_cards/points")),
  },
};

export const geekingOut: Deck = {
  label: "Geeking Out",
  variantCount: 1,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: false,
  content: {
    sips: cards(() => import("./geeking_out_cards/sips")),
    points: cards(() => import("./geeking_out_cards/points")),
  },
};

export const eightSixed: Deck = {
  label: "86'd",
  rotationKey: "86",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: true,
  content: {
    sips: cards(() => import("./servers_cards/sips")),
    points: cards(() => import("./servers_cards/points")),
  },
};

export const engineered: Deck = {
  label: "Engineered",
  rotationKey: "eng",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: true,
  content: {
    sips: cards(() => import("./engineered_cards/sips")),
    points: cards(() => import("./engineered_cards/points")),
  },
};

export const college: Deck = {
  label: "Z Urov Evevuva",
  rotationKey: "college",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: "Just press the screen to start, just use past tense you have already graduated",
  backArrow: true,
  content: {
    sips: cards(() => import("./college_cards/sips")),
    points: cards(() => import("./college_cards/points")),
  },
};

export const millennials: Deck = {
  label: "Millennials",
  rotationKey: "mill",
  variantCount: 2,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: false,
  content: {
    sips: cards(() => import("./millennials_cards/sips")),
    points: cards(() => import("./millennials_cards/points")),
  },
};

export const meds: Deck = {
  label: "Medical",
  variantCount: 1,
  editions: POINTS_FIRST,
  startText: START,
  backArrow: false,
  content: {
    sips: cards(() => import("./meds_cards/sips")),
    points: cards(() => import("./meds_cards/points")),
  },
};

/**
 * The edition a deck plays here. A system that is neither iOS nor Android plays as Android,
 * so that a desktop browser gets cards rather than an empty deck.
 */
export function editionFor(source: CardSource<unknown>, os: HostOs): Edition | undefined {
  if (source.onEverySystem) return source.onEverySystem;
  const tested = os === HostOs.other ? HostOs.android : os;
  return source.editions.find(([system]) => system === tested)?.[1];
}

/** The variant after `variant` in the cycle, or undefined when it is none of its variants. */
export function nextVariant(source: CardSource<unknown>, variant: number | undefined): number | undefined {
  if (variant === undefined || !Number.isInteger(variant) || variant < 1 || variant > source.variantCount) {
    return undefined;
  }
  return (variant % source.variantCount) + 1;
}
