import type { CardList } from "../card_list";

/** Ramping It Up, sips edition, variant 2. */
export const sips2: CardList = [];
