import type { CardList } from "../card_list";

/** Ramping It Up, points edition, variant 2. */
export const points2: CardList = [];
