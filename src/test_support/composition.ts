// Holds a card list to the make-up its deck was written to. Every function returns the list of
// differences it found, each saying where; an empty list means the content fits.
import { CardKind, type CardList, type CardTemplate, type Form, Slot } from "../all_games/card_list";

/** Which slots a card holds; "team" is any mix of the team game's slots, told apart by `slotOrder`. */
export type SlotPattern = "none" | "random" | "first" | "firstSecond" | "three" | "team";

/** One block of consecutive positions and the forms it holds, as "form" or "form:pattern". */
export interface Block {
  readonly at: readonly [from: number, to: number];
  readonly holds: Readonly<Record<string, number>>;
}

export interface ListTable {
  readonly size: number;
  /** Counts of plain, challenge and game cards. */
  readonly kinds: readonly [plain: number, challenge: number, game: number];
  /** Counts by slot pattern; a pattern left out counts no card. */
  readonly slots: Readonly<Partial<Record<SlotPattern, number>>>;
  /** Counts of cards by the slots they hold in card order, written "teamName1 team2Player"; "" for none. */
  readonly slotOrder?: Readonly<Record<string, number>>;
  /** `randomPlayer` draws per build. */
  readonly draws: number;
  readonly challengeAt?: readonly number[];
  readonly gameAt?: readonly number[];
  readonly forms?: Readonly<Partial<Record<Form, number>>>;
  /** Per form, counts by slot pattern. */
  readonly formSlots?: Readonly<Partial<Record<Form, Partial<Record<SlotPattern, number>>>>>;
  readonly blocks?: readonly Block[];
  /** Exact texts by position, slots written {firstPlayer} etc. */
  readonly fixed?: Readonly<Record<number, string>>;
  /** Exact texts that stand somewhere in the list, wherever it is (slots written as in `fixed`). */
  readonly quoted?: readonly string[];
  /** Wordings this list must not hold, besides those no list may hold (`MISREADINGS`). */
  readonly misreadings?: readonly Misreading[];
  /** Themes the list may come back to only so often. */
  readonly themes?: readonly Theme[];
  /** Every card of the form must match. */
  readonly frames?: Readonly<Partial<Record<Form, RegExp>>>;
  /** Per form, what the groups of its frame capture on each card, joined by a blank, in list order. */
  readonly captures?: Readonly<Partial<Record<Form, readonly string[]>>>;
  /** Smallest and largest amount any card names. */
  readonly amountRange?: readonly [number, number];
  /** Pairs of positions whose templates are alike; every other pair differs. */
  readonly repeats?: readonly (readonly [number, number])[];
  /** Positions of cards that hold a named slot twice. */
  readonly slotTwiceAt?: readonly number[];
  /** Per form, rarer wordings of its frame and how many of its cards take each. */
  readonly frameCounts?: Readonly<Partial<Record<Form, readonly (readonly [RegExp, number])[]>>>;
  /** Amounts that may stand only in the wording given (after card 0), e.g. sips that are only given out. */
  readonly amountWording?: Readonly<Record<number, RegExp>>;
  /** Amounts that make up a share (from-to) of all the amounts the cards after card 0 name. */
  readonly usualAmounts?: { readonly amounts: readonly number[]; readonly share: readonly [number, number] };
  /** No two templates share their fixed pieces, so no draw of names can make two cards alike. */
  readonly distinctPieces?: boolean;
  /** Per form, as "form" or "form:pattern", the smallest and largest amount its cards may name. */
  readonly formAmounts?: Readonly<Record<string, readonly [number, number]>>;
  /** Wordings whose cards name two amounts, the first this many times the second (a reward and its forfeit). */
  readonly amountRatios?: readonly (readonly [RegExp, number])[];
}

/** The template's text with each slot written as {firstPlayer} etc. */
export function textOf(card: CardTemplate<unknown>): string {
  return card.parts.map((p) => (typeof p === "string" ? p : `{${p.name}}`)).join("");
}

/** A wording that reads or plays wrong once the card is on screen, and what it wants instead. */
export type Misreading = readonly [wording: RegExp, wants: string];

/** Wordings no card may hold, whatever its deck. */
export const MISREADINGS: readonly Misreading[] = [
  // a name that opens a card is spoken to, so another subject after it needs a comma between
  [/^\{\w+\} (?:everyone|everybody|anyone|whoever|nobody|all)\b/, "a comma after the name"],
  [/\b[Tt]he (?:youngest|oldest) (?:player|person) (?:give|take|drink|lose|have|pick)\b/, "the verb's -s"],
  [/\bIf you ever (?:had|did|went|got|made|met|saw|ate|lost|broke|sent|tried)\b/, '"have ever ..."'],
  // the player holding the game is always holding a phone
  [/\bholding (?:your|a|the) phone\b/, "a condition that does not always hit whoever holds the game"],
  [
    /\b(?:for|per) (?:each|every) (?:contact|follower|photo|message|email|notification)\b(?!.*\bup to \d)/,
    'a bound on the count ("up to N")',
  ],
];

/** Points cards that address a group: the group loses, with no comma before the verb. */
export const GROUP_LOSES: Misreading = [/^(?:Everyone|Anyone|All)\b[^,]*, lose\b/, '"loses" without the comma'];

const spellings = (pairs: readonly (readonly [RegExp, string])[]): Misreading[] =>
  pairs.map(([wording, wanted]) => [wording, `"${wanted}"`]);

