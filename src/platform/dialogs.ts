import { type AlertBox, DialogRoute, popTop } from "./navigation";
import type { BuildContext } from "./screen";

export type { AlertBox } from "./navigation";

/**
 * Shows a modal alert over the screen of `context`; settles when it closes. A screen that is no
 * longer the one in use (gone, or covered) shows none.
 */
export function showAlert(context: BuildContext, box: AlertBox): Promise<void> {
  if (!context.navigator.isInUse(context)) return Promise.resolve();
  return context.navigator.push(new DialogRoute(box));
}

/** The action of a dialog's button: closes the dialog it stands in. */
export function closeDialog(context: BuildContext): void {
  popTop(context);
}
