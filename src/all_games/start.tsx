import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { startingOut } from "./deck_table";

/** The first deck of the first menu, in three variants. */
export class StartingOut extends DeckScreen {
  readonly deck = startingOut;

  createState(): ScreenState {
    return new _StartingOutState();
  }
}

class _StartingOutState extends DeckState {}
