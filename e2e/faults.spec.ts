/*
 * Puts the app through awkward moments: reloads in mid-change, jumps over several history entries,
 * double and stray taps, names with direction marks, and loss of the network. Screens are read
 * through the layers on the page; the top one is the layer that isn't inert, and their number
 * shows how deep the app stands. Where a tap must have no late effect, the tests wait and look
 * again, as a check made at once could pass too early. The offline tests run with a service worker
 * in control, or with workers blocked to bring out the load error.
 */
import { expect, type Page, test } from "@playwright/test";
import { cardArea, menuEntries, openAndAgree, openDeck, playWithNames } from "./helpers";

const THREE = ["Ann", "Ben", "Cat"];

/** The home screen is showing, inside the app, with its warning over it. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole("dialog", { name: "Warning" })).toBeVisible();
  await expect(page.locator(".layer .menu-tile").filter({ hasText: "Play Without Names" })).toBeVisible();
  // Home and the warning count as a layer each, so 2 means that no earlier menu or deck survived.
  await expect(page.locator(".layer")).toHaveCount(2);
  // Read once, without the retries of the checks above, so it comes after they have settled.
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
  // Below the deck lie the second menu, the first menu and home: 2 back shows the first menu, 3
  // back shows home, whose first tile is "Add Players".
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
      // Four layers stand before the jump, so 2 remain after going back 2, and 1 after going back
      // 3.
      await expect(page.locator(".layer")).toHaveCount(4 - steps);
      // The app and the history agree: one back per screen, then a reload stays inside the app.
      if (steps === 2) {
        // After 3 steps home is already on top, and one more back would leave the app.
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
    // The second click falls while the deck is going; if it counted as another back, the menu
    // would be lost as well.
    await page.getByRole("button", { name: "Back", exact: true }).dblclick();
    await expect(menuEntries(page).first()).toHaveText("Starting Out");
    await expect(menuEntries(page)).toHaveCount(8);
    // Looks again after the change of screens, since a late second pop would not show in the check
    // above.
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
    // Mouse clicks by coordinates don't wait for a target to be ready, as locator clicks do, so
    // they can fall while the menu is still coming in.
    await page.mouse.click(180, 380);
    await page.waitForTimeout(400);
    await expect(menuEntries(page)).toHaveCount(8);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // One opening leaves "2"; a second would have moved the number on.
    expect(await page.evaluate(() => localStorage.getItem("wembrel.ramp"))).toBe("2");
  });
});

test.describe("the player editor", () => {
  test("keeps the field focused after each name, so the keyboard stays up", async ({ page }) => {
    await openAndAgree(page);
    await page.getByRole("button", { name: "Add Players" }).click();
    const field = page.getByRole("textbox", { name: "Add Player" });
    await expect(field).toBeFocused();
    for (const name of THREE) {
      await field.pressSequentially(name);
      await page.getByRole("button", { name: "Add", exact: true }).tap();
      await expect(field).toBeFocused();
      await expect(field).toHaveValue("");
    }
    await expect(page.locator(".layer:not([inert]) .name-cell")).toHaveText(THREE);
  });

  test("draws a divider of thickness 5 under the hint", async ({ page }) => {
    await openAndAgree(page);
    await page.getByRole("button", { name: "Add Players" }).click();
    // The line is drawn by a pseudo-element, which locators can't reach, so its height comes from
    // the computed style.
    const line = await page
      .locator(".layer:not([inert]) .divider")
      .evaluate((divider) => getComputedStyle(divider, "::after").height);
    expect(line).toBe("5px");
  });

  for (const width of [390, 412]) {
    test(`shows the empty-name toast on one line on a ${width} px screen, beneath a dialog's backdrop`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openAndAgree(page);
      await page.getByRole("button", { name: "Add Players" }).click();
      await page.getByRole("button", { name: "Add", exact: true }).click();
      const toast = page.getByRole("status");
      await expect(toast).toHaveText("Add Player can't be empty");
      const { height, lineHeight } = await toast.evaluate((el) => ({
        height: el.getBoundingClientRect().height - 20,
        lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight) || 17,
      }));
      // With a line height of 17, the fallback when the style isn't a number, the limit is 25.5:
      // one line of text fits, two at 34 don't.
      expect(height).toBeLessThan(lineHeight * 1.5);

      await page.getByRole("button", { name: "Play", exact: true }).click();
      await expect(page.getByRole("dialog", { name: "Not Enough Players" })).toBeVisible();
      // The point where the toast stands belongs to the dialog's backdrop, drawn over it.
      const hit = () =>
        page.locator(".toast").evaluate((el) => {
          const box = el.getBoundingClientRect();
          return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.className;
        });
      await expect.poll(hit).toBe("barrier");
    });
  }
});

test("a name that overrides the text direction cannot flip the card around it", async ({ page }) => {
  await openAndAgree(page);
  // U+202E forces what follows to run right to left until something ends it, so an unshielded name
  // would turn the text after it as well.
  await playWithNames(page, ["\u202EAnn", "\u202EBen", "\u202ECat"]);
  await openDeck(page, "Starting Out");
  // Tap until a card holds a name, then compare where its first and last words stand.
  for (let taps = 0; taps < 80; taps++) {
    const order = await page.locator(".layer:not([inert]) .card-text").evaluate((card) => {
      const text = card.textContent ?? "";
      // Finds a name only between the isolates U+2068 and U+2069; if cards came without them, the
      // loop would run out and the test would fail by its last line.
      const named = text.search(/\u2068\u202E(Ann|Ben|Cat)\u2069/);
      if (named < 0) return undefined;
      const node = [...card.querySelectorAll("*"), card]
        .flatMap((el) => [...el.childNodes])
        .find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").length > 0) as Text | undefined;
      if (!node) return undefined;
      // The names are left out, because they do run backwards; it is the words around them that
      // must keep their order.
      const words = [...(node.textContent ?? "").matchAll(/[A-Za-z]{3,}/g)].filter(
        (m) => !["Ann", "Ben", "Cat"].includes(m[0]),
      );
      if (words.length < 2) return undefined;
      const at = (m: RegExpMatchArray) => {
        // A range measures a word without changing the card; the match's index fits because the
        // text and the range share one node.
        const range = document.createRange();
        range.setStart(node, m.index ?? 0);
        range.setEnd(node, (m.index ?? 0) + m[0].length);
        const box = range.getBoundingClientRect();
        return { x: box.x, y: box.y };
      };
      const first = at(words[0]);
      const last = at(words[words.length - 1]);
      return { first, last };
    });
    if (order) {
      // Left to right and top to bottom, as English reads.
      expect(order.first.y < order.last.y || (order.first.y === order.last.y && order.first.x < order.last.x)).toBe(
        true,
      );
      return;
    }
    await cardArea(page).click();
  }
  throw new Error("no card with a name came up");
});

test.describe("offline", () => {
  test("after one visit, with no reload, every deck plays offline on that very page", async ({ page, context }) => {
    await openAndAgree(page);
    await page.evaluate(async () => {
      // `ready` means that a worker is active, not that it controls this page; going offline
      // before it does would send requests past it.
      await navigator.serviceWorker.ready;
      while (!navigator.serviceWorker.controller) await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await context.setOffline(true);
    await playWithNames(page, THREE);
    const card = page.locator(".layer:not([inert]) .card-text");
    for (const [menu, label] of [
      [1, "Starting Out"],
      [1, "Ramping It Up"],
      [1, "The Boys"],
      [1, "Z.E.D"],
      [1, "XXX"],
      [1, "Geeking Out"],
      [2, "86'd"],
      [2, "Engineered"],
      [2, "Z Urov Evevuva"],
      [2, "Millennials"],
      [2, "Medical"],
    ] as const) {
      if (menu === 2) await menuEntries(page).getByText("More Categories...", { exact: true }).click();
      await openDeck(page, label);
      await expect(card).not.toHaveText(/^(Game Over|The cards could not be loaded)/);
      await cardArea(page).click();
      await expect(card).not.toHaveText(/^(Game Over|The cards could not be loaded)/);
      // The system back leads to the menu that opened the deck, so menu 2 needs one more to start
      // the next round from the first menu.
      await page.goBack();
      if (menu === 2) await page.goBack();
      await expect(menuEntries(page).first()).toHaveText("Starting Out");
    }
  });

  test.describe("without a service worker", () => {
    // Otherwise the worker could supply the cards offline and the error wouldn't show.
    test.use({ serviceWorkers: "block" });

    test("a deck whose cards cannot be fetched says so, and plays once the network is back", async ({
      page,
      context,
    }) => {
      await openAndAgree(page);
      await page.getByRole("button", { name: "Play Without Names" }).click();
      await context.setOffline(true);
      await openDeck(page, "Starting Out");
      const card = page.locator(".layer:not([inert]) .card-text");
      await expect(card).toHaveText(/^The cards could not be loaded/);
      // A tap on the message tries again; still offline, it must leave the message standing and
      // not move on.
      await cardArea(page).click();
      await expect(card).toHaveText(/^The cards could not be loaded/);
      await context.setOffline(false);
      await cardArea(page).click();
      await expect(card).toHaveText(/^(Everyone cheers and drink 2 sips|Everyone starts out with 100 points)/);
    });
  });
});
