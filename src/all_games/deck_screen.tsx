import type { ComponentChild } from "preact";
import { NoNameScreen } from "../no_name_screen";
import { closeDialog, showAlert } from "../platform/dialogs";
import { FitText } from "../platform/fit_text";
import { ScreenFrame } from "../platform/frame";
import { afterFirstFrame, type BuildContext } from "../platform/screen";
import { CardCycleState } from "./card_cycle";
import type { CardKind } from "./card_list";
import type { Deck } from "./deck_table";
import "./deck_screen.css";

const KIND_LABELS: Readonly<Record<number, string>> = { 1: "Challenge", 2: "Game" };

/** The kind label over the card shown; empty for a plain card. */
export function kindLabelOf(cycle: CardCycleState<CardKind>): string {
  const kind = cycle.shownValue;
  return kind === undefined ? "" : (KIND_LABELS[kind] ?? "");
}

/** Shown in place of a card when the cards could not be fetched. */
export const CARDS_UNAVAILABLE = "The cards could not be loaded. Connect to the internet and tap to try again.";

/** The text of the card shown, or "Game Over" when there is none left. */
export const cardTextOf = (cycle: CardCycleState<unknown>): string => {
  if (cycle.unavailable) return CARDS_UNAVAILABLE;
  return cycle.over ? "Game Over" : (cycle.shownText ?? "");
};

/** Shows a deck's start dialog over its first frame: `text` and one "OK"; a tap outside closes it too. */
export function openStartDialog(context: BuildContext, text: string): void {
  void showAlert(context, {
    content: <p>{text}</p>,
    actions: [{ label: "OK", onPress: closeDialog }],
    barrierDismissible: true,
  });
}

/** The card face: the kind label (while there are cards) over the card text. */
export function CardFace({ cycle }: { cycle: CardCycleState<CardKind> }) {
  return (
    <span class="card-column">
      {cycle.values.length > 0 ? (
        <FitText class="kind-label" text={kindLabelOf(cycle)} size={30} minSize={12} sizeStep={1} />
      ) : (
        <span class="kind-label" />
      )}
      <span aria-live="polite">
        <FitText class="card-text" text={cardTextOf(cycle)} minSize={25} sizeStep={1} lineLimit={10} />
      </span>
    </span>
  );
}

/** A deck's screen: its deck's parameters and the optional `noName` of the menu that opened it. */
export abstract class DeckScreen extends NoNameScreen {
  abstract readonly deck: Deck;
}

/** The card-deck screen every deck runs: the card cycle with its start dialog and card face. */
export class DeckState extends CardCycleState<CardKind, DeckScreen> {
  noName = false;

  get source(): Deck {
    return this.widget.deck;
  }

  initState(): void {
    super.initState();
    const noName = this.widget.noName;
    if (noName !== undefined) this.update(() => this.copyNoName(noName));
    afterFirstFrame(() => this.showStartDialog());
  }

  copyNoName(noName: boolean): void {
    this.noName = noName;
  }

  showStartDialog(): void {
    openStartDialog(this.context, this.source.startText);
  }

  get kindLabel(): string {
    return kindLabelOf(this);
  }

  get cardText(): string {
    return cardTextOf(this);
  }

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context} back={this.source.backArrow ? this.backToMenu : undefined}>
        <button type="button" class="card-area" onClick={this.nextCard}>
          <CardFace cycle={this} />
        </button>
      </ScreenFrame>
    );
  }
}
