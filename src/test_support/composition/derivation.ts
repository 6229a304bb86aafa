// Holds a list made from another, card for card, to the list it was made from.
import type { CardList } from "../../all_games/card_list";
import { amountKey, amountsOf, slotOrderOf, textOf } from "./card_reading";
import { sameCount } from "./counts";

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
  sameCount("size", derived.length, kept.length + 1, errors);
  kept.forEach((from, k) => {
    const at = k + 1;
    const card = derived[at];
    const original = source[from];
    if (!card) return;
    if (card.form !== original.form || card.value !== original.value || slotOrderOf(card) !== slotOrderOf(original)) {
      errors.push(
        `${at} (from ${from}): ${card.form}/${card.value}/${slotOrderOf(card)} differs from ${original.form}/${original.value}/${slotOrderOf(original)}`,
      );
    }
    const clause = how.clauses?.[at];
    if (clause) {
      const [want, got] = [original, card].map((c) => amountKey(textOf(c).replace(clause, "")));
      if (got !== want)
        errors.push(`${at} (from ${from}): names ${got || "none"} outside ${clause}, its source ${want || "none"}`);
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
    const got = amountKey(textOf(card));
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
