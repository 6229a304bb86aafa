import type { CardList } from "../card_list";

/** Ramping It Up, sips edition, variant 1. */
export const sips1: CardList = [];
