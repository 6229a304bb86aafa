// Every screen chunk is loaded before any test runs, as the app fetches them ahead of the taps
// that open them; so the tests see those taps open their screens at once.
import { editorChunk, menuChunk, teamChunk, triviaChunk } from "../screen_chunks";

await Promise.all([menuChunk, editorChunk, teamChunk, triviaChunk].map((chunk) => chunk.preload()));
