import type { ComponentChild } from "preact";
import { FitText } from "../../platform/fit_text";
import { ScreenFrame } from "../../platform/frame";
import { lazyChunk } from "../../platform/lazy_chunk";
import { afterFirstFrame, type BuildContext, Screen, type ScreenState } from "../../platform/screen";
import { CardCycleState } from "../card_cycle";
import type { CardKind, CardList, EditionLists } from "../card_list";
import { CardFace, cardTextOf, kindLabelOf, openStartDialog } from "../deck_screen";
import type { CardSource } from "../deck_table";
import { teamNames1, teamNames2 } from "./team_names";
import "./teams.css";

/** The team cards: one list, played alike on every system, in a chunk of its own. */
const teamCards: CardSource = {
  variantCount: 1,
  editions: [],
  onEverySystem: "sips",
  content: { sips: lazyChunk(() => import("./team_cards").then((m) => m.default)) },
};

/** The team game, opened by the team picker with the names it split into two teams. */
export class TeamGame extends Screen {
  /** The names selected in the picker, in the order they were selected. */
  readonly team1: string[];
  /** All the other names. */
  readonly team2: string[];

  constructor({ team1, team2 }: { team1: string[]; team2: string[] }) {
    super();
    this.team1 = team1;
    this.team2 = team2;
  }

  createState(): ScreenState {
    return new _TeamGameState();
  }
}

/**
 * The card cycle of the decks, under two team names drawn at opening, with an introduction of
 * both teams that the first tap puts away.
 */
export class TeamGameState extends CardCycleState<CardKind, TeamGame> {
  team1: string[] = [];
  team2: string[] = [];
  readonly teamNames1 = teamNames1;
  readonly teamNames2 = teamNames2;
  teamName1: string | undefined;
  teamName2: string | undefined;
  /** The introduction stands in place of the card face until the first tap. */
  showTeams = true;

  constructor() {
    super();
    const showNextCard = this.nextCard;
    // The tap: the first only puts the introduction away, so that card 0 comes next; every
    // later one is the decks' tap.
    this.nextCard = () => {
      if (!this.showTeams) {
        showNextCard();
        return;
      }
      this.update(() => {
        this.showTeams = false;
      });
    };
  }

  get source(): CardSource {
    return teamCards;
  }

  initState(): void {
    super.initState();
    this.update(() => this.setUpTeams());
    afterFirstFrame(() => this.showStartDialog());
  }

  /** Takes the teams the picker made and draws a name for each, before the first cards are built. */
  setUpTeams(): void {
    this.team1 = this.widget.team1;
    this.team2 = this.widget.team2;
    this.teamName1 = this.teamNames1[this.random.nextIndex(this.teamNames1.length)];
    this.teamName2 = this.teamNames2[this.random.nextIndex(this.teamNames2.length)];
  }

  showStartDialog(): void {
    openStartDialog(this.context, "Just press the screen to start");
  }

  /** Its load writes only the card count. */
  protected logPlayers(): void {}

  /**
   * The team cards with three players or more and a member in each team. A team without members
   * has no one to draw for its slots: the cards then stay empty, and the first tap after the
   * introduction ends the game.
   */
  protected listToPlay(lists: EditionLists<CardKind>): CardList | undefined {
    const playable = this.players.length >= 3 && this.team1.length > 0 && this.team2.length > 0;
    return playable ? lists.variants[0] : undefined;
  }

  get kindLabel(): string {
    return kindLabelOf(this);
  }

  get cardText(): string {
    return cardTextOf(this);
  }

  private introduction(): ComponentChild {
    return (
      <span class="card-column team-intro">
        <span class="team-name">{this.teamName1}</span>
        <TeamBox names={this.team1} />
        <span class="team-name vs">VS.</span>
        <span class="team-name">{this.teamName2}</span>
        <TeamBox names={this.team2} />
      </span>
    );
  }

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context} back={this.backToMenu}>
        <button type="button" class="card-area" onClick={this.nextCard}>
          {this.showTeams ? this.introduction() : <CardFace cycle={this} />}
        </button>
      </ScreenFrame>
    );
  }
}

/** A team's members, a box of its own height that scrolls when the team is long. */
function TeamBox({ names }: { names: readonly string[] }) {
  return (
    <span class="team-box">
      {names.map((name, i) => (
        <span class="team-member" key={i}>
          <FitText text={name} minSize={15} maxSize={20} sizeStep={1} />
        </span>
      ))}
    </span>
  );
}

class _TeamGameState extends TeamGameState {}
