// The menus are always there before a deck is, as a deck is opened from them; so in every test.
import { menuChunk } from "../screen_chunks";

await menuChunk.preload();
