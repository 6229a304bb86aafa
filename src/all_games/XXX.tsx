import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { xxx } from "./deck_table";

/** XXX, the adult deck: sex and relationships. */
export class XXX extends DeckScreen {
  readonly deck = xxx;

  createState(): ScreenState {
    return new _XXXState();
  }
}

class _XXXState extends DeckState {}
