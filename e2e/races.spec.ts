// Quick hands and a slow network: taps and history moves that come while a screen changes.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { cardArea, isIos, menuEntries, openAndAgree, openDeck, playWithNames, screensAtRest } from "./helpers";

/**
 * With fewer than three names the random walk counts the editor's "Play" as leading to nothing
 * new, so these are enough for the team and trivia screens.
 */
const THREE = ["Ann", "Ben", "Cat"];

/** A real touch tap at the middle of `target`. */
async function touch(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  // Read once, with none of the checks `click()` makes that an element is still and uncovered, so
  // callers wait for the screens to rest first. It is null for an element that is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

/** Two touch taps on `target`, the second `gap` ms after the first. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // The second tap reuses the point, not the locator: the first may have removed the target, and
  // the finger then lands on whatever stands there.
  const { x, y } = await touch(page, target);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/** The system back, returning once the app has seen it (the history moves asynchronously). */
const systemBack = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // Listening starts before the move, so the event cannot be missed. Without an earlier
        // entry of the same document no popstate comes and the promise stays pending.
        addEventListener("popstate", resolve, { once: true });
        history.back();
      }),
  );

/**
 * Once the screens are at rest: exactly one screen is drawn, it is the one that takes the taps,
 * and what stands at the middle of its first control belongs to it.
 */
async function oneScreenInFront(page: Page): Promise<void> {
  await screensAtRest(page);
  // This matches the text of the inline style, so a layer hidden by a stylesheet would still count
  // as drawn.
  const drawn = page.locator('.layer:not([style*="visibility: hidden"])');
  await expect(drawn).toHaveCount(1);
  await expect(drawn).not.toHaveAttribute("inert");
  const hit = await drawn.evaluate((layer) => {
    const control = layer.querySelector("button");
    if (!control) return "no control";
    const box = control.getBoundingClientRect();
    const at = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains(null)` is false, so a point outside the viewport fails too. A string is returned
    // instead of a boolean so that a failure shows the markup of both elements.
    return layer.contains(at) ? "front" : `${at?.outerHTML.slice(0, 80)} over ${layer.outerHTML.slice(0, 200)}`;
  });
  expect(hit).toBe("front");
}

/** The first menu in front works: its first entry opens Starting Out. */
async function firstMenuWorks(page: Page): Promise<void> {
  // The second menu starts with "86'd", so this text tells the two menus apart.
  await expect(menuEntries(page).first()).toHaveText("Starting Out");
  await openDeck(page, "Starting Out");
  await expect(page.locator(".layer:not([inert]) .card-text")).not.toHaveText("Game Over");
}

test.describe("a system back while a screen is being replaced", () => {
  // A change of screens takes 250 ms, so all three waits place the back inside it.
  for (const wait of [0, 60, 150]) {
    test(`${wait} ms after the second menu's back arrow leaves the first menu in front, working`, async ({ page }) => {
      await openAndAgree(page);
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await menuEntries(page).getByText("More Categories...", { exact: true }).click();
      await expect(menuEntries(page).first()).toHaveText("86'd");
      // `touch` measures the arrow only once, so the menu must have stopped moving or the tap
      // could miss.
      await screensAtRest(page);
      await touch(page, page.getByRole("button", { name: "Back", exact: true }));
      if (wait) await page.waitForTimeout(wait);
      await systemBack(page);
      await oneScreenInFront(page);
      await firstMenuWorks(page);
    });
  }

  test("right after the tap that ends a deck leaves the first menu in front, working", async ({ page }) => {
    await openAndAgree(page);
    await playWithNames(page, THREE);
    await openDeck(page, "Ramping It Up");
    // Tap through the cards; the moment a tap has ended the deck, the system back.
    let ended = false;
    // Each pass waits for rest before tapping, but looks for the card area right after the tap, so
    // the end is noticed while the screens may still be changing. The limit of 100 keeps a deck
    // that never ends from looping on.
    for (let taps = 0; taps < 100 && !ended; taps++) {
      await screensAtRest(page);
      await touch(page, cardArea(page));
      ended = await page.evaluate(() => !document.querySelector(".layer:not([inert]) .card-area"));
    }
    // Running out of taps must fail here, or the back below would test an unfinished deck.
    expect(ended).toBe(true);
    await systemBack(page);
    await oneScreenInFront(page);
    await firstMenuWorks(page);
  });
});

