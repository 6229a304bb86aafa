import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { gno } from "./deck_table";

/** Z.E.D, the party deck for a group of women on a night out. */
export class GNO extends DeckScreen {
  readonly deck = gno;

  createState(): ScreenState {
    return new GNOState();
  }
}

export class GNOState extends DeckState {}
