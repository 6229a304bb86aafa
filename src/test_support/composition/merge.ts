// Holds a list merged from the slot-free cards of several sources to those sources.
import type { CardList, CardTemplate } from "../../all_games/card_list";
import { amountKey, slotPattern, textOf, withoutNumbers } from "./card_reading";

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
  const changed = amountKey(textOf(card)) !== amountKey(textOf(source));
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
      reworded ? q.name === reworded[0] : q.next < q.cards.length && textOf(q.cards[q.next].card) === textOf(card),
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
