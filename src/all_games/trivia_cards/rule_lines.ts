// The lines that open the trivia lists and tell the players how to score. Players know them as
// they stand, odd wording and all ("disputs", "a points").

/** "Individual" on iOS, both variants. */
export const onePoint =
  "If you get a question right you get a point, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.";

/** "Individual" on Android, variant 1. */
export const threePoint =
  "Every question is worth 3 points, therefore if someone gets one wrong they lose 3 points. Clicking 'Answer' will show the answer.";

/** "Individual" on Android, variant 2: its opening line... */
export const androidOnePoint =
  "If you get a question right you get a points, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.";

/** ...and the forfeit in sips it adds, which turns up at a random turn like a question. */
export const threeSip =
  "Every question is worth 3 sips, therefore if someone gets one wrong they drink 3 sips. Clicking 'Answer' will show the answer.";

/** "Shout It Out" on Android. */
export const sipsShout =
  "Shout it out, means the first one to shout it out makes someone of their choosing drink 3 sips. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";

/** "Shout It Out" on iOS. */
export const pointsShout =
  "Everyone starts out with 100 points. Shout it out, means the first one to shout it out makes someone of their choosing lose 2 points. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";
