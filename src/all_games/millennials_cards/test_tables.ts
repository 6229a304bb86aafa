// How this deck words its cards in each edition; the tables of every list hold their cards to it.
import { AMERICAN_SPELLING, GROUP_LOSES, type ListTable, type Theme } from "../../test_support/composition";
import { categoryFrame, VOTE_QUESTION } from "../../test_support/frames";

export const opening = "Fuck Boomers, everyone drink 4 sips";
const RULES =
  "starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";
export const scoringCard = `Fuck Boomers, everyone ${RULES}`;
/** The scoring card of the list without names, spelt as the deck has it. */
export const scoringCardWithoutNames = `Fuck Boomers, edveryone ${RULES}`;

// The cards a variant must quote, as the deck's own examples of its forms.
export const quotedSips = [
  "If you ever owned slime, drink 3 sips",
  "{randomPlayer} if you owned a flip phone, drink 4 sips",
  "Everyone who is single, drink 3 sips",
  "{firstPlayer}, who is the better texter, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 2 sips",
  "Go around the room saying the alphabet backwords, first person to mess up drink 6 sips. {randomPlayer} starts",
];
export const quotedPoints = [
  "Go around the room saying the alphabet backwords, first person to mess up loses 6 points. {randomPlayer} starts",
];
export const laughSips = "{randomPlayer} from now on anytime you laugh you drink";
export const laughPoints = "{randomPlayer} from now on anytime you laugh, you lose a point";

/**
 * The forfeits of each edition, blanked out to see that a points card keeps the words of its sips
 * card: a drink with or without its sips, sips given out, a finished drink, and what the points
 * cards put in their place.
 */
export const SIPS_FORFEITS =
  /(?:,? )?(?:everyone (?:else )?)?(?:you )?(?:drinks?(?: \d+ sips)?(?: again)?|gives? out \d+ sips(?: to)?|takes a drink|finish your drink|make some finish their drink)/i;
export const POINTS_FORFEITS =
  /(?:,? )?(?:everyone (?:else )?)?(?:you )?(?:steal \d+ points from (?:one person|another player\/players)|steals? \d+ points(?: from)?|loses? (?:\d+ points|a point|another point)|gains \d+ points)/i;

/** A question put to one player about their life, and its second branch. */
export const personalSips = /^\{randomPlayer\} if you[^{}]+, drink [3-7] sips(?:[.,] [Oo]therwise [^{}]+)?$/;
export const personalPoints = /^\{randomPlayer\} if you[^{}]+, you lose [3-7] points(?:[.,] [Oo]therwise [^{}]+)?$/;
export const otherwise = /[.,] [Oo]therwise /;

/** The themes a variant may come back to only so often; the lists without names hold both variants. */
export const themes: readonly Theme[] = [
  { about: /Harry Potter|Hogwarts|Slytherin|Hufflepuff|Gryffindor|Ravenclaw|Dobby/, atMost: 4 },
  { about: /Boomer/, atMost: 4 },
  { about: /Karen/, atMost: 1 },
  { about: /Myspace|Facebook|MSN|AIM\b|Club Penguin|Neopets|chat room/, atMost: 4 },
  { about: /parents/, atMost: 2 },
  { about: /\bemo\b|[Pp]op [Pp]unk|Warped Tour|Sk8er/, atMost: 3 },
];
export const themesOfBoth = themes.map(({ about, atMost }) => ({ about, atMost: 2 * atMost }));

const sipsCondition = new RegExp(
  [
    "If you[^{}]*, (?:(?:then )?drink(?: again| [2-4] sips)?|give out 6 sips|you can make some finish their drink)",
    "Drink(?: [2-4] sips)?, if you [^{}]+",
    "Everyone who is (?:single, drink 3|coupled up, drink 4|married, drink 5) sips",
    "The youngest player gives out 3 sips to the oldest player[^{}]*",
    "The oldest player gives out 6 sips to the youngest player[^{}]*",
    "Everyone older than the youngest player takes a drink for each year of difference",
  ]
    .map((form) => `^${form}$`)
    .join("|"),
);

const pointsCondition = new RegExp(
  [
    "If you[^{}]*, (?:(?:then )?(?:you )?lose (?:[2-4] points|a point|another point)|you can steal 20 points from (?:one person|another player/players))",
    "(?:You lose|Lose) [2-4] points, if you [^{}]+",
    "Everyone who is (?:single loses 3|coupled up loses 4|married loses 5) points",
    "The youngest player steals 3 points from the oldest player[^{}]*",
    "The oldest player steals 6 points from the youngest player[^{}]*",
    "Everyone older than the youngest player loses a point for each year of difference",
  ]
    .map((form) => `^${form}$`)
    .join("|"),
);

/** What every sips list holds to. */
export const sipsWide = {
  fixed: { 0: opening },
  misreadings: AMERICAN_SPELLING,
  frames: {
    vote: new RegExp(`${VOTE_QUESTION}Whoever is chosen ?drink 2 sips$`),
    category: categoryFrame("drinks 3 sips"),
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]*(?:\{secondPlayer\}[^{}]*)?$/,
    condition: sipsCondition,
    groupVote: /^Everyone vote who [^{}]+, they drink [46] sips$/,
  },
  amountRange: [2, 10],
  formAmounts: { vote: [2, 2], category: [3, 3], alphabet: [6, 6], "forfeit:random": [3, 7], groupVote: [4, 6] },
  usualAmounts: { amounts: [3], share: [0.4, 0.6] },
  slotTwiceAt: [],
  distinctPieces: true,
} satisfies Partial<ListTable>;

/** What every points list holds to: no sips, and a point where a sips card has a drink without a number. */
export const pointsWide = {
  fixed: { 0: scoringCard },
  misreadings: [...AMERICAN_SPELLING, GROUP_LOSES, [/\b(?:sips?|drinks?)\b/, "points"]],
  frames: {
    vote: new RegExp(`${VOTE_QUESTION}Whoever is chosen ?loses 2 points$`),
    category: categoryFrame("loses 3 points"),
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]*(?:\{secondPlayer\}[^{}]*)?, you lose a point$/,
    condition: pointsCondition,
    groupVote: /^Everyone vote who [^{}]+, they lose [46] points$/,
  },
  amountRange: [1, 20],
  formAmounts: { vote: [2, 2], category: [3, 3], alphabet: [6, 6], "forfeit:random": [3, 7], groupVote: [4, 6] },
  usualAmounts: { amounts: [3], share: [0.35, 0.6] },
  slotTwiceAt: [],
  distinctPieces: true,
} satisfies Partial<ListTable>;
