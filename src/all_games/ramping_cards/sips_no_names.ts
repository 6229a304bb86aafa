import type { CardList } from "../card_list";

/** Ramping It Up, sips edition, for fewer than three players. */
export const sipsNoNames: CardList = [];
