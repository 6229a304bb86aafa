import type { CardList } from "../card_list";

/** Ramping It Up, points edition, variant 1. */
export const points1: CardList = [];
