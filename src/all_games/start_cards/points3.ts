import type { CardList } from "../card_list";

/** Starting Out, points edition, variant 3. */
export const points3: CardList = [];
