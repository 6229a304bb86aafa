import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { college } from "./deck_table";

/** Z Urov Evevuva, about student life at college, answered in the past tense. */
export class College extends DeckScreen {
  readonly deck = college;

  createState(): ScreenState {
    return new _CollegeState();
  }
}

class _CollegeState extends DeckState {}
