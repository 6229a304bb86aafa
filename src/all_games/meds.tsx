import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { meds } from "./deck_table";

/** Medical, for people in medicine, nursing and pharmacy; one list per edition. */
export class Meds extends DeckScreen {
  readonly deck = meds;

  createState(): ScreenState {
    return new _MedsState();
  }
}

class _MedsState extends DeckState {}