/** For decks written in British spelling: the American spellings they must not use. */
export const BRITISH_SPELLING = spellings([
  [/\bcolor/i, "colour"],
  [/\bfavorite/i, "favourite"],
  [/\btheater/i, "theatre"],
  [/\bcenter/i, "centre"],
  [/\bgray\b/i, "grey"],
  [/\bneighbor/i, "neighbour"],
  [/\bhumor(?!ous)/i, "humour"],
  [/\bflavor/i, "flavour"],
  [/\bbehavior/i, "behaviour"],
  [/\bjewelry/i, "jewellery"],
  [/\bpajama/i, "pyjama"],
  [/\btravel(?:ed|ing|er)/i, "travell-"],
  [/\b(?:reali|organi|recogni|apologi)z/i, "-ise"],
  [/\bmoms?\b/i, "mum"],
]);

/** For decks written in American spelling: the British spellings they must not use. */
export const AMERICAN_SPELLING = spellings([
  [/\bcolour/i, "color"],
  [/\bfavourite/i, "favorite"],
  [/\btheatre/i, "theater"],
  [/\bcentre/i, "center"],
  [/\bgrey\b/i, "gray"],
  [/\bneighbour/i, "neighbor"],
  [/\bhumour/i, "humor"],
  [/\bflavour/i, "flavor"],
  [/\bbehaviour/i, "behavior"],
  [/\bjewellery/i, "jewelry"],
  [/\bpyjama/i, "pajama"],
  [/\btravell/i, "travel-"],
  [/\b(?:reali|organi|recogni|apologi)s(?:e|ed|es|ing|ation)\b/i, "-ize"],
  [/\bmums?\b/i, "mom"],
]);

/** A theme a list may come back to in at most `atMost` cards. */
export interface Theme {
  readonly about: RegExp;
  readonly atMost: number;
}

const TEAM_SLOTS: readonly Slot[] = [Slot.teamName1, Slot.teamName2, Slot.team1, Slot.team2];

export function slotPattern(card: CardTemplate<unknown>): SlotPattern | "mixed" {
  const slots = card.parts.filter((p): p is Slot => p instanceof Slot);
  if (slots.length > 0 && slots.every((s) => TEAM_SLOTS.includes(s))) return "team";
  const has = (s: Slot) => slots.includes(s);
  const randoms = slots.filter((s) => s === Slot.random).length;
  const named = slots.length - randoms;
  if (randoms > 1 || (randoms === 1 && named > 0)) return "mixed";
  if (randoms === 1) return "random";
  if (named === 0) return "none";
  if (has(Slot.first) && has(Slot.second) && has(Slot.third)) return "three";
  if (has(Slot.first) && has(Slot.second) && !has(Slot.third)) return "firstSecond";
  if (has(Slot.first) && !has(Slot.second) && !has(Slot.third)) return "first";
  return "mixed";
}

const AMOUNT = /(\d+)(?: or (\d+))?(?: extra)? (?:sips?|points?)\b/g;
const SINGLE_POINT = /\ba (?:single )?point\b/;

/**
 * The amounts a card names: numbers written in digits before "sips" or "points" (both numbers
 * of "3 or 5 sips"), and "a point", which counts as 1. "a sip" names no amount.
 */
export function amountsOf(text: string): Set<number> {
  const found = new Set<number>();
  for (const m of text.matchAll(AMOUNT)) {
    found.add(Number(m[1]));
    if (m[2] !== undefined) found.add(Number(m[2]));
  }
  if (SINGLE_POINT.test(text)) found.add(1);
  return found;
}

const KIND_NAMES = ["plain", "challenge", "game"];

/** The forms whose cards are not plain; the tag of each form gives its cards this kind. */
const KIND_OF_FORM: Readonly<Partial<Record<Form, CardKind>>> = {
  rule: CardKind.challenge,
  represent: CardKind.challenge,
  versus: CardKind.challenge,
  category: CardKind.game,
  alphabet: CardKind.game,
};

/** The slot names of a card in card order, joined by a blank. */
export const slotOrderOf = (card: CardTemplate<unknown>): string =>
  card.parts.flatMap((p) => (p instanceof Slot ? [p.name] : [])).join(" ");

function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

function compareCounts(
  what: string,
  actual: Map<string, number>,
  expected: Readonly<Record<string, number>>,
  errors: string[],
  exhaustive = true,
) {
  const keys = new Set([...Object.keys(expected), ...(exhaustive ? actual.keys() : [])]);
  for (const key of keys) {
    const want = expected[key] ?? 0;
    const got = actual.get(key) ?? 0;
    if (want !== got) errors.push(`${what} ${key}: expected ${want}, found ${got}`);
  }
}

function positionsWhere(list: CardList, test: (card: CardTemplate) => boolean): number[] {
  return list.flatMap((card, i) => (test(card) ? [i] : []));
}

function samePositions(what: string, actual: number[], expected: readonly number[], errors: string[]) {
  if (actual.join(",") !== expected.join(",")) {
    errors.push(`${what}: expected at ${expected.join(",")}, found at ${actual.join(",")}`);
  }
}

