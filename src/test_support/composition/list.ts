// Holds one card list to its table: its kinds, slots, forms, blocks, texts, frames and amounts.
import { CardKind, type CardList, type CardTemplate, type Form, Slot } from "../../all_games/card_list";
import { amountsOf, type SlotPattern, slotOrderOf, slotPattern, textOf } from "./card_reading";
import { compareCounts, countBy, sameCount, samePositions } from "./counts";
import { MISREADINGS, type Misreading, type Theme } from "./wording";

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
  /** Smallest and largest amount any card names (after card 0). */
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

const KIND_NAMES = ["plain", "challenge", "game"];

/** The forms whose cards are not plain; the tag of each form gives its cards this kind. */
const KIND_OF_FORM: Readonly<Partial<Record<Form, CardKind>>> = {
  rule: CardKind.challenge,
  represent: CardKind.challenge,
  versus: CardKind.challenge,
  category: CardKind.game,
  alphabet: CardKind.game,
};

/** The table of a list whose cards name no player: its size, its forms and the kinds these give. */
export function slotFreeTable(size: number, forms: Readonly<Partial<Record<Form, number>>>): ListTable {
  const ofKind = (kind: CardKind) =>
    Object.entries(forms).reduce((n, [form, count]) => n + (KIND_OF_FORM[form as Form] === kind ? (count ?? 0) : 0), 0);
  const [challenges, games] = [ofKind(CardKind.challenge), ofKind(CardKind.game)];
  return {
    size,
    kinds: [size - challenges - games, challenges, games],
    slots: { none: size },
    draws: 0,
    forms,
    slotTwiceAt: [],
  };
}

/** Whether the card is of the form a key names, as "form" or "form:pattern". */
function ofFormKey(card: CardTemplate, key: string): boolean {
  const [form, pattern] = key.split(":");
  return card.form === form && (!pattern || slotPattern(card) === pattern);
}

function positionsWhere(list: CardList, test: (card: CardTemplate) => boolean): number[] {
  return list.flatMap((card, i) => (test(card) ? [i] : []));
}

/** Checks one list against its table. */
export function checkList(list: CardList, table: ListTable): string[] {
  const errors: string[] = [];
  sameCount("size", list.length, table.size, errors);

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
  sameCount("draws", draws, table.draws, errors);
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
    for (const key of Object.keys(block.holds)) actual.set(key, inBlock.filter((c) => ofFormKey(c, key)).length);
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
    list.forEach((card, i) => {
      if (!ofFormKey(card, key)) return;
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
