import { Screen, ScreenState } from "../platform/screen";

/** A screen that only says its name, for tests of the stack of screens. */
export class NamedScreen extends Screen {
  constructor(readonly name: string) {
    super();
  }

  createState(): ScreenState {
    const name = this.name;
    return new (class extends ScreenState {
      build = () => <p class="name">{name}</p>;
    })();
  }
}
