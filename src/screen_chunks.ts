// The screens past the home screen, each group a chunk of its own, so that opening the app loads
// only what the home screen draws.
import { screenChunk } from "./platform/screen_chunk";

/** The player editor. */
export const editorChunk = screenChunk(() => import("./add_players"));
/** The deck menus, with the deck engine and the decks' screens. */
export const menuChunk = screenChunk(() => import("./game_picking"));
/** The team picker and the team game. */
export const teamChunk = screenChunk(() => import("./all_games/team_pick/picking_teams"));
/** The trivia chooser and both trivia screens. */
export const triviaChunk = screenChunk(() => import("./all_games/trivia_start"));