/** Checks one list against its table. */
export function checkList(list: CardList, table: ListTable): string[] {
  const errors: string[] = [];
  if (list.length !== table.size) errors.push(`size: expected ${table.size}, found ${list.length}`);

  compareCounts(
    "kind",
    countBy(list, (c) => KIND_NAMES[c.value]),
    { plain: table.kinds[0], challenge: table.kinds[1], game: table.kinds[2] },
    errors,
  );
  list.forEach((card, i) => {
    const expectedKind = KIND_OF_FORM[card.form] ?? CardKind.plain;
    if (card.value !== expectedKind) errors.push(`${i}: a ${card.form} card of kind ${card.value}`);
  });
  compareCounts("slots", countBy(list, slotPattern), table.slots, errors);
  if (table.slotOrder) compareCounts("slot order", countBy(list, slotOrderOf), table.slotOrder, errors);
  const draws = list.reduce((n, c) => n + c.parts.filter((p) => p === Slot.random).length, 0);
  if (draws !== table.draws) errors.push(`draws: expected ${table.draws}, found ${draws}`);
  if (table.challengeAt) {
    samePositions(
      "challenge",
      positionsWhere(list, (c) => c.value === CardKind.challenge),
      table.challengeAt,
      errors,
    );
  }
  if (table.gameAt) {
    samePositions(
      "game",
      positionsWhere(list, (c) => c.value === CardKind.game),
      table.gameAt,
      errors,
    );
  }
  if (table.forms)
    compareCounts(
      "form",
      countBy(list, (c) => c.form),
      table.forms,
      errors,
    );
  for (const [form, bySlot] of Object.entries(table.formSlots ?? {})) {
    const ofForm = list.filter((c) => c.form === form);
    compareCounts(`${form} slots`, countBy(ofForm, slotPattern), bySlot ?? {}, errors, false);
  }
  for (const block of table.blocks ?? []) {
    const [from, to] = block.at;
    const inBlock = list.slice(from, to + 1);
    const size = Object.values(block.holds).reduce((a, b) => a + b, 0);
    if (size !== to - from + 1) errors.push(`block ${from}-${to}: its table holds ${size} cards`);
    const actual = new Map<string, number>();
    for (const key of Object.keys(block.holds)) {
      const [form, pattern] = key.split(":");
      actual.set(key, inBlock.filter((c) => c.form === form && (!pattern || slotPattern(c) === pattern)).length);
    }
    compareCounts(`block ${from}-${to}`, actual, block.holds, errors, false);
  }
  for (const [at, text] of Object.entries(table.fixed ?? {})) {
    const card = list[Number(at)];
    if (!card || textOf(card) !== text) {
      errors.push(`${at}: expected "${text}", found "${card ? textOf(card) : "nothing"}"`);
    }
  }
  const texts = new Set(list.map(textOf));
  for (const text of table.quoted ?? []) {
    if (!texts.has(text)) errors.push(`missing: "${text}"`);
  }
  const misreadings = [...MISREADINGS, ...(table.misreadings ?? [])];
  list.forEach((card, i) => {
    for (const [wording, wants] of misreadings) {
      if (wording.test(textOf(card))) errors.push(`${i}: "${textOf(card)}" wants ${wants}`);
    }
  });
  for (const { about, atMost } of table.themes ?? []) {
    const on = list.filter((card) => about.test(textOf(card))).length;
    if (on > atMost) errors.push(`${on} cards on ${about}, at most ${atMost} wanted`);
  }
  for (const [form, frame] of Object.entries(table.frames ?? {})) {
    list.forEach((card, i) => {
      if (card.form === form && !frame?.test(textOf(card))) {
        errors.push(`${i}: "${textOf(card)}" is not in the frame of a ${form} card`);
      }
    });
  }
  for (const [form, wanted] of Object.entries(table.captures ?? {})) {
    const frame = table.frames?.[form as Form];
    const captured = list
      .filter((c) => c.form === form)
      .map((c) =>
        (frame?.exec(textOf(c))?.slice(1) ?? ["(outside its frame)"]).filter((g) => g !== undefined).join(" "),
      );
    if (captured.join("|") !== (wanted ?? []).join("|")) {
      errors.push(`${form} captures: expected ${wanted?.join(", ")}, found ${captured.join(", ")}`);
    }
  }
  if (table.amountRange) {
    const [min, max] = table.amountRange;
    list.forEach((card, i) => {
      for (const amount of amountsOf(textOf(card))) {
        if (i > 0 && (amount < min || amount > max)) errors.push(`${i}: amount ${amount} outside ${min}-${max}`);
      }
    });
  }
  const repeats = new Set((table.repeats ?? []).map(([a, b]) => `${a},${b}`));
  const firstAt = new Map<string, number>();
  list.forEach((card, i) => {
    const key = textOf(card);
    const earlier = firstAt.get(key);
    if (earlier === undefined) firstAt.set(key, i);
    else if (!repeats.has(`${earlier},${i}`)) errors.push(`${i}: repeats position ${earlier}: "${key}"`);
  });
  for (const [a, b] of table.repeats ?? []) {
    if (firstAt.get(textOf(list[a])) !== a || textOf(list[a]) !== textOf(list[b])) {
      errors.push(`${a} and ${b}: expected alike`);
    }
  }
  for (const [form, counts] of Object.entries(table.frameCounts ?? {})) {
    for (const [wording, expected] of counts ?? []) {
      const found = list.filter((card) => card.form === form && wording.test(textOf(card))).length;
      if (found !== expected) errors.push(`${form} cards worded ${wording}: expected ${expected}, found ${found}`);
    }
  }
  list.forEach((card, i) => {
    for (const amount of i > 0 ? amountsOf(textOf(card)) : []) {
      const wording = table.amountWording?.[amount];
      if (wording && !wording.test(textOf(card))) errors.push(`${i}: names ${amount} outside ${wording}`);
    }
  });
  if (table.usualAmounts) {
    const { amounts, share } = table.usualAmounts;
    const named = list.slice(1).flatMap((card) => [...amountsOf(textOf(card))]);
    const usual = named.filter((amount) => amounts.includes(amount)).length / named.length;
    if (!(usual >= share[0] && usual <= share[1])) {
      errors.push(`amounts ${amounts.join(" and ")}: ${usual.toFixed(2)} of all, expected ${share.join(" to ")}`);
    }
  }
  for (const [key, [min, max]] of Object.entries(table.formAmounts ?? {})) {
    const [form, pattern] = key.split(":");
    list.forEach((card, i) => {
      if (card.form !== form || (pattern && slotPattern(card) !== pattern)) return;
      for (const amount of amountsOf(textOf(card))) {
        if (amount < min || amount > max) errors.push(`${i}: ${key} card names ${amount}, outside ${min}-${max}`);
      }
    });
  }
  for (const [wording, ratio] of table.amountRatios ?? []) {
    list.forEach((card, i) => {
      if (!wording.test(textOf(card))) return;
      const amounts = [...amountsOf(textOf(card))];
      if (amounts.length !== 2 || amounts[0] !== amounts[1] * ratio) {
        errors.push(`${i}: names ${amounts.join(" and ") || "nothing"}, not two amounts ${ratio} to 1`);
      }
    });
  }
  if (table.distinctPieces) {
    const piecesAt = new Map<string, number>();
    list.forEach((card, i) => {
      const pieces = card.parts.map((p) => (typeof p === "string" ? p : "{}")).join("");
      const earlier = piecesAt.get(pieces);
      if (earlier !== undefined && textOf(list[earlier]) !== textOf(card)) {
        errors.push(`${i}: shares its fixed pieces with position ${earlier}`);
      }
      piecesAt.set(pieces, earlier ?? i);
    });
  }
  list.forEach((card, i) => {
    const named = card.parts.filter((p) => p instanceof Slot && p !== Slot.random);
    const twice = new Set(named).size < named.length;
    if (twice !== (table.slotTwiceAt ?? []).includes(i)) {
      errors.push(`${i}: ${twice ? "holds" : "does not hold"} a named slot twice`);
    }
  });
  return errors;
}

