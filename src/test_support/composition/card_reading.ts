// Reads a card as the checks see it: its text, the slots it holds and the amounts it names.
import { type CardTemplate, Slot } from "../../all_games/card_list";

/** Which slots a card holds; "team" is any mix of the team game's slots, told apart by `slotOrder`. */
export type SlotPattern = "none" | "random" | "first" | "firstSecond" | "three" | "team";

/** The template's text with each slot written as {firstPlayer} etc. */
export function textOf(card: CardTemplate<unknown>): string {
  return card.parts.map((p) => (typeof p === "string" ? p : `{${p.name}}`)).join("");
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

/** The amounts a text names, in one string, to compare two cards by them. */
export const amountKey = (text: string): string => [...amountsOf(text)].sort().join();

/** The slot names of a card in card order, joined by a blank. */
export const slotOrderOf = (card: CardTemplate<unknown>): string =>
  card.parts.flatMap((p) => (p instanceof Slot ? [p.name] : [])).join(" ");

/** The text with every number written as #, to compare cards that differ only in amounts; slot names stay whole. */
export const withoutNumbers = (card: CardTemplate): string =>
  textOf(card).replace(/\{\w+\}|\d+/g, (found) => (found.startsWith("{") ? found : "#"));
