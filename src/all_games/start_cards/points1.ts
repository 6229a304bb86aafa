import type { CardList } from "../card_list";

/** Starting Out, points edition, variant 1. */
export const points1: CardList = [];
