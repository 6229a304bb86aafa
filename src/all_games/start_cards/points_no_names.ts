import type { CardList } from "../card_list";

/** Starting Out, points edition, for fewer than three players. */
export const pointsNoNames: CardList = [];
