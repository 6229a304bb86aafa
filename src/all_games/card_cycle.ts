import { debugLog, holdDebugLinesUntilDrawn, listLine } from "../platform/debug_log";
import { hostOs } from "../platform/host_os";
import { replaceScreen, ScreenRoute } from "../platform/navigation";
import { PreferenceStore } from "../platform/preferences";
import { newRandomSource } from "../platform/random";
import { type Screen, ScreenState } from "../platform/screen";
import { menuChunk } from "../screen_chunks";
import { buildCardMap, type CardList, type CardMap, type EditionLists } from "./card_list";
import { type CardSource, editionFor, nextVariant } from "./deck_table";

/**
 * The card cycle that every deck, both trivia screens and the team game run: it reads the variant
 * and the players, draws three distinct players, builds the cards with their names, and shows one
 * card not yet shown per tap until every card has been shown. `V` is a card's kind, or a
 * question's answer.
 */
export abstract class CardCycleState<V, S extends Screen = Screen> extends ScreenState<S> {
  prefs: PreferenceStore | undefined;
  players: string[] = [];
  /** The variant read on opening (rotating decks). */
  times: number | undefined = 1;
  cards: CardMap<V> = new Map();
  /** The list positions of the cards already shown, one per tap. */
  usedIndices: number[] = [];
  cardTexts: string[] = [];
  values: V[] = [];
  /**
   * By list position, where its card stands in `cards`. A map can hold fewer entries than its list
   * when two cards come out alike, so the cycle counts cards of the list, not entries of the map:
   * each card is shown once however the map's size varies from one build to the next.
   */
  entryOf: readonly number[] = [];
  /** The list position of the card shown. */
  currentIndex = 0;
  /** The last load could not fetch the cards. */
  loadFailed = false;
  random = newRandomSource();
  first = 0;
  second = 0;
  third = 0;
  /**
   * The opening's read of the variant, which the first choice of cards waits for; gone once it has
   * settled, so that later loads wait for nothing.
   */
  private variantRead: Promise<void> | undefined;
  /**
   * The lists of this system's edition once a load has fetched them (none when the deck has no
   * edition here). A tap's reload then builds from them at once: with the store open as well, it
   * has nothing left to wait for, so the card it shows is drawn in the frame that answers the tap.
   */
  private fetched: { readonly lists: EditionLists<V> | undefined } | undefined;

  /** Where the cards come from and which to play. */
  abstract get source(): CardSource<V>;

  /** Starts the opening's loads: the variant (rotating sources only), then the players and cards. */
  initState(): void {
    if (this.source.rotationKey) {
      this.variantRead = this.changeTimes().finally(() => {
        this.variantRead = undefined;
      });
    }
    this.opened = this.getLocal();
  }

  /** Settles once the opening's load has built the first cards (or stopped where it failed). */
  opened: Promise<void> = Promise.resolve();

  /** Reads the variant to play and stores the next one of the cycle. */
  async changeTimes(): Promise<void> {
    const key = this.source.rotationKey;
    if (!key) return;
    const prefs = await PreferenceStore.open();
    this.prefs = prefs;
    this.update(() => {
      this.times = prefs.readInt(key);
    });
    const next = nextVariant(this.source, this.times);
    if (next !== undefined) prefs.writeInt(key, next);
  }

  /** Reads the players, draws the three named ones and builds the cards; run on opening and at every tap. */
  async getLocal(): Promise<void> {
    const prefs = await PreferenceStore.open();
    this.prefs = prefs;
    const players = prefs.readStringList("playerList");
    if (players === undefined) return;
    this.update(() => this.readPlayers(players));
    this.logPlayers();
    if (this.players.length >= 3) {
      while (this.first === this.second || this.second === this.third || this.first === this.third) {
        this.redrawPlayers();
        this.redraw();
      }
    }
    if (!this.fetched) {
      const edition = editionFor(this.source, hostOs());
      try {
        this.fetched = { lists: edition ? await this.source.content?.[edition]?.() : undefined };
      } catch {
        // Offline before the cards were ever saved: say so, and let the next tap try again.
        this.update(() => {
          this.loadFailed = true;
        });
        return;
      }
    }
    if (this.variantRead) await this.variantRead;
    const { lists } = this.fetched;
    this.update(() => {
      this.loadFailed = false;
      this.chooseCards(lists);
    });
  }

