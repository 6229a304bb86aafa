/*
 * Puts a table of decks through two tests per row, so a new deck is covered by adding its figures.
 * The first plays a deck to its end twice on one page, with five names and then without, and
 * compares the opening card, the number of cards and their uniqueness with the row. The second
 * turns one card, leaves by the back arrow and checks which menu shows. The running project
 * decides which edition's figure counts. The order in the first test matters: the run without
 * names sets out from the menu that ended the named run.
 */
import { expect, test } from "@playwright/test";
import { cardArea, isIos, menuEntries, openAndAgree, openDeck, playToTheEnd, playWithNames } from "./helpers";

const FIVE = ["Ann", "Ben", "Cat", "Dan", "Eve"];

/** One deck as a player meets it; the figures are per edition, sips (Android) and points (iPhone). */
interface DeckRow {
  /**
   * Matched exactly against the menu tile, case and punctuation included, and used as the title of
   * the test group, so it must be unique in the table.
   */
  readonly label: string;
  /** The menu whose entry opens it. */
  readonly menu: 1 | 2;
  /** A back arrow of its own, which opens a new first menu; else the automatic one pops to its menu. */
  readonly backArrow: boolean;
  /** Card 0 of the first variant and of the list without names. */
  readonly first: { readonly sips: string; readonly points: string };
  /**
   * Needed where the list without names opens with another text; left out, `first` serves both
   * runs.
   */
  readonly firstNoNames?: { readonly sips: string; readonly points: string };
  /** Cards of the first variant with five names, and of the list without names. */
  readonly cards: { readonly sips: number; readonly points: number };
  /**
   * Either list may be the longer: in sips, XXX has 47 cards with names and 49 without, Geeking
   * Out 56 and 43. Figures must stay below 100, since `playToTheEnd` gives up after 100 taps.
   */
  readonly noNames: { readonly sips: number; readonly points: number };
}

/** Card 0 of most points lists. */
const POINTS_RULE =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

// One row per deck; each deck adds its own.
const DECKS: readonly DeckRow[] = [
  {
    label: "XXX",
    menu: 1,
    backArrow: false,
    first: {
      sips: "Every drink 4 sips because it's about to get weird",
      points: POINTS_RULE,
    },
    cards: { sips: 47, points: 45 },
    noNames: { sips: 49, points: 50 },
  },
  // in sips on every system
  {
    label: "The Boys",
    menu: 1,
    backArrow: true,
    first: { sips: "Cheers boys, drink 4 sips", points: "Cheers boys, drink 4 sips" },
    cards: { sips: 50, points: 50 },
    noNames: { sips: 48, points: 48 },
  },
  {
    label: "Z.E.D",
    menu: 1,
    backArrow: true,
    first: {
      sips: "Ladies cheers, everyone drink 3 sips",
      points: POINTS_RULE,
    },
    cards: { sips: 56, points: 54 },
    noNames: { sips: 58, points: 56 },
  },
  {
    label: "Geeking Out",
    menu: 1,
    backArrow: false,
    first: {
      sips: "Everyone scream huzzah!!, drink 3 sips",
      points: POINTS_RULE,
    },
    cards: { sips: 56, points: 54 },
    noNames: { sips: 43, points: 51 },
  },
  {
    label: "86'd",
    menu: 2,
    backArrow: true,
    first: {
      sips: "Everyone drink 4 sips on the fly",
      points: POINTS_RULE,
    },
    cards: { sips: 51, points: 50 },
    noNames: { sips: 49, points: 49 },
  },
  {
    label: "Medical",
    menu: 2,
    backArrow: false,
    first: {
      sips: "Cheers to prolonging life, everyone drink 3 sips",
      points: POINTS_RULE,
    },
    cards: { sips: 57, points: 55 },
    noNames: { sips: 54, points: 53 },
  },
  {
    label: "Engineered",
    menu: 2,
    backArrow: true,
    first: {
      sips: "Drink for building the world",
      points: POINTS_RULE,
    },
    cards: { sips: 52, points: 50 },
    noNames: { sips: 43, points: 42 },
  },
  {
    label: "Z Urov Evevuva",
    menu: 2,
    backArrow: true,
    first: {
      sips: "Everyone drink 2 sips, becuase finals suck",
      points: POINTS_RULE,
    },
    cards: { sips: 52, points: 50 },
    noNames: { sips: 50, points: 49 },
  },
  {
    label: "Millennials",
    menu: 2,
    backArrow: false,
    first: {
      sips: "Fuck Boomers, everyone drink 4 sips",
      points:
        "Fuck Boomers, everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    },
    firstNoNames: {
      sips: "Fuck Boomers, everyone drink 4 sips",
      points:
        "Fuck Boomers, edveryone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    },
    cards: { sips: 54, points: 50 },
    noNames: { sips: 54, points: 50 },
  },
];

/**
 * A function, not a constant, because `isIos` reads `test.info()`, which throws outside a running
 * test.
 */
const edition = () => (isIos() ? "points" : "sips");

async function openFromMenu(page: import("@playwright/test").Page, row: DeckRow): Promise<void> {
  if (row.menu === 2) await menuEntries(page).getByText("More Categories...", { exact: true }).click();
  await openDeck(page, row.label);
}

for (const row of DECKS) {
  test.describe(row.label, () => {
    test("plays every card once with names, then without names", async ({ page }) => {
      await openAndAgree(page);
      await playWithNames(page, FIVE);
      await openFromMenu(page, row);
      const named = await playToTheEnd(page);
      expect(named[0]).toBe(row.first[edition()]);
      expect(named).toHaveLength(row.cards[edition()]);
      // A set drops repeats, so equal sizes mean that no card text came twice.
      expect(new Set(named).size).toBe(named.length);
      expect(named.some((card) => FIVE.some((name) => card.includes(name)))).toBe(true);
      // The end of the deck is a new first menu, with "Teams" since names were typed.
      await expect(menuEntries(page)).toHaveCount(8);

      // Two steps back: from the menu to the editor the names were typed in, then to the home
      // screen.
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await openFromMenu(page, row);
      const unnamed = await playToTheEnd(page);
      expect(unnamed[0]).toBe((row.firstNoNames ?? row.first)[edition()]);
      expect(unnamed).toHaveLength(row.noNames[edition()]);
      expect(new Set(unnamed).size).toBe(unnamed.length);
    });

    test(
      row.backArrow ? "its back arrow opens a new first menu" : "its back arrow returns to its menu",
      async ({ page }) => {
        await openAndAgree(page);
        await page.getByRole("button", { name: "Play Without Names" }).click();
        await openFromMenu(page, row);
        // Turning a card first tries the arrow in mid-deck, where it has to leave the deck and not
        // step back a card.
        await cardArea(page).click();
        await page.getByRole("button", { name: "Back", exact: true }).click();
        await expect(cardArea(page)).toHaveCount(0);
        // Medical (menu 2, automatic arrow) must land on the second menu, whose first entry is
        // "86'd"; Engineered, also in menu 2 but with an arrow of its own, on the first. For a
        // deck of menu 1 both kinds of arrow end at "Starting Out".
        const menuShown = row.backArrow || row.menu === 1 ? "Starting Out" : "86'd";
        await expect(menuEntries(page).first()).toHaveText(menuShown);
      },
    );
  });
}
