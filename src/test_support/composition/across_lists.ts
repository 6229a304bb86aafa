// Checks across several lists: the amounts they name, and the cards they share, word for word or in other words.
import type { CardList, CardTemplate } from "../../all_games/card_list";
import { amountsOf, textOf, withoutNumbers } from "./card_reading";
import { compareCounts, countBy } from "./counts";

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
