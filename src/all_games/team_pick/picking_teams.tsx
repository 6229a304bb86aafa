import type { ComponentChild } from "preact";
import { debugLog, listLine } from "../../platform/debug_log";
import { type AlertBox, closeDialog, showAlert } from "../../platform/dialogs";
import { FitText } from "../../platform/fit_text";
import { IconButton, ScreenFrame } from "../../platform/frame";
import { PressArea } from "../../platform/long_press";
import { pushScreen, ScreenRoute } from "../../platform/navigation";
import { PreferenceStore } from "../../platform/preferences";
import { newRandomSource } from "../../platform/random";
import { afterFirstFrame, type BuildContext, Screen, ScreenState } from "../../platform/screen";
import { TeamGame } from "./team_game";
import "./teams.css";

/** A value with the flag that colours its row. */
export class ListItem<T> {
  isSelected = false;
  data: T;

  constructor(data: T) {
    this.data = data;
  }
}

/** How the picker works, shown over it when it opens; only "OK" closes it. */
export function TeamsHelpDialog(): AlertBox {
  return {
    title: "Teams",
    content: (
      <p>
        Long press on a name to select it. To unselect a name just tap it. All selected names will be on one team, while
        all unselected players will be on the other.
      </p>
    ),
    actions: [{ label: "OK", onPress: closeDialog }],
    barrierDismissible: false,
  };
}

/** Where the players split into two teams before the team game. */
export class TeamPick extends Screen {
  createState(): ScreenState {
    return new _TeamPickState();
  }
}

/**
 * The picker's split: one row per stored name. The two name lists share out the stored names,
 * every copy of a repeated name in one of them; a move takes one copy from one list to the end
 * of the other. The lists make the teams; the rows' flags only colour them.
 */
export class TeamPickState extends ScreenState<TeamPick> {
  prefs: PreferenceStore | undefined;
  listItems: ListItem<string>[] = [];
  /** The names not selected, in stored order and then in the order they were unselected: team 2. */
  unselectedNames: string[] = [];
  /** The names selected, in the order they were selected: team 1. */
  selectedNames: string[] = [];
  isLoading = false;
  random = newRandomSource();

  initState(): void {
    void this.getLocal();
    afterFirstFrame(() => void this.showTeamsHelp());
  }

  /** Reads the stored names once per opening; the spinner shows until it ends, however it ends. */
  async getLocal(): Promise<void> {
    this.update(() => {
      this.isLoading = true;
    });
    try {
      const prefs = await PreferenceStore.open();
      this.prefs = prefs;
      this.update(() => {
        this.unselectedNames = prefs.readStringList("playerList") ?? [];
        for (const name of this.unselectedNames) this.listItems.push(new ListItem(name));
      });
      // A list without names has no item to show.
      const count = this.listItems.length;
      if (count > 0) debugLog(String(this.listItems[this.random.nextIndex(count)]));
    } finally {
      this.update(() => {
        this.isLoading = false;
      });
    }
  }

  async showTeamsHelp(): Promise<void> {
    await showAlert(this.context, TeamsHelpDialog());
  }

  /** The long press on a row: colours it and moves one copy of its name to the selected names. */
  selectItem(index: number): void {
    this.update(() => {
      const item = this.listItems[index];
      item.isSelected = true;
      move(item.data, this.unselectedNames, this.selectedNames);
    });
  }

  /** The tap on a row: greys it and moves one copy of its name back to the unselected names. */
  unselectItem(index: number): void {
    this.update(() => {
      const item = this.listItems[index];
      item.isSelected = false;
      move(item.data, this.selectedNames, this.unselectedNames);
    });
  }

  /** Opens the team game with the two lists as they stand, either of them possibly empty. */
  playTeams = () => {
    debugLog(listLine(this.unselectedNames));
    const team1 = this.selectedNames;
    const team2 = this.unselectedNames;
    pushScreen(this.context, new ScreenRoute(() => new TeamGame({ team1, team2 })));
  };

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context}>
        <div class="team-pick">
          <div class="team-list" aria-busy={this.isLoading}>
            {this.listItems.map((item, index) => (
              <PressArea
                key={index}
                class={item.isSelected ? "team-row selected" : "team-row"}
                pressed={item.isSelected}
                onTap={() => this.unselectItem(index)}
                onLongPress={() => this.selectItem(index)}
              >
                <span class="team-row-box">
                  <FitText text={item.data} minSize={20} maxSize={25} sizeStep={1} />
                </span>
              </PressArea>
            ))}
          </div>
          {this.isLoading && <div class="spinner" role="progressbar" aria-label="Loading" />}
          <IconButton icon="play" size={24} label="Play" class="play-fab" onPress={this.playTeams} />
        </div>
      </ScreenFrame>
    );
  }
}

/** Moves the first copy of `name` in `from`, if there is one, to the end of `to`. */
function move(name: string, from: string[], to: string[]): void {
  const at = from.indexOf(name);
  if (at < 0) return;
  from.splice(at, 1);
  to.push(name);
}

class _TeamPickState extends TeamPickState {}
