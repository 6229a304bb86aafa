import type { ComponentChildren } from "preact";
import { popTop } from "./navigation";
import type { BuildContext } from "./screen";

const ICONS = {
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  add: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z",
  play: "M8 5v14l11-7z",
} as const;

/** A white icon from the set the screens use. */
export function Icon({ name, size }: { name: keyof typeof ICONS; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ICONS[name]} fill="currentColor" />
    </svg>
  );
}

/** An icon-only button, named for screen readers by `label`. */
export function IconButton(props: {
  icon: keyof typeof ICONS;
  size: number;
  label: string;
  onPress: () => void;
  class?: string;
}) {
  return (
    <button type="button" class={`icon-button ${props.class ?? ""}`} aria-label={props.label} onClick={props.onPress}>
      <Icon name={props.icon} size={props.size} />
    </button>
  );
}

export interface FrameProps {
  readonly context: BuildContext;
  /** Draws the app bar (every screen but the home screen). */
  readonly appBar?: boolean;
  /** The action of a back arrow the screen sets itself; without it a pushed screen gets one that pops. */
  readonly back?: () => void;
  /** The app bar's title, after the back arrow. */
  readonly title?: ComponentChildren;
  readonly children: ComponentChildren;
}

/** The purple page with its transparent app bar. */
export function ScreenFrame({ context, appBar = true, back, title, children }: FrameProps) {
  const leading = back ?? (context.navigator.canPop(context) ? () => popTop(context) : undefined);
  return (
    <div class="screen">
      {appBar && (
        <header class="app-bar">
          {leading && <IconButton icon="back" size={24} label="Back" class="leading" onPress={leading} />}
          {title && <h1 class="app-bar-title">{title}</h1>}
        </header>
      )}
      <main class="body">{children}</main>
    </div>
  );
}
