import type { CardList } from "../card_list";

/** Starting Out, sips edition, variant 1. */
export const sips1: CardList = [];
