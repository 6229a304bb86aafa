import type { ComponentChild } from "preact";
import { NoNameScreen } from "../no_name_screen";
import { closeDialog, showAlert } from "../platform/dialogs";
import { FitText } from "../platform/fit_text";
import { ScreenFrame } from "../platform/frame";
import { afterFirstFrame, type BuildContext } from "../platform/screen";
import { CardCycleState } from "./card_cycle";
import type { CardKind } from "./card_list";
import type { Deck } from "./deck_table";

const KIND_LABELS: Readonly<Record<number, string>> = { 1: "Challenge", 2: "Game" };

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
    void showAlert(this.context, {
      content: <p>{this.source.startText}</p>,
      actions: [{ label: "OK", onPress: closeDialog }],
      barrierDismissible: true,
    });
  }

  /** The kind label over the card shown; empty for a plain card. */
  get kindLabel(): string {
    const kind = this.shownValue;
    return kind === undefined ? "" : (KIND_LABELS[kind] ?? "");
  }

  /** The text of the card shown, or "Game Over" when there is none left. */
  get cardText(): string {
    return this.over ? "Game Over" : (this.shownText ?? "");
  }

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context} back={this.source.backArrow ? this.backToMenu : undefined}>
        <button type="button" class="card-area" onClick={this.nextCard}>
          <span class="card-column">
            {this.values.length > 0 ? (
              <FitText class="kind-label" text={this.kindLabel} size={30} minSize={12} sizeStep={1} />
            ) : (
              <span class="kind-label" />
            )}
            <span aria-live="polite">
              <FitText class="card-text" text={this.cardText} minSize={25} sizeStep={1} lineLimit={10} />
            </span>
          </span>
        </button>
      </ScreenFrame>
    );
  }
}
