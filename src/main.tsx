/*
 * Starts the app: it draws the root component, whose navigator holds the stack of screens, and
 * puts off fetching the other screens until the browser is idle. The home screen resets the
 * rotation keys, shows the warning unless it was opened as agreed, and leads to the player editor
 * or the game menu. Both buttons record their choice in the preference store as well as
 * navigating, so the next screen can read it there.
 */
import { Component, type ComponentChild, render } from "preact";
import { Gap, MenuTile } from "./menu_tile";
import { closeDialog, showAlert } from "./platform/dialogs";
import { ScreenFrame } from "./platform/frame";
import { HostOs, hostOs } from "./platform/host_os";
import { whenIdle } from "./platform/idle";
import {
  browserHistory,
  Navigator,
  NavigatorView,
  pushScreen,
  type Route,
  RouteTransition,
  replaceScreen,
  ScreenRoute,
} from "./platform/navigation";
import { startOffline } from "./platform/offline";
import { PreferenceStore } from "./platform/preferences";
import { RouteLayer } from "./platform/route_layer";
import { afterFirstFrame, type BuildContext, Screen, ScreenState } from "./platform/screen";
import { editorChunk, menuChunk } from "./screen_chunks";
import "./styles.css";

/** Fades a page in as it comes, and back in as the page that covered it goes. */
export class FadeTransitionBuilder extends RouteTransition {
  /**
   * Multiplies both progress values into one opacity. A page halfway in with nothing over it has
   * 0.5 * (1 - 0) = 0.5; a settled page a quarter covered has 1 * (1 - 0.25) = 0.75, and a fully
   * covered one is at 0.
   */
  buildTransitions(
    _route: Route,
    _context: BuildContext,
    primary: number,
    secondary: number,
    page: ComponentChild,
  ): ComponentChild {
    return (
      <div class="page" style={{ opacity: primary * (1 - secondary) }}>
        {page}
      </div>
    );
  }
}

/** Every deck's rotation key, reset to 1 whenever a home screen starts. */
export const ROTATION_KEYS = [
  "start",
  "ramp",
  "teams",
  "boys",
  "gno",
  "xxx",
  "geek",
  "86",
  "eng",
  "mill",
  "med",
  "college",
  "trivia",
] as const;

const WARNING =
  "By clicking 'Agree' you confirm that you are responsible for any consequences that my result of Telmora. \n" +
  "To play this game, you can drink whatever you want, like water or juice.\n" +
  "For your safety and that of your friends, drink responsibly.";

/** The first screen: the warning, and the two ways into the game. */
export class MyHomePage extends Screen {
  readonly title?: string;
  readonly agreed?: boolean;

  constructor({ title, agreed }: { title?: string; agreed?: boolean } = {}) {
    super();
    this.title = title;
    this.agreed = agreed;
  }

  createState(): ScreenState {
    return new _MyHomePageState();
  }
}

class _MyHomePageState extends ScreenState<MyHomePage> {
  prefs: PreferenceStore | undefined;
  agreed = false;

  initState(): void {
    // Not awaited, so the first frame and the warning don't wait for the store to open.
    void this.getLocal();
    const agreed = this.widget.agreed;
    // An absent `agreed` leaves the field false, so a page opened without it warns just like one
    // opened with false. This must come before the check below, or a page opened as agreed would
    // still warn.
    if (agreed !== undefined) this.update(() => (this.agreed = agreed));
    if (!this.agreed) afterFirstFrame(() => this.showWarning());
  }

  async getLocal(): Promise<void> {
    this.prefs = await PreferenceStore.open();
    // Overwrites whatever was stored, so a key left at 3 by earlier play reads 1 again.
    for (const key of ROTATION_KEYS) this.prefs.writeInt(key, 1);
  }

  async yesNames(): Promise<void> {
    // Opens the store itself instead of using `prefs`, which is still undefined if a button is
    // tapped before `getLocal` has finished. `noNames` and `emptyPlayers` do the same.
    this.prefs = await PreferenceStore.open();
    this.prefs.writeBool("noName", false);
  }

  async noNames(): Promise<void> {
    this.prefs = await PreferenceStore.open();
    this.prefs.writeBool("noName", true);
  }

  async emptyPlayers(): Promise<void> {
    this.prefs = await PreferenceStore.open();
    this.prefs.writeStringList("playerList", []);
  }

  /**
   * With `barrierDismissible` false the navigator also keeps the dialog when the system's back
   * control is used, leaving the Agree button as the way out.
   */
  private showWarning(): void {
    void showAlert(this.context, {
      title: "Warning",
      content: <p class="multiline">{WARNING}</p>,
      actions: [{ label: "Agree", onPress: closeDialog }],
      barrierDismissible: false,
    });
  }

  /**
   * Leaves `playerList` as it is, so names entered earlier survive. The editor replaces this
   * screen, so going back from it does not return here.
   */
  private addPlayers = () => {
    void this.yesNames();
    editorChunk.open(this.context, ({ AddPlayers }) =>
      replaceScreen(this.context, new ScreenRoute(() => new AddPlayers())),
    );
  };

  private playWithoutNames = () => {
    // Both writes are started before the menu is opened, because the menu reads the stored choice
    // when it starts.
    void this.noNames();
    void this.emptyPlayers();
    // Pushed rather than replaced, so popping the menu comes back to this screen.
    menuChunk.open(this.context, ({ GamePickingPage }) =>
      pushScreen(this.context, new ScreenRoute(() => new GamePickingPage({ noName: true }))),
    );
  };

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context} appBar={false}>
        <div class="menu-list">
          <MenuTile label="Add Players" height={80} fontSize={20} onTap={this.addPlayers} />
          <Gap height={20} />
          <MenuTile label="Play Without Names" height={80} fontSize={20} onTap={this.playWithoutNames} />
          <Gap height={20} />
          <MenuTile label="" height={80} fontSize={20} onTap={this.playWithoutNames} />
          <Gap height={20} />
        </div>
      </ScreenFrame>
    );
  }
}

/** The page transitions by system; other systems fade too. */
const pageTransitions: Record<HostOs, RouteTransition> = {
  [HostOs.ios]: new FadeTransitionBuilder(),
  [HostOs.android]: new FadeTransitionBuilder(),
  [HostOs.other]: new FadeTransitionBuilder(),
};

/** The root: the app's title and its stack of screens, starting on the home screen. */
export class MyApp extends Component {
  static readonly title = "Wembrel Demo";
  /**
   * Held in a field so that the stack of screens outlives a redraw of the root. The first page
   * gets no `agreed`, which is why a fresh launch warns.
   */
  private readonly navigator = new Navigator(
    pageTransitions[hostOs()],
    browserHistory(),
    new ScreenRoute(() => new MyHomePage({ title: "Wembrel Demo Home Page" })),
  );

  componentDidMount(): void {
    document.title = MyApp.title;
  }

  render(): ComponentChild {
    return (
      <div class="app">
        <NavigatorView
          navigator={this.navigator}
          renderLayer={(entry) => <RouteLayer key={entry.key} entry={entry} navigator={this.navigator} />}
        />
      </div>
    );
  }
}

/** Starts the app. */
export function main(): void {
  const root = document.getElementById("app");
  // Without an element of that id nothing is drawn, yet the idle work below is still scheduled.
  if (root) render(<MyApp />, root);
  // Once the home screen is up: fetch what its buttons open, then the worker that saves the app.
  whenIdle(() => {
    void menuChunk.preload();
    void editorChunk.preload();
    startOffline();
  });
}

// Runs on import, so a module that takes only a class from here, as the tests do, also runs
// `main`.
main();
