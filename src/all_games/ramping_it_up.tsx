/*
 * Ties the rampingItUp deck entry to the shared deck screen; the subclasses add no behaviour to
 * what DeckScreen and DeckState bring.
 */
import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { rampingItUp } from "./deck_table";

/** Starting Out's stronger counterpart, in two variants. */
export class RampingItUp extends DeckScreen {
  readonly deck = rampingItUp;

  createState(): ScreenState {
    return new _RampingItUpState();
  }
}

class _RampingItUpState extends DeckState {}
