// How this deck words its cards in each edition; the tables of every list hold their cards to it.
import type { ListTable } from "../../test_support/composition";
import { voteFrame } from "../../test_support/frames";

export const sipsOpening = "Everyone drink 2 sips, becuase finals suck";
export const pointsRule =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

/** A category game with its category caught, so that a table can name the categories it asks for. */
const categoryGame = (forfeit: string) =>
  new RegExp(`^"([^"]+)", the first one to run out or repeat, ${forfeit}\\. \\{randomPlayer\\} starts$`);

/** What every sips list holds to. */
export const sipsWide = {
  frames: {
    // "If you …, drink 2 sips", to one player or all, a bare drink, or what happens when nobody has;
    // the forfeit first; the majors and the single people
    condition:
      /^(?:(?:If|\{firstPlayer\} if) you [^{}]+, drink(?: [234] sips)?(?:\. If nobody has, everyone drinks 2 sips)?|Drink [23] sips, if you [^{}]+|All the [^{}]+ majors, drink 2 sips|All the single [^{}]+, drink 4 sips)$/,
    groupVote: /^Everyone vote for [^{}]+, they drink [234] sips$/,
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryGame("drink 2 sips"),
    alphabet:
      /^Go around the room saying the alphabet backwords, first person to mess up drink 2 sips\. \{randomPlayer\} starts$/,
    rule: /^\{(?:firstPlayer|randomPlayer)\} from now on [^{}]+(?:\{secondPlayer\}[^{}]+)?$/,
    race: /^(?:First one to [^{}]+, give out 5 sips|[^{}]+ gives out 10 sips)$/,
    // a give-out, a bet on the player named, or a sip for each of something
    forfeit: / give out |^\{randomPlayer\} if .+[oO]therwise |[Dd]rink a sip for each |drink that many sips$/,
  },
  amountRange: [2, 10],
  amountWording: { 10: /gives out 10 sips$/ },
  formAmounts: {
    condition: [2, 4],
    groupVote: [2, 4],
    vote: [3, 3],
    category: [2, 2],
    alphabet: [2, 2],
    pair: [2, 4],
    race: [5, 10],
    forfeit: [2, 8],
  },
  usualAmounts: { amounts: [2, 3], share: [0.7, 0.9] },
  distinctPieces: true,
} satisfies Partial<ListTable>;

/** What every points list holds to: the sips forfeits as points, and no sips. */
export const pointsWide = {
  frames: {
    condition:
      /^(?:(?:If|\{firstPlayer\} if) you [^{}]+, you lose [2-5] points(?:\. If nobody has, everyone loses 2 points)?|[Yy]ou lose [23] points, if you [^{}]+|All the [^{}]+ majors, you lose 2 points|All the single [^{}]+, you lose 4 points)$/,
    groupVote: /^Everyone vote for [^{}]+, they lose [234] points$/,
    vote: voteFrame("Whoever is chosen loses 2 points"),
    category: categoryGame("loses 2 points"),
    alphabet:
      /^Go around the room saying the alphabet backwords, first person to mess up loses 2 points\. \{randomPlayer\} starts$/,
    rule: /^\{(?:firstPlayer|randomPlayer)\} from now on [^{}]+(?:\{secondPlayer\}[^{}]+)?, you lose (?:a point|4 points)$/,
    race: /^(?:First one to [^{}]+, steals 5 points|[^{}]+ steals 10 points)$/,
    forfeit: / steal |^\{randomPlayer\} if .+[oO]therwise |[Yy]ou lose a point for each /,
  },
  amountRange: [1, 15],
  amountWording: { 10: /steals 10 points$/, 15: /lose 15 points\b/ },
  formAmounts: {
    condition: [2, 5],
    groupVote: [2, 4],
    vote: [2, 2],
    category: [2, 2],
    alphabet: [2, 2],
    rule: [1, 4],
    pair: [3, 15],
    race: [5, 10],
    forfeit: [1, 8],
  },
  usualAmounts: { amounts: [2, 3], share: [0.65, 0.9] },
  distinctPieces: true,
} satisfies Partial<ListTable>;
