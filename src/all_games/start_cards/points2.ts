import type { CardList } from "../card_list";

/** Starting Out, points edition, variant 2. */
export const points2: CardList = [];
