import type { ComponentChild } from "preact";
import { Gap, MenuTile } from "./menu_tile";
import type { NoNameScreen } from "./no_name_screen";
import { ScreenFrame } from "./platform/frame";
import { pushScreen, ScreenRoute } from "./platform/navigation";
import { PreferenceStore } from "./platform/preferences";
import { newRandomSource } from "./platform/random";
import { type BuildContext, type Screen, ScreenState } from "./platform/screen";

/** An entry of a menu, and the screen it opens. */
export interface MenuEntry {
  readonly label: string;
  readonly opens?: () => Screen;
  /** For a screen of a chunk of its own: hands the screen to `push` once the chunk is there. */
  readonly opensLater?: (context: BuildContext, push: (screen: Screen) => void) => void;
}

/** One slot of a menu list: an entry, or a gap of the given height. */
export type MenuSlot = MenuEntry | { readonly gap: number } | undefined;

/**
 * What both deck menus share: the stored without-names choice, read once, and a list of entries
 * built from it. The entries hand on the menu's own `noName`, never the stored one.
 */
export abstract class MenuState<S extends NoNameScreen> extends ScreenState<S> {
  prefs: PreferenceStore | undefined;
  /** The stored "noName" as the load read it; false until then. */
  noNamePref: boolean | undefined = false;
  random = newRandomSource();

  initState(): void {
    void this.getLocal();
  }

  async getLocal(): Promise<void> {
    const prefs = await PreferenceStore.open();
    this.prefs = prefs;
    this.update(() => {
      this.noNamePref = prefs.readBool("noName");
    });
    this.loaded();
  }

  /** Runs after the load's update. */
  protected loaded(): void {}

  /** The slots of the list, given whether the entry that needs names is shown. */
  abstract slots(withNames: boolean): readonly MenuSlot[];

  abstract back(): void;

  /** Opens the screen of an entry. */
  openSlot(slot: MenuEntry): void {
    if (slot.opens) this.open(slot.opens);
    else slot.opensLater?.(this.context, (screen) => this.open(() => screen));
  }

  open(opens: () => Screen): void {
    pushScreen(this.context, new ScreenRoute(opens));
  }

  build(context: BuildContext): ComponentChild {
    return (
      <ScreenFrame context={context} back={() => this.back()}>
        <div class="menu-list">
          {this.slots(this.noNamePref === false).map((slot, i) => {
            if (!slot) return null;
            if ("gap" in slot) return <Gap key={i} height={slot.gap} />;
            return <MenuTile key={i} label={slot.label} height={60} fontSize={25} onTap={() => this.openSlot(slot)} />;
          })}
        </div>
      </ScreenFrame>
    );
  }
}