/** Cards of several lists by the amounts they name: amount to number of cards naming it. */
export function checkAmountTally(lists: readonly CardList[], expected: Readonly<Record<number, number>>): string[] {
  const namings = lists.flat().flatMap((card) => [...amountsOf(textOf(card))]);
  const errors: string[] = [];
  compareCounts("cards naming", countBy(namings, String), expected, errors);
  return errors;
}

/** Distinct texts that two lists have in common. */
export function commonTexts(a: CardList, b: CardList): string[] {
  const inB = new Set(b.map(textOf));
  return [...new Set(a.map(textOf))].filter((t) => inB.has(t));
}

// A count of things: a sip, or a point, for each of them.
const PER_ITEM = /\b(?:for (?:each|every)|per)\b/;

export interface Derivation {
  /** Positions of the source left out of the derived list (position 0 is always replaced). */
  readonly leftOut: readonly number[];
  /** Positions of the derived list whose amounts follow no rule. */
  readonly exceptions: readonly number[];
  /** How many of the other cards name no amount in the source, as a bare "drink", and cost a single point. */
  readonly bare?: number;
  /** Exceptions that restate only the clause matched: the rest of the card names its source's amounts. */
  readonly clauses?: Readonly<Record<number, RegExp>>;
  /** Source wordings the derived card puts an amount on, e.g. a whole drink that becomes 20 points. */
  readonly worded?: readonly (readonly [wording: RegExp, amount: number])[];
  /** A source card naming no amount must name a single point, not none. */
  readonly pointForNone?: boolean;
  /**
   * The forfeit wordings of the source and of the derived list: each derived card must read as its
   * source once every forfeit of both is blanked out, but at `rewordedAt`.
   */
  readonly forfeits?: readonly [source: RegExp, derived: RegExp];
  /** Positions of the derived list worded apart from their source beyond the forfeits. */
  readonly rewordedAt?: readonly number[];
}

/** The text with every match of `wording` blanked out. */
const blanked = (text: string, wording: RegExp): string =>
  text.replace(new RegExp(wording.source, wording.flags.includes("g") ? wording.flags : `${wording.flags}g`), "…");

/**
 * Checks that `derived` is `source` with its first card replaced and `leftOut` removed, card for
 * card of the same form, kind and slots, naming the same amounts (a card naming none may name
 * 1 instead) except at the listed positions.
 */
export function checkDerivation(derived: CardList, source: CardList, how: Derivation): string[] {
  const errors: string[] = [];
  let bare = 0;
  const kept = source.map((_, i) => i).filter((i) => i > 0 && !how.leftOut.includes(i));
  if (derived.length !== kept.length + 1) {
    errors.push(`size: expected ${kept.length + 1}, found ${derived.length}`);
  }
  kept.forEach((from, k) => {
    const at = k + 1;
    const card = derived[at];
    const original = source[from];
    if (!card) return;
    const names = (c: CardTemplate) => c.parts.flatMap((p) => (p instanceof Slot ? [p.name] : [])).join();
    if (card.form !== original.form || card.value !== original.value || names(card) !== names(original)) {
      errors.push(
        `${at} (from ${from}): ${card.form}/${card.value}/${names(card)} differs from ${original.form}/${original.value}/${names(original)}`,
      );
    }
    const clause = how.clauses?.[at];
    if (clause) {
      const [want, got] = [original, card].map((c) => [...amountsOf(textOf(c).replace(clause, ""))].sort().join());
      if (got !== want)
        errors.push(`${at} (from ${from}): names ${got || "none"} outside ${clause}, its source ${want}`);
    }
    if (how.forfeits && !how.rewordedAt?.includes(at)) {
      const [inSource, inDerived] = how.forfeits;
      if (blanked(textOf(original), inSource) !== blanked(textOf(card), inDerived)) {
        errors.push(`${at} (from ${from}): "${textOf(card)}" is not "${textOf(original)}" with its forfeits restated`);
      }
    }
    if (how.exceptions.includes(at)) return;
    const sourceText = textOf(original);
    if (amountsOf(sourceText).size === 0 && !PER_ITEM.test(sourceText) && amountsOf(textOf(card)).has(1)) bare++;
    const named = amountsOf(textOf(original));
    for (const [wording, amount] of how.worded ?? []) if (wording.test(textOf(original))) named.add(amount);
    const want = [...named].sort().join();
    const got = [...amountsOf(textOf(card))].sort().join();
    if ((got !== want && !(want === "" && got === "1")) || (how.pointForNone && want === "" && got !== "1")) {
      errors.push(
        `${at} (from ${from}): names amounts ${got || "none"}, its source ${want || "none"}: "${textOf(card)}"`,
      );
    }
  });
  if (how.bare !== undefined && bare !== how.bare) {
    errors.push(`cards that turn a bare drink into a point: expected ${how.bare}, found ${bare}`);
  }
  return errors;
}

