/*
 * Shows a menu of two tiles, one for each way of playing trivia, and opens the chosen game on top
 * of itself. It keeps no state of its own: a tap goes through one helper that pushes a route, so
 * leaving a game by a pop leads back to this choice.
 */
import type { ComponentChild } from "preact";
import { Gap, MenuTile } from "../menu_tile";
import { FitText } from "../platform/fit_text";
import { ScreenFrame } from "../platform/frame";
import { pushScreen, ScreenRoute } from "../platform/navigation";
import { type BuildContext, Screen, ScreenState } from "../platform/screen";
import { Trivia } from "./trivia";
import { Trivia2 } from "./trivia2";

/** The app bar's title size, which the title takes as it sets none of its own. */
const TITLE_SIZE = 20;

/** The choice between the two ways of playing trivia. */
export class TriviaStart extends Screen {
  createState(): ScreenState {
    return new _TriviaStartState();
  }
}

class _TriviaStartState extends ScreenState<TriviaStart> {
  /**
   * Takes a function instead of a finished screen, so each tap hands its route a way to make a new
   * game.
   */
  private open(screen: () => Screen): void {
    pushScreen(this.context, new ScreenRoute(screen));
  }

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame
        context={context}
        title={<FitText text="Choose Style of Trivia Game" size={TITLE_SIZE} minSize={12} sizeStep={1} />}
      >
        <div class="menu-list flush">
          <MenuTile label="Individual" height={60} fontSize={25} onTap={() => this.open(() => new Trivia())} />
          <Gap height={15} />
          <MenuTile label="Shout It Out" height={60} fontSize={25} onTap={() => this.open(() => new Trivia2())} />
        </div>
      </ScreenFrame>
    );
  }
}
