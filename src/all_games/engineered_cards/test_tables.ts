// How this deck words its cards in each edition; the tables of every list hold their cards to it.
import { BRITISH_SPELLING, GROUP_LOSES, type ListTable } from "../../test_support/composition";
import { VOTE_QUESTION } from "../../test_support/frames";

export const opening = "Drink for building the world";
export const scoringCard =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

const DISCIPLINE = "All (?:Biomedical|Mechanical|Aerospace|Civil|Software) Engineers";
const either = (...wordings: RegExp[]) => new RegExp(wordings.map((w) => `(?:${w.source})`).join("|"));

/** A card of the discipline of each player: "All Civil Engineers drink". */
export const discipline = new RegExp(`^${DISCIPLINE} `);
/** The two conditions that name no amount, one drink for each year of school among them. */
export const bareCondition =
  /, you must drink$|^Drink for each year |, you lose a point$|^You lose a point for each year /;
/** The card everyone drinks but those eating, which has no points counterpart. */
export const eating = /^Everyone drink 3 sips, except anyone who is eating, /;

// The one-player forms: a condition put to one player, the definition quiz, the knowledge question,
// the bet on liking a subject, the pick and the sips given out.
export const addressed = /^\{(?:randomPlayer|firstPlayer)\} if you have ever /;
export const quiz = /^\{firstPlayer\} define [A-Z][a-z]+, if you can everyone else /;
export const knowledge = /^\{firstPlayer\} [^{}]+\? if you are right /;
export const likeIt = /^\{randomPlayer\} if you didn't like /;
export const pick = /^\{randomPlayer\} pick /;
export const givesOut =
  /^\{firstPlayer\} (?:give out|steal) 5 [^{}]* the best |^\{firstPlayer\} [^{}]+, (?:give out|steal) 7 /;

/** The dares that cost a whole drink, or 15 points. */
export const dare = /, or (?:finish your drink|lose 15 points)$/;
/** The one card that reads the same in both editions. */
export const weddingChug = /^\{firstPlayer\} do a wedding chug with \{secondPlayer\}/;

/** A category game and what it is on; the game on tools costs a bare drink in sips. */
const categoryGame = (forfeit: string) =>
  new RegExp(
    `^"([^"]+)"(?: \\([^)]+\\))?, the first one to run out or repeat, ${forfeit}\\. \\{randomPlayer\\} starts$`,
  );

/** What every sips list holds to. */
export const sipsWide: Partial<ListTable> = {
  fixed: { 0: opening },
  frames: {
    condition: either(
      /^If your? [^{}]+, (?:drink [2-8] sips|you must drink)(?:, because [^{}]+)?$/,
      /^Drink [2-8] sips if [^{}]+$/,
      /^Drink for each year [^{}]+$/,
      new RegExp(`^${DISCIPLINE} drink$`),
      eating,
    ),
    forfeit: either(
      /^\{(?:randomPlayer|firstPlayer)\} if you have ever [^{}]+, drink [2-6] sips$/,
      /^\{firstPlayer\} define [A-Z][a-z]+, if you can everyone else drinks 4 sips\. Othwerwise you drink them$/,
      /^\{firstPlayer\} [^{}]+\? if you are right give out [467] sips, otherwise you drink them$/,
      /^\{randomPlayer\} if you didn't like [^{}]+, everyone else drinks [3-5] sips, otherwise you drink them$/,
      /^\{randomPlayer\} pick [^{}]+, they drink 2 sips$/,
      /^\{firstPlayer\} (?:give out 5 sips to the best [^{}]+|[^{}]+, give out 7 sips)$/,
    ),
    pair: either(
      /^\{firstPlayer\} [^{}]*\{secondPlayer\}[^{}]*, or finish your drink$/,
      /^\{firstPlayer\} wink at \{secondPlayer\} [^{}]+, if \{secondPlayer\} winks back [^{}]+$/,
      /^\{firstPlayer\} and \{secondPlayer\} [^{}]+ rock, paper, scissors, the loser drinks 3 sips$/,
      /^\{firstPlayer\} do a wedding chug with \{secondPlayer\}[^{}]*$/,
      /^\{firstPlayer\} guess \{secondPlayer\}'s favourite movie, if you are wrong drink 4 sips$/,
    ),
    vote: new RegExp(`${VOTE_QUESTION}Whoever is chosen drinks [2-4] sips$`),
    groupVote: /^Everyone vote for the person most likely to quit engineering[^{}]*, they drink 4 sips$/,
    race: /^First one to define ([A-Z][a-z]+) gives out [4568] sips$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]*(?:\{secondPlayer\}[^{}]*)?$/,
    category: either(categoryGame("drinks 3 sips"), categoryGame("drink")),
    alphabet:
      /^Say the alphabet backwards around the room, the first one to get it wrong drinks 3 sips\. \{randomPlayer\} starts$/,
  },
  amountRange: [2, 8],
  misreadings: BRITISH_SPELLING,
  distinctPieces: true,
};

