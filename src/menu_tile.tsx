/** A tappable menu entry: a transparent rounded box with its label centred in white. */
export function MenuTile(props: { label: string; height: number; fontSize: number; onTap: () => void }) {
  const blank = props.label === "";
  return (
    <button
      type="button"
      class="menu-tile"
      style={{ height: `${props.height}px`, fontSize: `${props.fontSize}px` }}
      onClick={props.onTap}
      // The blank tile repeats the entry above it; screen readers need not meet it twice.
      aria-hidden={blank || undefined}
      tabIndex={blank ? -1 : undefined}
    >
      {props.label}
    </button>
  );
}

/** An empty space between entries of a menu list. */
export const Gap = ({ height }: { height: number }) => <div class="gap" style={{ height: `${height}px` }} />;
