/*
 * Lists the themed decks and the trivia entry of the second menu, on top of the loading, drawing
 * and opening done by MenuState. The stored choice decides whether trivia is shown, while the
 * decks get the noName passed to this screen. Back leads to the first menu.
 */
import { College } from "./all_games/college";
import { Engineered } from "./all_games/engineered";
import { Meds } from "./all_games/meds";
import { Millennials } from "./all_games/millennials";
import { EightSixed } from "./all_games/servers";
import { type MenuSlot, MenuState } from "./deck_menu";
import { GamePickingPage } from "./game_picking";
import { NoNameScreen } from "./no_name_screen";
import { debugLog } from "./platform/debug_log";
import { replaceScreen, ScreenRoute } from "./platform/navigation";
import type { ScreenState } from "./platform/screen";
import { triviaChunk } from "./screen_chunks";

/** The second deck menu: the themed decks and the trivia games. */
export class GamePickingPage2 extends NoNameScreen {
  createState(): ScreenState {
    return new _GamePickingPage2State();
  }
}

/** The second menu's state; exported for its tests. */
export class _GamePickingPage2State extends MenuState<GamePickingPage2> {
  protected loaded(): void {
    // By now the load has set noNamePref. A choice never stored is undefined and is logged as
    // null, while false stays false, since ?? replaces only null and undefined.
    debugLog(this.noNamePref ?? null);
  }

  slots(withNames: boolean): readonly MenuSlot[] {
    const noName = this.widget.noName;
    return [
      { gap: 15 },
      { label: "86'd", opens: () => new EightSixed({ noName }) },
      { gap: 15 },
      { label: "Engineered", opens: () => new Engineered({ noName }) },
      { gap: 15 },
      { label: "Z Urov Evevuva", opens: () => new College({ noName }) },
      { gap: 15 },
      { label: "Millennials", opens: () => new Millennials({ noName }) },
      { gap: 15 },
      { label: "Medical", opens: () => new Meds({ noName }) },
      { gap: withNames ? 15 : 0 },
      withNames
        ? {
            label: "General Trivia",
            // TriviaStart is given no noName: its entry exists only while the stored choice is
            // false.
            opensLater: (context, push) => triviaChunk.open(context, ({ TriviaStart }) => push(new TriviaStart())),
          }
        : undefined,
    ];
  }

  back(): void {
    // Replaces this menu with a new first menu, which reads the stored choice again. This menu's
    // own noName is not carried over.
    replaceScreen(this.context, new ScreenRoute(() => new GamePickingPage()));
  }
}
