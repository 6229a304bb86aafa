// The fixed wording around the vote cards and the category games, which each deck words once
// per edition; the tables of every list hold their cards to it.

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** `firstPlayer`, who ..., `secondPlayer` or `thirdPlayer`? and what comes after the question. */
export const VOTE_QUESTION = String.raw`^\{firstPlayer\}, who [^{}?]+, \{secondPlayer\} or \{thirdPlayer\}\? `;

/** A vote card ending in `ending`, e.g. "Whoever is chosen drink 3 sips". */
export const voteFrame = (ending: string): RegExp => new RegExp(`${VOTE_QUESTION}${literally(ending)}$`);

/**
 * A category game: the category in quotation marks (with a qualifier in parentheses where
 * `qualified`), the forfeit, then who starts.
 */
export const categoryFrame = (forfeit: string, qualified = false): RegExp =>
  new RegExp(
    `^"[^"()]+"${qualified ? String.raw`(?: \([^)]+\))?` : ""}, the first one to run out or repeat, ${literally(forfeit)}\\. \\{randomPlayer\\} starts$`,
  );