export interface Source {
  readonly name: string;
  readonly list: CardList;
  /** The positions of the source whose slot-free cards go into the merge. */
  readonly from: number;
  readonly to: number;
  /** Positions in that range left out of the merge. */
  readonly skip?: readonly number[];
}

export interface Merge {
  /** Positions of the merged list that come from no source. */
  readonly own?: readonly number[];
  /** Positions of the merged list holding one sentence of a source card, standing alone: [source name, its position]. */
  readonly sentences?: Readonly<Record<number, readonly [string, number]>>;
  /** At least this many merged cards follow a card of another source (own cards and sentences aside). */
  readonly turns?: number;
  /** Positions of the merged list worded otherwise than their source card: [source name, its position]. */
  readonly reworded?: Readonly<Record<number, readonly [string, number]>>;
  /** The most words, numbers and commas aside, by which a reworded card may differ from its source card. */
  readonly wordsApart?: number;
  /** The reworded positions whose cards name other amounts than their source cards; the others name the same. */
  readonly rewordedAmounts?: readonly number[];
  /** The source the first merged card (position 1) comes from. */
  readonly firstFrom?: string;
  /** Each source's cards all come before the next source's, in the order the sources are given. */
  readonly oneAfterAnother?: boolean;
  /** The merged cards follow their positions in their sources, the earlier source first at equal positions. */
  readonly byPosition?: boolean;
}

/** How many words must be put in, taken out or changed to turn one text into the other. */
function wordsBetween(a: string, b: string): number {
  const [x, y] = [a.split(" "), b.split(" ")];
  let previous = [...Array(y.length + 1).keys()];
  for (const [i, word] of x.entries()) {
    const current = [i + 1];
    for (const [j, other] of y.entries()) {
      current.push(Math.min(previous[j + 1] + 1, current[j] + 1, previous[j] + (word === other ? 0 : 1)));
    }
    previous = current;
  }
  return previous[y.length];
}

function rewordingFaults(at: number, card: CardTemplate, source: CardTemplate, how: Merge): string[] {
  const faults: string[] = [];
  const words = (c: CardTemplate) => withoutNumbers(c).replace(/[,.]/g, "");
  const apart = wordsBetween(words(source), words(card));
  if (how.wordsApart !== undefined && apart > how.wordsApart) {
    faults.push(`${at}: "${textOf(card)}" differs by ${apart} words from "${textOf(source)}"`);
  }
  const amounts = (c: CardTemplate) => [...amountsOf(textOf(c))].sort().join();
  const changed = amounts(card) !== amounts(source);
  if (how.rewordedAmounts && changed !== how.rewordedAmounts.includes(at)) {
    faults.push(`${at}: ${changed ? "names other amounts than" : "names the amounts of"} "${textOf(source)}"`);
  }
  return faults;
}

/** The sentences of a card's text. */
const sentencesOf = (card: CardTemplate): string[] => textOf(card).split(/(?<=[.?!]) /);

/**
 * Checks that the list after its first card is the slot-free cards of the sources, each source
 * in its own order, interleaved, plus its own cards and the reworded ones at their positions.
 */
