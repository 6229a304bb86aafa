/*
 * Ties the eightSixed deck entry to the shared deck screen, which brings all the behaviour; the
 * subclasses only select the deck.
 */
import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { eightSixed } from "./deck_table";

/** 86'd, about working in restaurants and bars. */
export class EightSixed extends DeckScreen {
  readonly deck = eightSixed;

  createState(): ScreenState {
    return new _EightSixedState();
  }
}

class _EightSixedState extends DeckState {}
