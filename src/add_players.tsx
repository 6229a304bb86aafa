import type { ComponentChild } from "preact";
import { GamePickingPage } from "./game_picking";
import { MyHomePage } from "./main";
import { debugLog, listLine } from "./platform/debug_log";
import { closeDialog, showAlert } from "./platform/dialogs";
import { FitText } from "./platform/fit_text";
import { IconButton, ScreenFrame } from "./platform/frame";
import { DOUBLE_TAP_MS } from "./platform/gestures";
import { pushScreen, replaceScreen, ScreenRoute } from "./platform/navigation";
import { lockPortrait } from "./platform/orientation";
import { PreferenceStore } from "./platform/preferences";
import { type BuildContext, Screen, ScreenState } from "./platform/screen";
import { Toaster } from "./platform/toaster";
import "./add_players.css";

const ROW_SIZE = 4;

/** A press that leaves the focus in the field, so that the phone's keyboard stays up for the next name. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The player list editor: up to twenty names in five rows of four. */
export class AddPlayers extends Screen {
  createState(): ScreenState {
    return new _AddPlayersState();
  }
}

/** The editor's state; exported for its tests. */
export class _AddPlayersState extends ScreenState<AddPlayers> {
  prefs: PreferenceStore | undefined;
  players: string[] = [];
  /** The text of the field "Add Player". */
  nameController = "";
  list1: string[] = [];
  list2: string[] = [];
  list3: string[] = [];
  list4: string[] = [];
  list5: string[] = [];
  private toaster!: Toaster;

  initState(): void {
    void this.getLocal();
    this.toaster = new Toaster(() => this.screenElement);
  }

  async getLocal(): Promise<void> {
    this.prefs = await PreferenceStore.open();
  }

  get rows(): string[][] {
    return [this.list1, this.list2, this.list3, this.list4, this.list5];
  }

  /** Adds the typed name to the first row with room; with every row full the name is dropped. */
  addName = () => {
    if (this.nameController === "") {
      this.toaster.show("Add Player can't be empty");
      return;
    }
    this.update(() => {
      this.rows.find((row) => row.length < ROW_SIZE)?.push(this.nameController);
      this.nameController = "";
    });
  };

  /** Removes the first name of row `row` (0 to 4) equal to `name`, and the first such player. */
  deleteName(row: number, name: string): void {
    this.update(() => {
      const names = this.rows[row];
      const inRow = names.indexOf(name);
      if (inRow >= 0) names.splice(inRow, 1);
      const inPlayers = this.players.indexOf(name);
      if (inPlayers >= 0) this.players.splice(inPlayers, 1);
    });
  }

  play = () => {
    this.update(() => {
      this.players = this.rows.flat();
    });
    void this.playerList();
    if (this.players.length < 3) this._showMyDialog();
    else pushScreen(this.context, new ScreenRoute(() => new GamePickingPage()));
  };

  async playerList(): Promise<void> {
    this.prefs = await PreferenceStore.open();
    this.prefs.writeStringList("playerList", this.players);
    debugLog(listLine(this.players));
  }

  private _showMyDialog(): void {
    void showAlert(this.context, {
      title: "Not Enough Players",
      content: <p>You need at least 3 people too play</p>,
      actions: [{ label: "Got It", onPress: closeDialog }],
      barrierDismissible: false,
    });
  }

  backToHome = () => {
    replaceScreen(this.context, new ScreenRoute(() => new MyHomePage({ agreed: true })));
  };

  private onInput = (event: Event) => {
    // The field keeps its own text; the state follows it without drawing again.
    this.nameController = (event.currentTarget as HTMLInputElement).value;
  };

  private focused = false;
  private screenElement: HTMLElement | null = null;

  /** The field takes the keyboard focus when the editor opens. */
  private focusOnce = (field: HTMLInputElement | null) => {
    if (!field || this.focused) return;
    this.focused = true;
    requestAnimationFrame(() => field.focus());
  };

  private dismissKeyboard = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest("input, button")) (document.activeElement as HTMLElement | null)?.blur();
  };

  private lastTap: { cell: EventTarget | null; at: number } = { cell: null, at: 0 };

  /** Two taps on one cell in quick succession delete its name; phones send no dblclick for touch everywhere. */
  private onCellTap(event: MouseEvent, row: number, name: string): void {
    const cell = event.currentTarget;
    const now = event.timeStamp;
    if (this.lastTap.cell === cell && now - this.lastTap.at < DOUBLE_TAP_MS) {
      this.lastTap = { cell: null, at: 0 };
      this.deleteName(row, name);
    } else {
      this.lastTap = { cell, at: now };
    }
  }

  list1Widget(names: readonly string[], row: number): ComponentChild {
    return (
      <div class="name-row">
        {names.map((name, i) => (
          // biome-ignore lint/a11y/noStaticElementInteractions: deleting is a double tap, as the hint line says
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div class="name-cell" key={`${i}:${name}`} onClick={(event) => this.onCellTap(event, row, name)}>
            <FitText text={name} minSize={10} sizeStep={1} lineLimit={4} />
          </div>
        ))}
      </div>
    );
  }

  build(context: BuildContext): ComponentChild {
    lockPortrait();
    return (
      <ScreenFrame context={context} back={this.backToHome}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div
          class="tap-area editor"
          onClick={this.dismissKeyboard}
          ref={(element) => {
            this.screenElement = element;
          }}
        >
          <div class="editor-list">
            <p class="hint">Double tap a name to delete it</p>
            <hr class="divider" />
            {this.rows.map((names, row) => [<div class="gap-15" key={`gap${row}`} />, this.list1Widget(names, row)])}
            <div class="gap-15" />
            <input
              class="name-field"
              type="text"
              placeholder="Add Player"
              aria-label="Add Player"
              autocapitalize="sentences"
              autocorrect="on"
              spellcheck
              ref={this.focusOnce}
              value={this.nameController}
              onInput={this.onInput}
            />
            <div class="gap-15" />
            <div class="editor-buttons">
              {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus where it is */}
              <span class="keeps-focus" onMouseDown={keepFocus}>
                <IconButton icon="add" size={35} label="Add" class="add-button" onPress={this.addName} />
              </span>
              <IconButton icon="play" size={35} label="Play" class="play-button" onPress={this.play} />
            </div>
          </div>
        </div>
      </ScreenFrame>
    );
  }
}