  /** The cards could not be loaded, and none were built before. */
  get unavailable(): boolean {
    return this.loadFailed && this.entryOf.length === 0;
  }

  /** The load's lines about the players: their count, then the list. */
  protected logPlayers(): void {
    debugLog(this.players.length);
    debugLog(listLine(this.players));
  }

  readPlayers(players: string[]): void {
    this.players = players;
    const n = players.length;
    if (n === 0) return;
    this.first = this.random.nextIndex(n);
    this.second = this.random.nextIndex(n);
    this.third = this.random.nextIndex(n);
  }

  redrawPlayers(): void {
    const n = this.players.length;
    this.second = this.random.nextIndex(n);
    this.third = this.random.nextIndex(n);
  }

  /**
   * Builds the cards of this system's edition (`lists`, none when the deck has no edition here):
   * the variant with three or more players, else the no-names list.
   */
  chooseCards(lists: EditionLists<V> | undefined): void {
    const edition = editionFor(this.source, hostOs());
    const line = edition && this.source.editionLine?.[edition];
    if (line) debugLog(line);
    const list = lists && this.listToPlay(lists);
    if (list) {
      const built = buildCardMap(list, this, this.random);
      this.cards = built.map;
      this.entryOf = built.entryOf;
    }
    this.cardTexts = [...this.cards.keys()];
    this.values = [...this.cards.values()];
    debugLog(this.cardTexts.length);
    this.keepShownCardInMap();
  }

  /** The list to build the cards from; none keeps the cards built last. */
  protected listToPlay(lists: EditionLists<V>): CardList<V> | undefined {
    return this.players.length >= 3 ? lists.variants[this.variantIndex()] : lists.noNames;
  }

  /** The list index of the variant played: the one read, or the first when the key held none of them. */
  private variantIndex(): number {
    const variant = this.source.rotationKey ? this.times : 1;
    return nextVariant(this.source, variant) === undefined ? 0 : (variant as number) - 1;
  }

  /** List positions not shown yet. */
  private unusedPositions(): number[] {
    const used = new Set(this.usedIndices);
    return this.entryOf.map((_, i) => i).filter((i) => !used.has(i));
  }

  /** Whether every card has been shown (at once for a deck without cards). */
  get over(): boolean {
    // Counted without building the list of the others: the face asks at every redraw.
    const size = this.entryOf.length;
    let used = 0;
    for (const i of this.usedIndices) if (i < size) used++;
    return used >= size;
  }

  /** The text of the card shown, as the latest build put it. */
  get shownText(): string | undefined {
    return this.cardTexts[this.entryOf[this.currentIndex]];
  }

  /** The kind (or answer) of the card shown. */
  get shownValue(): V | undefined {
    return this.values[this.entryOf[this.currentIndex]];
  }

  /** Should a rebuild ever come from a shorter list, the card shown must still be one of it. */
  private keepShownCardInMap(): void {
    if (this.currentIndex < this.entryOf.length || this.entryOf.length === 0) return;
    const unused = this.unusedPositions();
    if (unused.length === 0) this.backToMenu();
    else this.currentIndex = unused[this.random.nextIndex(unused.length)];
  }

  /** Runs first in a tap, for a state to clear at once what it showed of the card being left. */
  protected leaveCard(): void {}

  /** The tap: marks the card shown as used, then shows a card not shown yet, or ends the deck. */
  nextCard = () => {
    // The reload's lines are written once the card it builds has been drawn.
    holdDebugLinesUntilDrawn();
    this.leaveCard();
    void this.getLocal();
    // No card has been shown: the load just started tries again.
    if (this.unavailable) return;
    this.usedIndices.push(this.currentIndex);
    const unused = this.unusedPositions();
    if (unused.length === 0) {
      this.backToMenu();
      return;
    }
    this.update(() => {
      this.currentIndex = unused[this.random.nextIndex(unused.length)];
    });
  };

  backToMenu = () => {
    // The menus come in a chunk of their own, already there since a deck is opened from them.
    menuChunk.open(this.context, ({ GamePickingPage }) =>
      replaceScreen(this.context, new ScreenRoute(() => new GamePickingPage())),
    );
  };
}
