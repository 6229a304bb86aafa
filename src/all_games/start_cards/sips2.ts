import type { CardList } from "../card_list";

/** Starting Out, sips edition, variant 2. */
export const sips2: CardList = [];
