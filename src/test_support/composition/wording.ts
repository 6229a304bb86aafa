// Wordings a card must not hold: those that read or play wrong, the other edition's spellings, worn themes.

/** A wording that reads or plays wrong once the card is on screen, and what it wants instead. */
export type Misreading = readonly [wording: RegExp, wants: string];

/** Wordings no card may hold, whatever its deck. */
export const MISREADINGS: readonly Misreading[] = [
  // a name that opens a card is spoken to, so another subject after it needs a comma between
  [/^\{\w+\} (?:everyone|everybody|anyone|whoever|nobody|all)\b/, "a comma after the name"],
  [/\b[Tt]he (?:youngest|oldest) (?:player|person) (?:give|take|drink|lose|have|pick)\b/, "the verb's -s"],
  [/\bIf you ever (?:had|did|went|got|made|met|saw|ate|lost|broke|sent|tried)\b/, '"have ever ..."'],
  // the player holding the game is always holding a phone
  [/\bholding (?:your|a|the) phone\b/, "a condition that does not always hit whoever holds the game"],
  [
    /\b(?:for|per) (?:each|every) (?:contact|follower|photo|message|email|notification)\b(?!.*\bup to \d)/,
    'a bound on the count ("up to N")',
  ],
];

/** Points cards that address a group: the group loses, with no comma before the verb. */
export const GROUP_LOSES: Misreading = [/^(?:Everyone|Anyone|All)\b[^,]*, lose\b/, '"loses" without the comma'];

const spellings = (pairs: readonly (readonly [RegExp, string])[]): Misreading[] =>
  pairs.map(([wording, wanted]) => [wording, `"${wanted}"`]);

/** For decks written in British spelling: the American spellings they must not use. */
export const BRITISH_SPELLING = spellings([
  [/\bcolor/i, "colour"],
  [/\bfavorite/i, "favourite"],
  [/\btheater/i, "theatre"],
  [/\bcenter/i, "centre"],
  [/\bgray\b/i, "grey"],
  [/\bneighbor/i, "neighbour"],
  [/\bhumor(?!ous)/i, "humour"],
  [/\bflavor/i, "flavour"],
  [/\bbehavior/i, "behaviour"],
  [/\bjewelry/i, "jewellery"],
  [/\bpajama/i, "pyjama"],
  [/\btravel(?:ed|ing|er)/i, "travell-"],
  [/\b(?:reali|organi|recogni|apologi)z/i, "-ise"],
  [/\bmoms?\b/i, "mum"],
]);

/** For decks written in American spelling: the British spellings they must not use. */
export const AMERICAN_SPELLING = spellings([
  [/\bcolour/i, "color"],
  [/\bfavourite/i, "favorite"],
  [/\btheatre/i, "theater"],
  [/\bcentre/i, "center"],
  [/\bgrey\b/i, "gray"],
  [/\bneighbour/i, "neighbor"],
  [/\bhumour/i, "humor"],
  [/\bflavour/i, "flavor"],
  [/\bbehaviour/i, "behavior"],
  [/\bjewellery/i, "jewelry"],
  [/\bpyjama/i, "pajama"],
  [/\btravell/i, "travel-"],
  [/\b(?:reali|organi|recogni|apologi)s(?:e|ed|es|ing|ation)\b/i, "-ize"],
  [/\bmums?\b/i, "mom"],
]);

/** A theme a list may come back to in at most `atMost` cards. */
export interface Theme {
  readonly about: RegExp;
  readonly atMost: number;
}
