/*
 * Ties the Millennials deck to the shared deck screen; dealing and play come from DeckScreen and
 * DeckState.
 */
import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { millennials } from "./deck_table";

/** Millennials, in two variants. */
export class Millennials extends DeckScreen {
  readonly deck = millennials;

  createState(): ScreenState {
    return new _MillennialsState();
  }
}

class _MillennialsState extends DeckState {}