/** What every points list holds to: no sips, a point for a bare drink, 15 points for a whole one. */
export const pointsWide: Partial<ListTable> = {
  fixed: { 0: scoringCard },
  frames: {
    condition: either(
      /^If your? [^{}]+, (?:you )?lose (?:[2-8] points|a point)(?:, because [^{}]+)?$/,
      /^(?:You lose|Lose) [2-8] points if [^{}]+$/,
      /^You lose a point for each year [^{}]+$/,
      new RegExp(`^${DISCIPLINE} lose a point$`),
    ),
    forfeit: either(
      /^\{(?:randomPlayer|firstPlayer)\} if you have ever [^{}]+, you lose [2-6] points$/,
      /^\{firstPlayer\} define [A-Z][a-z]+, if you can everyone else loses 4 points\. Othwerwise you lose them$/,
      /^\{firstPlayer\} [^{}]+\? if you are right steal [467] points, otherwise you lose them$/,
      /^\{randomPlayer\} if you didn't like [^{}]+, everyone else loses [3-5] points, otherwise you lose them$/,
      /^\{randomPlayer\} pick [^{}]+, they lose 2 points$/,
      /^\{firstPlayer\} (?:steal 5 points from the best [^{}]+|[^{}]+, steal 7 points)$/,
    ),
    pair: either(
      /^\{firstPlayer\} [^{}]*\{secondPlayer\}[^{}]*, or lose 15 points$/,
      /^\{firstPlayer\} and \{secondPlayer\} [^{}]+ rock, paper, scissors, the loser loses 3 points$/,
      /^\{firstPlayer\} do a wedding chug with \{secondPlayer\}[^{}]*$/,
      /^\{firstPlayer\} guess \{secondPlayer\}'s favourite movie, if you are wrong you lose 4 points$/,
    ),
    vote: new RegExp(`${VOTE_QUESTION}Whoever is chosen loses [2-4] points$`),
    groupVote: /^Everyone vote for the person most likely to quit engineering[^{}]*, they lose 4 points$/,
    race: /^First one to define ([A-Z][a-z]+) steals [468] points$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]*(?:\{secondPlayer\}[^{}]*)?(?:lose a point|you lose 3 points)$/,
    category: categoryGame("loses 3 points"),
    alphabet:
      /^Say the alphabet backwards around the room, the first one to get it wrong loses 3 points\. \{randomPlayer\} starts$/,
  },
  amountRange: [1, 15],
  amountWording: { 15: dare },
  misreadings: [...BRITISH_SPELLING, GROUP_LOSES],
  distinctPieces: true,
};

/** The forms the deck means to bring back with another term, category or rule, and those every deck words alike. */
export const meantAlike = [
  quiz,
  /^First one to define /,
  /^"[^"]+", the first one to run out/,
  / from now on /,
  /alphabet backw/,
  / rock, paper, scissors/,
  /wedding chug/,
  /guess \{secondPlayer\}'s favourite /,
];

/** The categories of each variant's games, in list order. */
export const categories = [
  [
    "Elements",
    "Keyboard Keys That Aren't Letters Or Numbers",
    "Circuit Board Components",
    "Basic Engineering Classes",
    "Digits Of Pi",
  ],
  ["Types Of Engineering", "Physics Theories", "Programming Languages", "Console Video Games", "Tools"],
] as const;
