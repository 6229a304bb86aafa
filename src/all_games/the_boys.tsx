import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { theBoys } from "./deck_table";

/** The party deck for a group of men, in sips on every system. */
export class TheBoys extends DeckScreen {
  readonly deck = theBoys;

  createState(): ScreenState {
    return new _TheBoysState();
  }
}

class _TheBoysState extends DeckState {}
