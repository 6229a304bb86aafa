// How this deck words its conditions and side calls in each edition; the tables of every list
// hold their cards to it.

/** "If you have …, drink 4 sips", "Everyone who …, drink" or "Drink 3 sips, if you …". */
export const sipsCondition =
  /^(?:(?:If you have |Everyone who )[^{}]+, drink(?: [2-6] sips)?|Drink [2-6] sips, if you [^{}]+)$/;

/** The same conditions in points: the verb agrees after "Everyone who", and a bare drink is a point. */
export const pointsCondition =
  /^(?:If you have [^{}]+, you lose (?:[2-6] points|a points?)|Everyone who [^{}]+, loses (?:[2-6] points|a point)|You lose [2-6] points, if you [^{}]+)$/;

/** The kitchen or the floor staff drink. */
export const sipsSideCall = /^(?:Back|Front) of the house, drink [34] sips$/;
export const pointsSideCall = /^(?:Back|Front) of the house, you lose [34] points$/;

/** A question put to one player about their past. */
export const addressed = /^\{(?:randomPlayer|firstPlayer)\} if you have /;
