import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { geekingOut } from "./deck_table";

/** Geeking Out, for gamers and fans of fantasy and science fiction; one list per edition. */
export class GeekingOut extends DeckScreen {
  readonly deck = geekingOut;

  createState(): ScreenState {
    return new _GeekingOutState();
  }
}

class _GeekingOutState extends DeckState {}
