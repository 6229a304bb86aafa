import { expect, type Page, test } from "@playwright/test";

/** Whether this run plays on the iPhone (points edition) or Android (sips edition). */
export const isIos = () => test.info().project.name === "ios";

/** Opens the app and accepts its warning. */
export async function openAndAgree(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Agree" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Goes to the editor, types the names and plays. */
export async function playWithNames(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole("button", { name: "Add Players" }).click();
  const field = page.getByRole("textbox", { name: "Add Player" });
  for (const name of names) {
    await field.fill(name);
    await page.getByRole("button", { name: "Add", exact: true }).click();
  }
  await page.getByRole("button", { name: "Play", exact: true }).click();
}

/** The labels of the menu on top, in order. */
export const menuEntries = (page: Page) => page.locator(".layer:not([inert]) .menu-tile:not([aria-hidden])");

/** The card area of the deck on top. */
export const cardArea = (page: Page) => page.locator(".layer:not([inert]) .card-area");

/** Opens a deck from the first menu and closes its start dialog. */
export async function openDeck(page: Page, label: string): Promise<void> {
  await menuEntries(page).getByText(label, { exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Just press the screen to start");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

/** Taps through the deck until it gives way to the first menu; returns every card shown. */
export async function playToTheEnd(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const text = page.locator(".layer:not([inert]) .card-text");
  for (let taps = 0; taps < 100; taps++) {
    if ((await cardArea(page).count()) === 0) return seen;
    seen.push(await text.innerText());
    await cardArea(page).click();
  }
  throw new Error("the deck did not end");
}

/**
 * Waits until no screen is coming or going: they take no taps meanwhile. Input sent below
 * Playwright's own actions (raw touches) must wait for it itself.
 */
export async function screensAtRest(page: Page): Promise<void> {
  await expect(page.locator('.layer[style*="pointer-events"]')).toHaveCount(0);
}
