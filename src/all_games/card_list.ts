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
  static readonly teamName1 = new Slot("teamName1");
  static readonly teamName2 = new Slot("teamName2");
  static readonly team1 = new Slot("team1Player");
  static readonly team2 = new Slot("team2Player");
}

/** The names at `first`, `second` and `third` of the deck state. */
export const firstPlayer = Slot.first;
export const secondPlayer = Slot.second;
export const thirdPlayer = Slot.third;
/** A name drawn afresh for each card that holds it. */
export const randomPlayer = Slot.random;
/** The names drawn for the two teams of the team game, the same on every card. */
export const teamName1 = Slot.teamName1;
export const teamName2 = Slot.teamName2;
/** A member of team 1 or team 2, drawn afresh for each slot that asks for one. */
export const team1Player = Slot.team1;
export const team2Player = Slot.team2;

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
  | "alphabet"
  | "discussion"
  | "teamQuestion"
  | "represent"
  | "versus"
  | "teamTrait"
  // The trivia lists' entries, which carry an answer in place of a kind (see `question_list.ts`).
  | "ruleLine"
  | "question";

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
export const discussion = tag("discussion", CardKind.plain);
// The team game's own forms: a team asks about a member of the other, two members duel for
// their teams (as representatives, or in a game played in turn), a trait makes a team drink.
export const teamQuestion = tag("teamQuestion", CardKind.plain);
export const represent = tag("represent", CardKind.challenge);
export const versus = tag("versus", CardKind.challenge);
export const teamTrait = tag("teamTrait", CardKind.plain);

/** Who the named slots stand for in one build; the teams and their names only in the team game. */
export interface Cast {
  readonly players: readonly string[];
  readonly first: number;
  readonly second: number;
  readonly third: number;
  readonly team1?: readonly string[];
  readonly team2?: readonly string[];
  readonly teamName1?: string;
  readonly teamName2?: string;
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
    case Slot.teamName1:
      return cast.teamName1 ?? "";
    case Slot.teamName2:
      return cast.teamName2 ?? "";
    case Slot.team1:
      return drawFrom(cast.team1 ?? [], random);
    case Slot.team2:
      return drawFrom(cast.team2 ?? [], random);
    default:
      return drawFrom(cast.players, random);
  }
}

function drawFrom(names: readonly string[], random: RandomSource): string {
  return names[random.nextIndex(names.length)];
}
