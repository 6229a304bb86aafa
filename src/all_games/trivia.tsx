import { Screen, type ScreenState } from "../platform/screen";
import { TriviaScreenState } from "./trivia_screen";
import { individual } from "./trivia_table";

/** "Individual": each question is put to one player, drawn afresh for it. */
export class Trivia extends Screen {
  createState(): ScreenState {
    return new _TriviaState();
  }
}

class _TriviaState extends TriviaScreenState<Trivia> {
  get source() {
    return individual;
  }
}
