import type { CardList } from "../card_list";

/** Starting Out, sips edition, variant 3. */
export const sips3: CardList = [];
