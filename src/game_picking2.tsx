import { type MenuSlot, MenuState } from "./deck_menu";
import { GamePickingPage } from "./game_picking";
import { NoNameScreen } from "./no_name_screen";
import { debugLog } from "./platform/debug_log";
import { replaceScreen, ScreenRoute } from "./platform/navigation";
import type { ScreenState } from "./platform/screen";

/** The second deck menu: the themed decks and the trivia games. */
export class GamePickingPage2 extends NoNameScreen {
  createState(): ScreenState {
    return new _GamePickingPage2State();
  }
}

/** The second menu's state; exported for its tests. */
export class _GamePickingPage2State extends MenuState<GamePickingPage2> {
  protected loaded(): void {
    debugLog(this.noNamePref ?? null);
  }

  slots(withNames: boolean): readonly MenuSlot[] {
    return [
      { gap: 15 },
      { label: "86'd" },
      { gap: 15 },
      { label: "Engineered" },
      { gap: 15 },
      { label: "Z Urov Evevuva" },
      { gap: 15 },
      { label: "Millennials" },
      { gap: 15 },
      { label: "Medical" },
      { gap: withNames ? 15 : 0 },
      withNames ? { label: "General Trivia" } : undefined,
    ];
  }

  back(): void {
    replaceScreen(this.context, new ScreenRoute(() => new GamePickingPage()));
  }
}