export function checkMerge(merged: CardList, sources: readonly Source[], how: Merge): string[] {
  const errors: string[] = [];
  const queues = sources.map((s) => ({
    name: s.name,
    cards: s.list
      .map((card, pos) => ({ card, pos }))
      .filter(
        ({ card, pos }) =>
          pos >= s.from && pos <= s.to && pos > 0 && !s.skip?.includes(pos) && slotPattern(card) === "none",
      ),
    next: 0,
  }));
  let firstSource: string | undefined;
  let previous: { pos: number; source: number } | undefined;
  let turns = 0;
  for (let at = 1; at < merged.length; at++) {
    const card = merged[at];
    if (slotPattern(card) !== "none") errors.push(`${at}: holds a slot`);
    if (how.own?.includes(at)) continue;
    const sentenceOf = how.sentences?.[at];
    if (sentenceOf) {
      const whole = sources.find((s) => s.name === sentenceOf[0])?.list[sentenceOf[1]];
      if (!whole || !sentencesOf(whole).includes(textOf(card))) {
        errors.push(`${at}: "${textOf(card)}" is not a sentence of ${sentenceOf[0]} ${sentenceOf[1]}`);
      }
      continue;
    }
    const reworded = how.reworded?.[at];
    const queue = queues.find((q) =>
      reworded
        ? q.name === reworded[0]
        : textOf(q.cards[q.next]?.card ?? { form: "opening", value: 0, parts: [] }) === textOf(card),
    );
    if (!queue || (reworded && queue.cards[queue.next]?.pos !== reworded[1])) {
      const expected = queues.map((q) => `${q.name} ${q.cards[q.next]?.pos ?? "end"}`).join(" or ");
      errors.push(`${at}: "${textOf(card)}" is not the next card of a source (next: ${expected})`);
      continue;
    }
    if (reworded) errors.push(...rewordingFaults(at, card, queue.cards[queue.next].card, how));
    const unfinished = queues.slice(0, queues.indexOf(queue)).find((q) => q.next < q.cards.length);
    if (how.oneAfterAnother && unfinished) errors.push(`${at}: a card of ${queue.name} amid ${unfinished.name}`);
    firstSource ??= queue.name;
    const placed = { pos: queue.cards[queue.next].pos, source: queues.indexOf(queue) };
    const outOfPlace =
      previous && (placed.pos < previous.pos || (placed.pos === previous.pos && placed.source < previous.source));
    if (how.byPosition && previous && outOfPlace) {
      errors.push(
        `${at}: position ${placed.pos} of ${queue.name} follows position ${previous.pos} of ${queues[previous.source].name}`,
      );
    }
    if (previous && previous.source !== placed.source) turns++;
    previous = placed;
    queue.next++;
  }
  for (const q of queues) {
    if (q.next < q.cards.length)
      errors.push(`${q.name}: ${q.cards.length - q.next} cards not merged, from position ${q.cards[q.next].pos}`);
  }
  if (how.firstFrom && firstSource !== how.firstFrom)
    errors.push(`first merged card from ${firstSource}, expected ${how.firstFrom}`);
  if (how.turns !== undefined && turns < how.turns) {
    errors.push(`the sources take turns ${turns} times, at least ${how.turns} wanted`);
  }
  return errors;
}

/** The text with every number written as #, to compare cards that differ only in amounts. */
export const withoutNumbers = (card: CardTemplate): string => textOf(card).replace(/\d+/g, "#");

/**
 * Cards of `lists` that also stand in `others` word for word apart from their numbers, with the
 * problems found among them: a shared card must read the same or name larger amounts.
 */
export function sharedApartFromNumbers(
  lists: readonly CardList[],
  others: readonly CardList[],
): { shared: CardTemplate[]; errors: string[] } {
  const byShape = new Map<string, CardTemplate>();
  for (const card of others.flat()) byShape.set(withoutNumbers(card), card);
  const shared: CardTemplate[] = [];
  const errors: string[] = [];
  for (const card of lists.flat()) {
    const other = byShape.get(withoutNumbers(card));
    if (!other) continue;
    shared.push(card);
    const mine = [...amountsOf(textOf(card))].sort((a, b) => a - b);
    const theirs = [...amountsOf(textOf(other))].sort((a, b) => a - b);
    if (textOf(card) === textOf(other)) continue;
    if (mine.length === 0) errors.push(`"${textOf(card)}" differs in a number but names no amount`);
    else if (mine.length !== theirs.length || mine.some((n, i) => n <= theirs[i])) {
      errors.push(`"${textOf(card)}" does not name more than "${textOf(other)}"`);
    }
  }
  return { shared, errors };
}

// Words that tell nothing of what a card is about: the little words, and those of the frames.
const FRAME_WORDS = new Set(
  `a an the and or but if then than so as at by for from in into of off on onto out over to up with about after
  before under within without i me my you your yours yourself we us our they them their theirs he him his she her
  it its it's this that these those there who whom whoever whose what which when where how is are was were be been
  being am have has had do does did don't can can't could will would should must may not no nobody none any anyone
  anything all everyone everybody every each other others else else's someone something some one two three five
  ten more most less least likely longer longest just still now ever never drink drinks drinking sip sips point
  points lose loses give gives take takes away get gets got player players person people chosen vote pick loser see
  start starts first next run repeat otherwise like name guess say saying turns play played playing anytime`.split(
    /\s+/,
  ),
);

