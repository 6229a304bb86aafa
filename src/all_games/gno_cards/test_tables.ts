// How this deck words its cards in each edition, and the star signs it calls out; the tables of
// every list hold their cards to it.
import type { ListTable } from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";

export const opening = "Ladies cheers, everyone drink 3 sips";
export const scoringCard =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

/** Each sign as one of its people is called, and as all of them are. */
export const SIGNS = [
  ["Aries", "Aries"],
  ["Taurus", "Taureans"],
  ["Gemini", "Geminis"],
  ["Cancer", "Cancers"],
  ["Leo", "Leos"],
  ["Virgo", "Virgos"],
  ["Libra", "Librans"],
  ["Scorpio", "Scorpios"],
  ["Sagittarius", "Sagittarians"],
  ["Capricorn", "Capricorns"],
  ["Aquarius", "Aquarians"],
  ["Pisces", "Pisces"],
] as const;

const anyOf = (names: readonly string[]) => `(?:${names.join("|")})`;
const PLURALS = anyOf(SIGNS.map(([, plural]) => plural));
const SINGULARS = anyOf(SIGNS.map(([singular]) => singular));

/** "All Virgos drink", the signs of one variant only. */
export const signCard = (plurals: readonly string[]) => new RegExp(`^All ${anyOf(plurals)} `);
/** A sign said short, without "All": "Virgos drink", or one person of it, "Taurus, drink". */
export const shortSign = new RegExp(`^${PLURALS} `);
export const shortSingularSign = new RegExp(`^${SINGULARS}, `);

// A forfeit in each edition: an amount, or a bare drink that in points is a point.
const SIPS = "(?:drink(?: [2-9] sips)?|give out [2-9] sips)";
const POINTS = "(?:lose (?:[2-9]|10) points|lose a point|steal [2-9] points)";

const conditions = (forfeit: string, forfeitFirst: string, moreOpenings = "") =>
  new RegExp(
    `^(?:(?:If your? |Everyone who )[^{}]+, ${forfeit}|${forfeitFirst}, if you [^{}]+|All (?:${PLURALS}|natural (?:blondes|red heads|brunettes)) ${forfeit}|The (?:oldest|youngest) [^{}]+ 6 if [^{}]+${moreOpenings})$`,
  );

/** What every sips list holds to. */
export const sipsWide: Partial<ListTable> = {
  fixed: { 0: opening },
  frames: {
    vote: voteFrame("Whoever is chosen drink 4 sips"),
    category: categoryFrame("drink 3 sips"),
    alphabet:
      /^Say the alphabet backwards [^{}]+, the first one to get it wrong, drink 4 sips\. \{randomPlayer\} starts$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on /,
    condition: conditions(SIPS, "Drink 3 sips"),
    groupVote: /^Everyone vote (?:for )?who [^{}]+, they drink [34] sips$/,
    race: /^First one to [^{}]+ gives out 10 sips$/,
  },
  amountRange: [1, 10],
  amountWording: { 10: /gives out 10 sips$/ },
  usualAmounts: { amounts: [3, 4], share: [0.5, 1] },
  distinctPieces: true,
};

/** What every points list holds to: no sips, no drinking. */
export const pointsWide: Partial<ListTable> = {
  fixed: { 0: scoringCard },
  frames: {
    vote: voteFrame("Whoever is chosen loses 4 points"),
    category: categoryFrame("loses 3 points"),
    alphabet:
      /^Say the alphabet backwards [^{}]+, the first one to get it wrong, loses 4 points\. \{randomPlayer\} starts$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]*(?:\{secondPlayer\}[^{}]*)?,? (?:you )?lose a point$/,
    condition: conditions(POINTS, "Lose 3 points"),
    groupVote: /^Everyone vote (?:for )?who [^{}]+, they lose [34] points$/,
  },
  amountRange: [1, 20],
  amountWording: { 20: /\blose 20 points\b/ },
  usualAmounts: { amounts: [3, 4], share: [0.5, 1] },
  distinctPieces: true,
};

/** The sips lists' conditions without names, which also say the signs short and keep the end of the high-five card. */
export const sipsConditionsWithoutNames = conditions(
  SIPS,
  "Drink 3 sips",
  `|(?:${PLURALS}|${SINGULARS},) ${SIPS}|If you pull it off, everyone else downs their drinks`,
);

/** The same in points, where a card that begins with its forfeit begins in lower case. */
export const pointsConditionsWithoutNames = conditions(
  POINTS,
  "lose 3 points",
  `|(?:${PLURALS}|${SINGULARS},) ${POINTS}`,
);

/** The wordings of a whole drink, worth 20 points. */
export const WHOLE_DRINK = /\b(?:finish your drink|down your drinks|downs their drinks)\b/;
