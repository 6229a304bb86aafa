import type { ComponentChild } from "preact";
import { FitText } from "../platform/fit_text";
import { ScreenFrame } from "../platform/frame";
import type { BuildContext, Screen } from "../platform/screen";
import { CardCycleState } from "./card_cycle";
import type { EditionLists } from "./card_list";
import "./deck_screen.css";
import "./trivia.css";

/** Shown in place of a question when the questions could not be fetched. */
export const QUESTIONS_UNAVAILABLE = "The questions could not be loaded. Connect to the internet and tap to try again.";

/**
 * A trivia screen: the card cycle on a map from question to answer, with a button that shows the
 * answer of the question on screen. No start dialog, no kind label; with fewer than three players
 * its list is empty, and a tap on its "Game Over" ends it as at the end of the questions.
 */
export abstract class TriviaScreenState<S extends Screen = Screen> extends CardCycleState<string, S> {
  showAnswer = false;

  /** Every load hides the answer again. */
  chooseCards(lists: EditionLists<string> | undefined): void {
    this.showAnswer = false;
    super.chooseCards(lists);
  }

  /** A tap hides the answer at once, so that it never shows under the next question while that loads. */
  protected leaveCard(): void {
    this.update(() => {
      this.showAnswer = false;
    });
  }

  revealAnswer = () => {
    this.update(() => {
      this.showAnswer = true;
    });
  };

  /** The question on screen, or "Game Over" when there is none. */
  get question(): string {
    if (this.unavailable) return QUESTIONS_UNAVAILABLE;
    return this.over ? "Game Over" : (this.shownText ?? "");
  }

  /** The answer once shown; before that "Answer", but blank on the opening rule line. */
  get answerLabel(): string {
    if (this.showAnswer) return this.shownValue ?? "";
    return this.currentIndex === 0 ? "" : "Answer";
  }

  build(context: BuildContext): ComponentChild {
    const label = this.answerLabel;
    return (
      <ScreenFrame context={context} back={this.backToMenu}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole body takes taps; the keyboard reaches the same action through the question's own button. */}
        <div class="card-area trivia-area" onClick={this.nextCard}>
          <div class="card-column">
            <button type="button" class="question">
              <span aria-live="polite">
                <FitText class="card-text" text={this.question} minSize={25} sizeStep={1} lineLimit={10} />
              </span>
            </button>
            <div class="trivia-gap" />
            <button
              type="button"
              class="answer-button"
              // A blank button still says what it is for.
              aria-label={label === "" ? "Answer" : undefined}
              onClick={(event) => {
                // The answer is not a tap on the body: it stays on this question.
                event.stopPropagation();
                this.revealAnswer();
              }}
            >
              <FitText class="answer-label" text={label} minSize={25} sizeStep={1} />
            </button>
            <span class="answer-status" role="status">
              {this.showAnswer ? this.shownValue : ""}
            </span>
          </div>
        </div>
      </ScreenFrame>
    );
  }
}