/** The words of a card that tell what it is about, their endings cut so that "eaten" meets "eat". */
function tellingWords(card: CardTemplate): Set<string> {
  const words = textOf(card)
    .toLowerCase()
    .replace(/\{\w+\}|[^a-z' ]/g, " ")
    .split(" ")
    .filter((word) => word !== "" && !FRAME_WORDS.has(word));
  return new Set(words.map((word) => (word.length > 4 ? word.replace(/(?:ing|ed|en|s)$/, "") : word)));
}

/**
 * Pairs of cards that are the same card in other words: cards of one kind whose telling words
 * mostly meet, within `lists` and between `lists` and `others`. Cards alike apart from their
 * numbers are shared cards and not counted here, nor two cards that both match one wording of
 * `alike`: cards a deck means to bring back in other words, as a standing rule it rewords.
 */
export function nearRepeats(
  lists: readonly CardList[],
  others: readonly CardList[] = [],
  alike: readonly RegExp[] = [],
): string[] {
  const distinct = (of: readonly CardList[]) => [...new Map(of.flat().map((card) => [textOf(card), card])).values()];
  const [mine, theirs] = [distinct(lists), distinct(others)];
  const words = new Map([...mine, ...theirs].map((card) => [card, tellingWords(card)]));
  const found: string[] = [];
  mine.forEach((card, i) => {
    for (const other of [...mine.slice(i + 1), ...theirs]) {
      if (card.value !== other.value || withoutNumbers(card) === withoutNumbers(other)) continue;
      if (alike.some((wording) => wording.test(textOf(card)) && wording.test(textOf(other)))) continue;
      const [a, b] = [words.get(card) as Set<string>, words.get(other) as Set<string>];
      const met = [...a].filter((word) => b.has(word)).length;
      const fewer = Math.min(a.size, b.size);
      if ((met >= 2 && met / fewer > 0.5) || (met === 1 && a.size === 1 && b.size === 1)) {
        found.push(`"${textOf(card)}" and "${textOf(other)}"`);
      }
    }
  });
  return found;
}

// Trivia: a question set, written once, and the lists that put its questions to the players.

/**
 * A question as the checks read it: whether it keeps its first capital when put to a player, and
 * what it is about, "topic kind" and then "US" or "person" where it concerns the United States or
 * names a real person.
 */
export interface QuestionLike {
  readonly question: string;
  readonly answer: string;
  readonly keepsCapital: boolean;
  readonly about: string;
}

/** How a question begins: with "What" (or "What’s"), another question word, a preposition, or as a statement. */
export type Opener = "what" | "questionWord" | "preposition" | "statement";

export interface QuestionTable {
  readonly size: number;
  /** Shortest and longest question, and answer, in characters; both ends are met. */
  readonly questionLength: readonly [number, number];
  readonly answerLength: readonly [number, number];
  readonly topics: Readonly<Record<string, number>>;
  /** Questions by the kind of their answer. */
  readonly kinds: Readonly<Record<string, number>>;
  /** Questions that concern the United States. */
  readonly us: number;
  /** Questions that name a real person, in the question or as the answer. */
  readonly people: number;
  /** Numbers (from 1) of the questions that keep their capital when put to a player. */
  readonly capitalsAt: readonly number[];
  /** Questions that use the apostrophe ’, that set a title in ‘ ’, that set a title or phrase in “ ”. */
  readonly marks: { readonly apostrophe: number; readonly single: number; readonly double: number };
  /** Every answer must match. */
  readonly answerFrame: RegExp;
  /** Answers that open with an article: "A", "An" or "The", and "a", "an" or "the". */
  readonly articles: readonly [capital: number, lowerCase: number];
  /** Answers by their number of words. */
  readonly answerWords?: Readonly<Record<number, number>>;
  readonly openers?: Readonly<Record<Opener, number>>;
  /** Full stops in all the answers together. */
  readonly fullStops?: number;
  /** Answers that stand for two questions; none stands for more. */
  readonly twiceAnswered?: number;
  /** Questions with their answers, by number. */
  readonly fixed?: Readonly<Record<number, readonly [question: string, answer: string]>>;
  /** Questions with their answers that stand somewhere in the set. */
  readonly quoted?: readonly (readonly [question: string, answer: string])[];
}

const QUESTION_WORDS = new Set(["Which", "Who", "Whose", "Where", "When", "Why", "How"]);
const PREPOSITIONS = new Set(["In", "On", "At", "From", "Of", "For", "By", "With", "During", "To", "After", "Before"]);

/** How a question begins. */
export function openerOf(question: string): Opener {
  const word = question.split(" ")[0].replace(/’s$/, "");
  if (word === "What") return "what";
  if (QUESTION_WORDS.has(word)) return "questionWord";
  return PREPOSITIONS.has(word) ? "preposition" : "statement";
}

/** The marks a question uses: ’ as an apostrophe, ‘ ’ around a title, “ ” around a title or phrase. */
function marksOf(question: string): { apostrophe: boolean; single: boolean; double: boolean } {
  const outsideSingle = question.replace(/‘[^‘’]*’/g, "");
  return {
    apostrophe: outsideSingle.includes("’"),
    single: /‘[^‘’]+’/.test(question),
    double: /“[^“”]+”/.test(question),
  };
}

const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

function sameCount(what: string, found: number, expected: number, errors: string[]) {
  if (found !== expected) errors.push(`${what}: expected ${expected}, found ${found}`);
}

function lengthsMeet(
  what: string,
  lengths: readonly number[],
  [min, max]: readonly [number, number],
  errors: string[],
) {
  const [shortest, longest] = [Math.min(...lengths), Math.max(...lengths)];
  if (shortest !== min || longest !== max) {
    errors.push(`${what} lengths: expected ${min} to ${max}, found ${shortest} to ${longest}`);
  }
}

/** Checks a question set against its table. */
export function checkQuestionSet(set: readonly QuestionLike[], table: QuestionTable): string[] {
  const errors: string[] = [];
  sameCount("size", set.length, table.size, errors);
  lengthsMeet(
    "question",
    set.map((q) => q.question.length),
    table.questionLength,
    errors,
  );
  lengthsMeet(
    "answer",
    set.map((q) => q.answer.length),
    table.answerLength,
    errors,
  );
  const about = set.map((q) => q.about.split(" "));
  compareCounts(
    "topic",
    countBy(about, ([topic]) => topic),
    table.topics,
    errors,
  );
  compareCounts(
    "kind",
    countBy(about, ([, kind]) => kind),
    table.kinds,
    errors,
  );
  sameCount(
    "about the United States",
    count(about, (tags) => tags.includes("US")),
    table.us,
    errors,
  );
  sameCount(
    "naming a real person",
    count(about, ([, kind, ...flags]) => kind === "person" || flags.includes("person")),
    table.people,
    errors,
  );
  samePositions(
    "capital kept",
    set.flatMap((q, i) => (q.keepsCapital ? [i + 1] : [])),
    table.capitalsAt,
    errors,
  );
  const marks = set.map((q) => marksOf(q.question));
  for (const mark of ["apostrophe", "single", "double"] as const) {
    sameCount(
      `questions with the ${mark} marks`,
      count(marks, (m) => m[mark]),
      table.marks[mark],
      errors,
    );
  }
  set.forEach(({ question, answer }, i) => {
    const at = `${i + 1}`;
    if (!/^[A-Z].*\?$/.test(question))
      errors.push(`${at}: "${question}" does not open with a capital and end with "?"`);
    if (/['"]|\s\s|^\s|\s$/.test(question)) errors.push(`${at}: "${question}" holds a straight quote or stray blank`);
    if ((question.match(/[‘“]/g) ?? []).length !== (question.match(/”|‘[^‘’]*’/g) ?? []).length) {
      errors.push(`${at}: "${question}" opens a quotation it does not close`);
    }
    if (!table.answerFrame.test(answer))
      errors.push(`${at}: answer "${answer}" is not in the frame ${table.answerFrame}`);
  });
  sameCount(
    "answers opening with A, An or The",
    count(set, (q) => /^(A|An|The) /.test(q.answer)),
    table.articles[0],
    errors,
  );
  sameCount(
    "answers opening with a, an or the",
    count(set, (q) => /^(a|an|the) /.test(q.answer)),
    table.articles[1],
    errors,
  );
  if (table.answerWords) {
    compareCounts(
      "answer words",
      countBy(set, (q) => String(q.answer.split(" ").length)),
      table.answerWords,
      errors,
    );
  }
  if (table.openers) {
    const openers = set.map((q) => openerOf(q.question));
    compareCounts("opener", countBy(openers, String), table.openers, errors);
    set.forEach(({ question }, i) => {
      if (openers[i] === "statement" && !/\b(what|which|how many)\b/.test(question)) {
        errors.push(`${i + 1}: the statement "${question}" leaves no "what", "which" or "how many" for its answer`);
      }
    });
  }
  if (table.fullStops !== undefined) {
    sameCount(
      "full stops in answers",
      set
        .map((q) => q.answer)
        .join("")
        .split(".").length - 1,
      table.fullStops,
      errors,
    );
  }
  const answers = countBy(set, (q) => q.answer);
  if (table.twiceAnswered !== undefined) {
    sameCount(
      "answers standing twice",
      count([...answers.values()], (n) => n === 2),
      table.twiceAnswered,
      errors,
    );
  }
  for (const [answer, n] of answers) if (n > 2) errors.push(`the answer "${answer}" stands ${n} times`);
  const questions = countBy(set, (q) => q.question);
  for (const [question, n] of questions) if (n > 1) errors.push(`"${question}" is asked ${n} times`);
  for (const [at, [question, answer]] of Object.entries(table.fixed ?? {})) {
    const q = set[Number(at) - 1];
    if (q?.question !== question || q.answer !== answer) {
      errors.push(`${at}: expected "${question}" / "${answer}", found "${q?.question}" / "${q?.answer}"`);
    }
  }
  for (const [question, answer] of table.quoted ?? []) {
    if (!set.some((q) => q.question === question && q.answer === answer)) errors.push(`missing: "${question}"`);
  }
  return errors;
}

/**
 * Checks that two sets ask the same question, with the same answer and make-up, at the numbers
 * (from 1) of `at` and nowhere else, and that neither asks elsewhere a question of the other.
 */
export function checkSharedQuestions(
  a: readonly QuestionLike[],
  b: readonly QuestionLike[],
  at: readonly number[],
): string[] {
  const errors: string[] = [];
  const alike = (p: QuestionLike, q: QuestionLike | undefined) =>
    !!q &&
    p.question === q.question &&
    p.answer === q.answer &&
    p.keepsCapital === q.keepsCapital &&
    p.about === q.about;
  samePositions(
    "shared",
    a.flatMap((q, i) => (alike(q, b[i]) ? [i + 1] : [])),
    at,
    errors,
  );
  a.forEach((q, i) => {
    const j = b.findIndex((other) => other.question === q.question);
    if (j >= 0 && j !== i) errors.push(`${i + 1}: "${q.question}" stands at ${j + 1} in the other set`);
  });
  return errors;
}

export interface QuestionListTable {
  /** The rule lines that open the list, each with the empty answer. */
  readonly rules: readonly string[];
  readonly questions: readonly QuestionLike[];
  /** "named": each question put to a player drawn for it, after their name and ", "; "plain": asked of everyone. */
  readonly form: "named" | "plain";
}

/** Checks a trivia list: its rule lines, then every question of its set in its form, with its answer. */
export function checkQuestionList(list: CardList<string>, table: QuestionListTable): string[] {
  const errors: string[] = [];
  const { rules, questions, form } = table;
  sameCount("size", list.length, rules.length + questions.length, errors);
  rules.forEach((line, i) => {
    const entry = list[i];
    if (entry?.form !== "ruleLine" || textOf(entry) !== line || entry.value !== "") {
      errors.push(`${i}: expected the rule line "${line}", found "${entry ? textOf(entry) : "nothing"}"`);
    }
  });
  questions.forEach((q, k) => {
    const i = rules.length + k;
    const entry = list[i];
    const lowered = q.keepsCapital ? q.question : q.question.charAt(0).toLowerCase() + q.question.slice(1);
    const text = form === "named" ? `{randomPlayer}, ${lowered}` : q.question;
    if (entry?.form !== "question" || textOf(entry) !== text || entry.value !== q.answer) {
      errors.push(
        `${i}: expected "${text}" / "${q.answer}", found "${entry ? `${textOf(entry)}" / "${entry.value}` : "nothing"}"`,
      );
    }
  });
  return errors;
}
