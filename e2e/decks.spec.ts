/*
 * Plays the two decks of the first menu that the table of decks leaves out, and checks how a deck
 * is left. Starting Out is opened twice on one page to show that a stored number moves on and
 * other cards come up; Ramping It Up is played with names and then without. The last test leaves a
 * deck by its own arrow and by the browser's back. Expected texts and counts depend on the
 * edition.
 */
import { expect, test } from "@playwright/test";
import { cardArea, isIos, menuEntries, openAndAgree, openDeck, playToTheEnd, playWithNames } from "./helpers";

const FIVE = ["Ann", "Ben", "Cat", "Dan", "Eve"];
/**
 * Reads a value the app has saved, parsed from JSON; a key not yet written gives null.
 */
const stored = (page: import("@playwright/test").Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`wembrel.${k}`) ?? "null"), key);

test("Starting Out plays through to a new first menu, and the next opening plays variant 2", async ({ page }) => {
  await openAndAgree(page);
  await playWithNames(page, FIVE);
  await openDeck(page, "Starting Out");
  const first = await playToTheEnd(page);
  expect(first[0]).toBe(
    isIos()
      ? "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant"
      : "Everyone cheers and drink 2 sips",
  );
  expect(first).toHaveLength(isIos() ? 74 : 79);
  expect(new Set(first).size).toBe(first.length);
  // The deck gave way to a new first menu, with "Teams" since names were typed.
  await expect(menuEntries(page)).toHaveCount(8);
  expect(await stored(page, "start")).toBe(2);

  await openDeck(page, "Starting Out");
  // Already 3 before a card is turned: the number moves on when the deck opens, not when it ends.
  expect(await stored(page, "start")).toBe(3);
  const second: string[] = [];
  for (let i = 0; i < 6; i++) {
    second.push(await page.locator(".layer:not([inert]) .card-text").innerText());
    await cardArea(page).click();
  }
  // The opening card is left out; one new text among the next five is enough to show that another
  // variant is playing.
  expect(second.slice(1).some((card) => !first.includes(card))).toBe(true);
});

test("Ramping It Up plays from its opening card to the end, and without names too", async ({ page }) => {
  await openAndAgree(page);
  await playWithNames(page, FIVE);
  await openDeck(page, "Ramping It Up");
  // The label must be there but empty on the opening card.
  await expect(page.locator(".layer:not([inert]) .kind-label")).toHaveText("");
  const cards = await playToTheEnd(page);
  expect(cards[0]).toBe(
    isIos()
      ? "Everyone starts out with 200 points, player with the most at the end becomes the King. The person with the least becomes the peasant"
      : "Get ready all, drink 6 sips",
  );
  expect(cards).toHaveLength(isIos() ? 47 : 51);
  expect(cards.some((c) => FIVE.some((name) => c.includes(name)))).toBe(true);

  // The back arrow of the menu (names were typed) leads to the editor; from home play without names.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Play Without Names" }).click();
  await openDeck(page, "Ramping It Up");
  const noNames = await playToTheEnd(page);
  // 48 on iPhone and 48 + 3 = 51 on Android.
  expect(noNames).toHaveLength(48 + (isIos() ? 0 : 3));
});

test("a deck's back arrow returns to a new first menu, the system back to the menu that opened it", async ({
  page,
}) => {
  await openAndAgree(page);
  await page.getByRole("button", { name: "Play Without Names" }).click();
  await openDeck(page, "Starting Out");
  await expect(page.locator(".layer:not([inert]) .card-text")).toHaveText(
    isIos() ? /^Everyone starts out with 100 points/ : "Everyone cheers and drink 2 sips",
  );
  await cardArea(page).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // Seven entries, not eight, because "Teams" is missing when no names were typed.
  await expect(menuEntries(page)).toHaveCount(7);
  await openDeck(page, "Starting Out");
  await page.goBack();
  await expect(menuEntries(page)).toHaveCount(7);
  await expect(cardArea(page)).toHaveCount(0);
});
