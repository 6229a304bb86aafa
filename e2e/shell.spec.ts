/*
 * Drives the app's outer screens in a browser: the warning at start, the menus, the name editor,
 * the toast for an empty name and a start with no network. Playwright gives each test a fresh page
 * and storage, so the tests begin by agreeing to the warning, through openAndAgree or by hand.
 * Screens left behind can stay in the DOM, marked inert, so lookups that must see just the screen
 * in front go through `.layer:not([inert])`.
 */
import { expect, test } from "@playwright/test";
import { menuEntries, openAndAgree, playWithNames } from "./helpers";

const FIRST_MENU = ["Starting Out", "Ramping It Up", "The Boys", "Z.E.D", "XXX", "Geeking Out", "More Categories..."];

test("the warning must be agreed to, and comes back at every start", async ({ page }) => {
  await page.goto("/");
  const warning = page.getByRole("dialog", { name: "Warning" });
  await expect(warning).toContainText("you can drink whatever you want, like water or juice.");
  await page.mouse.click(5, 5);
  // An error from going back is swallowed, since what counts is the check after it: neither the
  // click by the corner nor this may close the warning.
  await page.goBack().catch(() => {});
  await expect(warning).toBeVisible();
  await warning.getByRole("button", { name: "Agree" }).click();
  await expect(warning).toHaveCount(0);
  // A reload keeps the page's storage, so an agreement remembered there would show up here as a
  // missing dialog.
  await page.reload();
  await expect(page.getByRole("dialog", { name: "Warning" })).toBeVisible();
});

test("playing without names opens a first menu of seven entries, and back leads home without the warning", async ({
  page,
}) => {
  await openAndAgree(page);
  await page.getByRole("button", { name: "Play Without Names" }).click();
  // Given an array, toHaveText checks the number and order of the entries as well as their texts.
  await expect(menuEntries(page)).toHaveText(FIRST_MENU);
  await menuEntries(page).getByText("More Categories...").click();
  await expect(menuEntries(page)).toHaveText(["86'd", "Engineered", "Z Urov Evevuva", "Millennials", "Medical"]);
  // The second menu's back arrow opens a new first menu; the browser's back returns to the earlier one.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(menuEntries(page)).toHaveText(FIRST_MENU);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "Add Players" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the editor keeps twenty names, refuses to play with two, and plays with three", async ({ page }) => {
  await openAndAgree(page);
  // One name over the limit: `i` runs from 0 to 20, giving "Player 1" to "Player 21", and the last
  // must be dropped.
  await playWithNames(
    page,
    Array.from({ length: 21 }, (_, i) => `Player ${i + 1}`),
  );
  // One entry more than the seven of a game without names.
  await expect(menuEntries(page)).toHaveCount(8);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("wembrel.playerList") ?? "null"));
  expect(stored).toHaveLength(20);
  expect(stored).not.toContain("Player 21");

  // The browser's back pops the menu and shows the editor as it was.
  await page.goBack();
  await expect(page.locator(".layer:not([inert]) .name-cell")).toHaveCount(20);

  // A double click removes a name and the next one moves up to first place, so 18 rounds leave 20
  // - 18 = 2, the last two typed.
  for (let i = 0; i < 18; i++) await page.locator(".layer:not([inert]) .name-cell").first().dblclick();
  await page.getByRole("button", { name: "Play", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Not Enough Players" });
  await expect(dialog).toContainText("You need at least 3 people too play");
  await dialog.getByRole("button", { name: "Got It" }).click();
  await expect(page.locator(".layer:not([inert]) .name-cell")).toHaveText(["Player 19", "Player 20"]);

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "Play Without Names" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("names are shown exactly as typed, as text", async ({ page }) => {
  let alerted = false;
  // Once a listener is attached, Playwright no longer dismisses native dialogs itself; without the
  // dismiss an alert would hang the page.
  page.on("dialog", (d) => {
    alerted = true;
    void d.dismiss();
  });
  await openAndAgree(page);
  await page.getByRole("button", { name: "Add Players" }).click();
  const names = ["<img src=x onerror=alert(1)>", "Zoë 🎉", "שירה", "x".repeat(1000)];
  const field = page.getByRole("textbox", { name: "Add Player" });
  for (const name of names) {
    await field.fill(name);
    await page.getByRole("button", { name: "Add", exact: true }).click();
  }
  const cells = page.locator(".layer:not([inert]) .name-cell");
  await expect(cells.nth(0)).toHaveText(names[0]);
  await expect(cells.nth(1)).toHaveText(names[1]);
  await expect(cells.nth(2)).toHaveText(names[2]);
  // Markup parsed from the first name would leave an img here, and its failing source would call
  // alert.
  expect(await page.locator(".name-cell img").count()).toBe(0);
  // The long name stays in its cell: cut after four lines, the row no wider than the screen.
  const long = await cells
    .nth(3)
    .locator(".fit-text")
    .evaluate((el) => ({
      clipped: el.scrollHeight > el.clientHeight,
      lines: Math.round(el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight)),
    }));
  // The line count is the visible height divided by the line height, so 120 over 30 would give 4;
  // `clipped` tells that more text lies below.
  expect(long).toEqual({ clipped: true, lines: 4 });
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // Checked last, so that an alert raised at any step counts.
  expect(alerted).toBe(false);
});

test("the empty name gets a toast", async ({ page }) => {
  await openAndAgree(page);
  await page.getByRole("button", { name: "Add Players" }).click();
  await page.getByRole("button", { name: "Add", exact: true }).click();
  await expect(page.getByRole("status")).toHaveText("Add Player can't be empty");
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 4000 });
});

test("after one visit the app opens and plays with no network", async ({ page, context }) => {
  await page.goto("/");
  // `ready` settles once a worker is active, so its install step is over before the network goes.
  // The registration itself can't be passed out of the page, hence the undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("button", { name: "Agree" }).click();
  await page.getByRole("button", { name: "Play Without Names" }).click();
  await menuEntries(page).getByText("Starting Out", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.locator(".layer:not([inert]) .card-text")).not.toHaveText("Game Over");
});
