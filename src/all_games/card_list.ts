import type { RandomSource } from "../platform/random";

/** The tag shown over a card. */
export const CardKind = { plain: 0, challenge: 1, game: 2 } as const;
export type CardKind = (typeof CardKind)[keyof typeof CardKind];

/** Sips cards are played on Android, points cards on iOS. */
export type Edition = "sips" | "points";

/** The lists of one edition of a deck: one per variant, and the one for fewer than three players. */
export interface EditionLists<V = CardKind> {
  readonly variants: readonly CardList<V>[];
  readonly noNames: CardList<V>;
}

/**
 * Where a deck's lists come from: one loader per edition, each a chunk of its own, since a
 * phone only ever plays one edition.
 */
export type DeckContent<V = CardKind> = Readonly<Partial<Record<Edition, () => Promise<EditionLists<V>>>>>;

/** A place in a card template where a player's name goes. */
export class Slot {
  private constructor(readonly name: string) {}
  static readonly first = new Slot("firstPlayer");
  static readonly second = new Slot("secondPlayer");
  static readonly third = new Slot("thirdPlayer");
  static readonly random = new Slot("randomPlayer");
}

/** The names at `first`, `second` and `third` of the deck state. */
export const firstPlayer = Slot.first;
export const secondPlayer = Slot.second;
export const thirdPlayer = Slot.third;
/** A name drawn afresh for each card that holds it. */
export const randomPlayer = Slot.random;

export type Part = string | Slot;

/**
 * The shape a card takes. Content files say it with the tag they write the card with, so
 * that the content checks can hold each list to its make-up; the engine only reads `value`.
 */
export type Form =
  | "opening"
  | "condition"
  | "groupVote"
  | "race"
  | "forfeit"
  | "vote"
  | "pair"
  | "trio"
  | "rule"
  | "category"
  | "alphabet";

export interface CardTemplate<V = CardKind> {
  readonly form: Form;
  readonly value: V;
  readonly parts: readonly Part[];
}

/** A deck's fixed content for one edition and one variant, or for play without names. */
export type CardList<V = CardKind> = readonly CardTemplate<V>[];

/** Card text to kind (or question to answer), in the order the cards were first built. */
export type CardMap<V = CardKind> = Map<string, V>;

function tag(form: Form, value: CardKind) {
  return (strings: TemplateStringsArray, ...slots: Slot[]): CardTemplate => {
    const parts: Part[] = [];
    strings.forEach((text, i) => {
      if (text !== "") parts.push(text);
      if (i < slots.length) parts.push(slots[i]);
    });
    return { form, value, parts };
  };
}

// The tags a content writer uses; each says which form the card has and so which kind it is.
export const opening = tag("opening", CardKind.plain);
export const condition = tag("condition", CardKind.plain);
export const groupVote = tag("groupVote", CardKind.plain);
export const race = tag("race", CardKind.plain);
export const forfeit = tag("forfeit", CardKind.plain);
export const vote = tag("vote", CardKind.plain);
export const pair = tag("pair", CardKind.plain);
export const trio = tag("trio", CardKind.plain);
export const rule = tag("rule", CardKind.challenge);
export const category = tag("category", CardKind.game);
export const alphabet = tag("alphabet", CardKind.game);

/** Who the named slots stand for in one build. */
export interface Cast {
  readonly players: readonly string[];
  readonly first: number;
  readonly second: number;
  readonly third: number;
}

/** A built map, with the map position each card of its list came out at. */
export interface BuiltCards<V> {
  readonly map: CardMap<V>;
  /** By list position, the position of that card's text in `map`. */
  readonly entryOf: readonly number[];
}

/**
 * Fills every template in list order and puts the texts into a new map. A text that comes out
 * twice keeps its first position and takes the later value, as `Map.set` does.
 */
export function buildCardMap<V>(list: CardList<V>, cast: Cast, random: RandomSource): BuiltCards<V> {
  const map: CardMap<V> = new Map();
  const positions = new Map<string, number>();
  const entryOf: number[] = [];
  for (const template of list) {
    let text = "";
    for (const part of template.parts) {
      text += typeof part === "string" ? part : isolated(nameFor(part, cast, random));
    }
    if (!positions.has(text)) positions.set(text, positions.size);
    entryOf.push(positions.get(text) as number);
    map.set(text, template.value);
  }
  return { map, entryOf };
}

/**
 * A name in a direction isolate of its own, so that no name (typed right to left, or starting
 * with a direction override) changes how the card's words around it read.
 */
export const isolated = (name: string): string => `\u2068${name}\u2069`;

function nameFor(slot: Slot, cast: Cast, random: RandomSource): string {
  switch (slot) {
    case Slot.first:
      return cast.players[cast.first];
    case Slot.second:
      return cast.players[cast.second];
    case Slot.third:
      return cast.players[cast.third];
    default:
      return cast.players[random.nextIndex(cast.players.length)];
  }
}
