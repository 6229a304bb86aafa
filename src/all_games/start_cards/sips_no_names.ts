import type { CardList } from "../card_list";

/** Starting Out, sips edition, for fewer than three players. */
export const sipsNoNames: CardList = [];
