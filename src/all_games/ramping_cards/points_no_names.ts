import type { CardList } from "../card_list";

/** Ramping It Up, points edition, for fewer than three players. */
export const pointsNoNames: CardList = [];
