/*
 * Lists the first deck menu's entries and decides where its back button leads. MenuState loads the
 * stored choice, calls slots with it and opens the entry tapped, while the decks receive the
 * noName this screen was given. This module and the second menu's import each other, which works
 * because each uses the other's class only inside functions that run later.
 */
import { GNO } from "./all_games/GNO";
import { GeekingOut } from "./all_games/geeking_out";
import { RampingItUp } from "./all_games/ramping_it_up";
import { StartingOut } from "./all_games/start";
import { TheBoys } from "./all_games/the_boys";
import { XXX } from "./all_games/XXX";
import { type MenuSlot, MenuState } from "./deck_menu";
import { GamePickingPage2 } from "./game_picking2";
import { MyHomePage } from "./main";
import { NoNameScreen } from "./no_name_screen";
import { replaceScreen, ScreenRoute } from "./platform/navigation";
import type { ScreenState } from "./platform/screen";
import { editorChunk, teamChunk } from "./screen_chunks";

/** The first deck menu, where play starts and to which every deck returns. */
export class GamePickingPage extends NoNameScreen {
  createState(): ScreenState {
    return new _GamePickingPageState();
  }
}

/** The first menu's state; exported for its tests. */
export class _GamePickingPageState extends MenuState<GamePickingPage> {
  slots(withNames: boolean): readonly MenuSlot[] {
    const noName = this.widget.noName;
    // The array has the same length either way, with undefined and a gap of 0 in place of "Teams"
    // and its gap. The tiles are keyed by index, so "The Boys" stays at 6 when the stored choice
    // arrives.
    return [
      { label: "Starting Out", opens: () => new StartingOut({ noName }) },
      { gap: 15 },
      { label: "Ramping It Up", opens: () => new RampingItUp({ noName }) },
      { gap: withNames ? 15 : 0 },
      withNames
        ? {
            label: "Teams",
            opensLater: (context, push) => teamChunk.open(context, ({ TeamPick }) => push(new TeamPick())),
          }
        : undefined,
      { gap: 15 },
      { label: "The Boys", opens: () => new TheBoys({ noName }) },
      { gap: 15 },
      { label: "Z.E.D", opens: () => new GNO({ noName }) },
      { gap: 15 },
      { label: "XXX", opens: () => new XXX({ noName }) },
      { gap: 15 },
      { label: "Geeking Out", opens: () => new GeekingOut({ noName }) },
      { gap: 15 },
      { label: "More Categories...", opens: () => new GamePickingPage2({ noName }) },
    ];
  }

  /** Back to the home screen or the editor, by the stored choice; nothing while it is unknown. */
  back(): void {
    // Both values are compared outright because undefined, left by a load that found nothing
    // stored, must match neither branch.
    if (this.noNamePref === true) {
      replaceScreen(this.context, new ScreenRoute(() => new MyHomePage({ agreed: true })));
    } else if (this.noNamePref === false) {
      // The menu stays on screen until the chunk has arrived, and only then is it replaced.
      editorChunk.open(this.context, ({ AddPlayers }) =>
        replaceScreen(this.context, new ScreenRoute(() => new AddPlayers())),
      );
    }
  }
}
