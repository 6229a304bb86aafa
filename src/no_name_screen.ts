import { Screen } from "./platform/screen";

/** A screen opened with or without the menus' `noName`: true when playing without names. */
export abstract class NoNameScreen extends Screen {
  readonly noName?: boolean;

  constructor({ noName }: { noName?: boolean } = {}) {
    super();
    this.noName = noName;
  }
}
