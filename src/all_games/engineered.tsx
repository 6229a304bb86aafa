/*
 * Binds the `engineered` entry of the deck table to the shared DeckScreen; its state class adds
 * nothing to DeckState.
 */
import type { ScreenState } from "../platform/screen";
import { DeckScreen, DeckState } from "./deck_screen";
import { engineered } from "./deck_table";

/** Engineered, about engineering school and engineering work. */
export class Engineered extends DeckScreen {
  readonly deck = engineered;

  createState(): ScreenState {
    return new _EngineeredState();
  }
}

class _EngineeredState extends DeckState {}
