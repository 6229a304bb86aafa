// How this deck words each of its forms, in sips and in points; the tables of every list hold
// their cards to it. Several forms share one tag (a term to describe, a question to a random
// player, a call to one profession, the toast), so the tables count them by these wordings.

/** How one edition words the forms whose forfeits it words its own way. */
export interface Wording {
  /** "If you …, drink 3 sips" or the forfeit first, "Drink 3 sips, if you …". */
  readonly condition: RegExp;
  /** A medical term to describe, with a forfeit either way. */
  readonly term: RegExp;
  /** A disease to define, with a forfeit either way. */
  readonly define: RegExp;
  /** A question about a random player's life. */
  readonly question: RegExp;
  /** A profession, or everyone who is married. */
  readonly groupCall: RegExp;
  readonly toast: RegExp;
  readonly groupVote: RegExp;
  /** The first player to answer gives out sips or steals points. */
  readonly race: RegExp;
}

const TERM = String.raw`^\{firstPlayer\} describe [^{},]+, if you can everyone else `;
const DEFINE = String.raw`^\{firstPlayer\} if you can define [^{},]+ everyone else `;
const QUESTION = String.raw`^\{randomPlayer\} if you [^{}]+, `;
const PROFESSION = "All (?:nurses|physician assistants|doctors|pharmacists)";
const MARRIED = "Everyone who is married";
const GROUP_VOTE = "^Everyone vote for the (?:most cold-hearted person|biggest hypochondriac) in the room, they ";
const RACE = "^First one to [^{},]+ gets to ";

export const sips: Wording = {
  // the lists without names lower one first letter and drop one comma
  condition: /^(?:[Ii]f you [^{}]+,? drink(?: [2-5] sips)?|Drink(?: [2-5] sips)?, if you [^{}]+)$/,
  term: new RegExp(`${TERM}drinks 4 sips\\. Othwerwise, you drink 2 sips$`),
  define: new RegExp(`${DEFINE}drinks 3 sips, otherwise you drink 4 sips$`),
  question: new RegExp(`${QUESTION}drink [3-5] sips(?:, if not give out 4 sips)?$`),
  groupCall: new RegExp(`^(?:${PROFESSION} drink 4 sips|${MARRIED} drinks 5 sips, [^{}]+)$`),
  toast: /^[^{}]+\. So everyone drink 3 sips$/,
  groupVote: new RegExp(`${GROUP_VOTE}drink [34] sips$`),
  race: new RegExp(`${RACE}give out [38] sips$`),
};

/** The points list with names: a group loses, a player on their own loses as "you". */
export const points: Wording = {
  condition: /^(?:[Ii]f you [^{}]+,? you lose [2-5] points|(?:You lose|Lose) (?:[2-5] points|a point), if you [^{}]+)$/,
  term: new RegExp(`${TERM}loses 4 points\\. Othwerwise, you lose 2 points$`),
  define: new RegExp(`${DEFINE}loses 3 points, otherwise you lose 4 points$`),
  question: new RegExp(`${QUESTION}you lose [3-5] points(?:, if not steal 4 points)?$`),
  groupCall: new RegExp(`^(?:${PROFESSION} lose 4 points|${MARRIED} loses 5 points, [^{}]+)$`),
  toast: /^[^{}]+\. So everyone loses 3 points$/,
  groupVote: new RegExp(`${GROUP_VOTE}lose [34] points$`),
  race: new RegExp(`${RACE}steal [38] points$`),
};

/** The points list without names, which says "you lose" even to a group. */
export const pointsNoNames: Wording = {
  ...points,
  groupCall: new RegExp(`^(?:${PROFESSION}, you lose 4 points|${MARRIED}, you lose 5 points, [^{}]+)$`),
  toast: /^[^{}]+\. So everyone, you lose 3 points$/,
};

/** A frame any of whose wordings a card may take. */
export const anyOf = (...frames: readonly RegExp[]): RegExp =>
  new RegExp(frames.map((frame) => `(?:${frame.source})`).join("|"));