test.describe("a double tap on a dialog's button closes it and taps nothing beneath", () => {
  // The gaps span the range the random walk draws for its double taps, 40 to 160 ms.
  for (const gap of [40, 90, 160]) {
    test(`"OK" then ${gap} ms later: the deck's first card is still on screen`, async ({ page }) => {
      await openAndAgree(page);
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await menuEntries(page).getByText("Starting Out", { exact: true }).click();
      const ok = page.getByRole("dialog").getByRole("button", { name: "OK" });
      await expect(ok).toBeVisible();
      await screensAtRest(page);
      await doubleTap(page, ok, gap);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await screensAtRest(page);
      // The opening card differs by platform. A second tap that reached the deck would have moved
      // it on to another card, and the text would no longer match.
      const first = isIos() ? /^Everyone starts out with 100 points/ : /^Everyone cheers and drink 2 sips/;
      await expect(page.locator(".layer:not([inert]) .card-text")).toHaveText(first);
    });

    test(`"Agree" then ${gap} ms later: the home screen stays`, async ({ page }) => {
      // The dialog is opened by hand because `openAndAgree` would already have dismissed the
      // button under test.
      await page.goto("/");
      const agree = page.getByRole("button", { name: "Agree" });
      await expect(agree).toBeVisible();
      await screensAtRest(page);
      // The blank tile lies beneath the button.
      await doubleTap(page, agree, gap);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // A count of one holds at once if a wrongly opened screen has yet to appear, so it gets time
      // to show up first.
      await page.waitForTimeout(400);
      await expect(page.locator(".layer")).toHaveCount(1);
      await expect(page.getByRole("button", { name: "Play Without Names" })).toBeVisible();
    });
  }
});

test.describe("screens whose code comes slowly or not at all", () => {
  // The worker would fetch every chunk ahead; without it, each screen's code comes when first asked for.
  test.use({ serviceWorkers: "block" });

  /** Holds back the files matching `pattern` until the returned function lets them through. */
  async function holdBack(page: Page, pattern: string): Promise<() => void> {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every matching request waits on the same promise; those that come after the release pass
    // straight through. The route must be in place before the page asks for the file.
    await page.route(pattern, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  // `opens` is text looked for on the new screen. For "Teams" it equals the menu entry, so finding
  // none also requires that the menu holding the entry has gone after the back.
  for (const { entry, pattern, opens, menuPath } of [
    { entry: "Teams", pattern: "**/picking_teams-*", opens: "Teams", menuPath: [] as string[] },
    {
      entry: "General Trivia",
      pattern: "**/trivia_start-*",
      opens: "Choose Style of Trivia Game",
      menuPath: ["More Categories..."],
    },
  ]) {
    test(`"${entry}" then the system back: the screen does not open once its code comes`, async ({ page }) => {
      const release = await holdBack(page, pattern);
      await openAndAgree(page);
      await playWithNames(page, THREE);
      for (const step of menuPath) await menuEntries(page).getByText(step, { exact: true }).click();
      await screensAtRest(page);
      await menuEntries(page).getByText(entry, { exact: true }).click();
      // The tap's request gets time to go out and be held before the back comes.
      await page.waitForTimeout(300);
      await systemBack(page);
      await page.waitForTimeout(300);
      release();
      // Finding no such text would pass immediately, so the late code first gets time to open its
      // screen.
      await page.waitForTimeout(800);
      await expect(page.getByText(opens, { exact: true })).toHaveCount(0);
      await oneScreenInFront(page);
    });
  }

  test('"Add Players", then "Play Without Names" while the editor loads: only the editor opens', async ({ page }) => {
    const release = await holdBack(page, "**/add_players-*");
    await openAndAgree(page);
    await page.getByRole("button", { name: "Add Players" }).click();
    // `force` skips the wait for the button to be ready for a click, so the second click comes
    // while the editor's code is still held.
    await page.getByRole("button", { name: "Play Without Names" }).click({ force: true });
    release();
    await expect(page.getByRole("textbox", { name: "Add Player" })).toBeVisible();
    await oneScreenInFront(page);
    // Local storage keeps strings, and a key never written reads as null, so this also fails if
    // nothing was stored.
    expect(await page.evaluate(() => localStorage.getItem("wembrel.noName"))).toBe("false");
    await page.waitForTimeout(400);
    await expect(page.locator(".layer")).toHaveCount(1);
  });

  test('"Teams" offline says so, and opens once the network is back', async ({ page, context }) => {
    await openAndAgree(page);
    await playWithNames(page, THREE);
    // The network goes only now, because the app and its first menu must already have loaded.
    await context.setOffline(true);
    await menuEntries(page).getByText("Teams", { exact: true }).click();
    await expect(page.getByRole("status")).toHaveText(
      "The screen could not be loaded. Connect to the internet and tap to try again.",
    );
    await context.setOffline(false);
    await menuEntries(page).getByText("Teams", { exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Teams" })).toBeVisible();
  });

  test("a trivia screen whose questions cannot be fetched says so, and asks them once they can", async ({ page }) => {
    // Only the questions fail; the trivia screen's own code still arrives, so the message can
    // appear in its card.
    await page.route("**/trivia_cards-*", (route) => route.abort());
    await openAndAgree(page);
    await playWithNames(page, THREE);
    await menuEntries(page).getByText("More Categories...", { exact: true }).click();
    await menuEntries(page).getByText("General Trivia", { exact: true }).click();
    await page.locator(".layer:not([inert]) .menu-tile").getByText("Individual", { exact: true }).click();
    const question = page.locator(".layer:not([inert]) .card-text");
    await expect(question).toHaveText(
      "The questions could not be loaded. Connect to the internet and tap to try again.",
    );
    // The block must be lifted before the tap, since that tap is what asks for the questions
    // again.
    await page.unroute("**/trivia_cards-*");
    await cardArea(page).click();
    await expect(question).not.toHaveText(/^(Game Over|The questions could not be loaded)/);
  });
});
