import { Screen, type ScreenState } from "../platform/screen";
import { TriviaScreenState } from "./trivia_screen";
import { shoutItOut } from "./trivia_table";

/** "Shout It Out": each question is for everyone, the first to shout the answer wins it. */
export class Trivia2 extends Screen {
  createState(): ScreenState {
    return new _Trivia2State();
  }
}

class _Trivia2State extends TriviaScreenState<Trivia2> {
  get source() {
    return shoutItOut;
  }
}
