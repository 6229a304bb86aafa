import { expect, type Page, test } from "@playwright/test";
import { cardArea, menuEntries, openAndAgree, openDeck, playWithNames } from "./helpers";

const THREE = ["Ann", "Ben", "Cat"];

/** The home screen is showing, inside the app, with its warning over it. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole("dialog", { name: "Warning" })).toBeVisible();
  await expect(page.locator(".layer .menu-tile").filter({ hasText: "Play Without Names" })).toBeVisible();
  await expect(page.locator(".layer")).toHaveCount(2);
  expect(new URL(page.url()).pathname).toBe("/");
}

test.describe("a reload at any moment starts afresh on the home screen", () => {
  for (const wait of [0, 30, 80, 150, 300]) {
    test(`${wait} ms after the app opens, and ${wait} ms after a tap on a deck`, async ({ page }) => {
      await page.goto("/");
      await page.waitForTimeout(wait);
      await page.reload();
      await expectHome(page);

      await page.getByRole("button", { name: "Agree" }).click();
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await openDeck(page, "Starting Out");
      await cardArea(page).click();
      await page.waitForTimeout(wait);
      await page.reload();
      await expectHome(page);
      await page.reload();
      await expectHome(page);
    });
  }
});

test.describe("a jump back over several history entries takes the app as far back", () => {
  for (const [steps, shown] of [
    [2, "Starting Out"],
    [3, "Add Players"],
  ] as const) {
    test(`history.go(-${steps}) from the second menu's deck`, async ({ page }) => {
      await openAndAgree(page);
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await menuEntries(page).getByText("More Categories...", { exact: true }).click();
      await menuEntries(page).getByText("86'd", { exact: true }).click();
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.evaluate((n) => history.go(-n), steps);
      await expect(page.locator(".layer:not([inert]) .menu-tile").first()).toHaveText(shown);
      await expect(page.locator(".layer")).toHaveCount(4 - steps);
      // The app and the history agree: one back per screen, then a reload stays inside the app.
      if (steps === 2) {
        await page.goBack();
        await expect(page.getByRole("button", { name: "Play Without Names" })).toBeVisible();
      }
      await page.reload();
      await expectHome(page);
    });
  }
});

test.describe("a tap acts on one screen only", () => {
  test("a double tap on a deck's back arrow leaves the menu fading in alone", async ({ page }) => {
    await openAndAgree(page);
    await playWithNames(page, THREE);
    await openDeck(page, "Starting Out");
    await page.getByRole("button", { name: "Back", exact: true }).dblclick();
    await expect(menuEntries(page).first()).toHaveText("Starting Out");
    await expect(menuEntries(page)).toHaveCount(8);
    await page.waitForTimeout(400);
    await expect(menuEntries(page)).toHaveCount(8);
  });

  test("a quick tap after the last card does not reopen the deck", async ({ page }) => {
    await openAndAgree(page);
    await playWithNames(page, THREE);
    await openDeck(page, "Ramping It Up");
    const text = page.locator(".layer:not([inert]) .card-text");
    for (let taps = 0; taps < 100 && (await cardArea(page).count()) > 0; taps++) {
      await text.innerText();
      await cardArea(page).click();
    }
    // Quick taps where the incoming menu has its entries ("Starting Out" and one further down).
    await page.mouse.click(180, 120);
    await page.mouse.click(180, 380);
    await page.waitForTimeout(400);
    await expect(menuEntries(page)).toHaveCount(8);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("wembrel.ramp"))).toBe("2");
  });
});
