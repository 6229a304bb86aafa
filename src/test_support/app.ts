// Runs screens without a browser: an in-memory store, a seeded random source, a chosen system,
// and a navigator whose routes the tests read.
import { vi } from "vitest";
import { FadeTransitionBuilder } from "../main";
import { dropHeldDebugLines } from "../platform/debug_log";
import { type HostOs, setHostOs } from "../platform/host_os";
import { DialogRoute, Navigator, ScreenRoute } from "../platform/navigation";
import { memoryBackend, PreferenceStore } from "../platform/preferences";
import { type RandomSource, seededRandom, useRandomSources } from "../platform/random";
import type { Screen, ScreenState } from "../platform/screen";

export interface TestApp {
  readonly navigator: Navigator;
  /** The console lines written so far. */
  readonly lines: string[];
  readonly store: () => Promise<PreferenceStore>;
}

/** A fresh app: empty store (or `stored` values), seeded draws, the given system. */
export function testApp(
  os: HostOs,
  options: { stored?: Record<string, unknown>; random?: () => RandomSource } = {},
): TestApp {
  const initial = Object.fromEntries(
    Object.entries(options.stored ?? {}).map(([k, v]) => [`wembrel.${k}`, JSON.stringify(v)]),
  );
  PreferenceStore.useBackend(() => memoryBackend(initial));
  setHostOs(os);
  let seed = 1;
  useRandomSources(options.random ?? (() => seededRandom(seed++)));
  const lines: string[] = [];
  dropHeldDebugLines();
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
  return { navigator: new Navigator(new FadeTransitionBuilder()), lines, store: () => PreferenceStore.open() };
}

/** Starts the state of `screen` as the top route of the app, as the view would. */
export function start<S extends ScreenState>(app: TestApp, screen: Screen): S {
  app.navigator.push(new ScreenRoute(() => screen));
  const state = screen.createState() as S;
  state.widget = screen;
  state.context = { navigator: app.navigator, route: app.navigator.routes[app.navigator.routes.length - 1] };
  state.initState();
  return state;
}

/** Lets a tap's frame be drawn and what waits for it run: the diagnostic lines of its reload among them. */
export const afterDrawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Lets pending loads, writes and first-frame callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/** The screen of the top route, or the dialog route on top. */
export function topScreen(app: TestApp): Screen | undefined {
  const layers = app.navigator.layers.filter((e) => !e.leaving);
  return layers[layers.length - 1]?.screen;
}

export const topRoute = (app: TestApp) => app.navigator.routes[app.navigator.routes.length - 1];

/**
 * Opens a deck as its menu would, with its cards already loaded (a first import can take longer
 * than `settle` waits), and closes its start dialog.
 */
export async function openDeck<S extends ScreenState>(
  app: TestApp,
  screen: Screen & {
    readonly deck?: { readonly content?: Readonly<Record<string, (() => Promise<unknown>) | undefined>> };
  },
): Promise<S> {
  await Promise.all(Object.values(screen.deck?.content ?? {}).map((load) => load?.()));
  const state = start<S>(app, screen);
  // A machine under load can take longer than `settle` over the opening's load.
  await (state as { opened?: Promise<void> }).opened?.catch(() => {});
  await settle();
  if (topRoute(app) instanceof DialogRoute) app.navigator.pop();
  return state;
}
