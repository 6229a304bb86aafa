import { type AlertBox, DialogRoute, popTop } from "./navigation";
import type { BuildContext } from "./screen";

export type { AlertBox } from "./navigation";

/** Shows a modal alert over the screen of `context`; settles when it closes. */
export const showAlert = (context: BuildContext, box: AlertBox): Promise<void> =>
  context.navigator.push(new DialogRoute(box));

/** The action of a dialog's button: closes the dialog it stands in. */
export function closeDialog(context: BuildContext): void {
  popTop(context);
}
