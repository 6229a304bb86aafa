/*
 * Plays the team game with held touches and mouse presses, then measures how long names are laid
 * out. Long presses split five names into a selected and an unselected team; the split is read
 * back from the intro, the cards are played to the end, and the browser's back must find the split
 * unchanged. The second test opens the same split screen and compares rectangles. Both kinds of
 * hold wait for screensAtRest first, since they press at coordinates measured beforehand and would
 * miss a row still moving.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { cardArea, menuEntries, openAndAgree, playToTheEnd, playWithNames, screensAtRest } from "./helpers";

const FIVE = ["Ann", "Ben", "Cat", "Dan", "Eve"];
/**
 * Must outlast the app's long-press delay, or a hold would count as a tap.
 */
const HOLD_MS = 800;

/**
 * Gives the row's middle in viewport pixels, which touch events and the mouse both take: a box at
 * 10, 100 that is 300 wide and 50 high gives 160, 125. boundingBox is null for an element that
 * isn't visible, and the error then tells more than a press in the wrong place.
 */
async function centre(row: Locator): Promise<{ x: number; y: number }> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held on the row, as the phone's touch screen sends it. */
async function holdFinger(page: Page, row: Locator): Promise<void> {
  await screensAtRest(page);
  // Playwright's own touchscreen tap lifts at once, so the hold is sent as two raw DevTools events
  // with a wait between them.
  const touch = await page.context().newCDPSession(page);
  const at = await centre(row);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await page.waitForTimeout(HOLD_MS);
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/** The mouse button held on the row. */
async function holdMouse(page: Page, row: Locator): Promise<void> {
  await screensAtRest(page);
  const at = await centre(row);
  // The button goes down wherever the mouse is, so the move must come first.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}

test("five names split by long press and tap play the team game to its end; the system back returns to the split", async ({
  page,
}) => {
  await openAndAgree(page);
  await playWithNames(page, FIVE);
  await menuEntries(page).getByText("Teams", { exact: true }).click();

  const help = page.getByRole("dialog");
  await expect(help).toContainText("Long press on a name to select it.");
  await page.touchscreen.tap(5, 5);
  await expect(help).toBeVisible();
  await help.getByRole("button", { name: "OK" }).click();
  await expect(help).toHaveCount(0);

  const rows = page.locator(".layer:not([inert]) .team-row");
  const selected = page.locator(".layer:not([inert]) .team-row.selected");
  await expect(rows).toHaveText(FIVE);
  await holdFinger(page, rows.nth(0));
  await holdFinger(page, rows.nth(2));
  await holdMouse(page, rows.nth(4));
  await expect(selected).toHaveText(["Ann", "Cat", "Eve"]);
  // Assistive tech is told the selection the colours show, every row being a toggle, on or off.
  const pressed = page.locator(".layer:not([inert]) .team-list").getByRole("button", { pressed: true });
  // Gives null for a row without the attribute, so the comparisons tell a row that is off from one
  // that is no toggle.
  const states = () => rows.evaluateAll((all) => all.map((row) => row.getAttribute("aria-pressed")));
  await expect(pressed).toHaveText(["Ann", "Cat", "Eve"]);
  expect(await states()).toEqual(["true", "false", "true", "false", "true"]);
  await rows.nth(2).tap();
  await expect(selected).toHaveText(["Ann", "Eve"]);
  await expect(pressed).toHaveText(["Ann", "Eve"]);
  expect(await states()).toEqual(["true", "false", "false", "false", "true"]);
  // The long presses selected no text.
  expect(await page.evaluate(() => `${getSelection()}`)).toBe("");

  await page.getByRole("button", { name: "Play", exact: true }).click();
  const start = page.getByRole("dialog");
  await expect(start).toContainText("Just press the screen to start");
  await start.getByRole("button", { name: "OK" }).click();
  const intro = page.locator(".layer:not([inert]) .team-intro");
  // The names in a box are separate elements, whose texts join without a space.
  await expect(intro.locator(".team-box").nth(0)).toHaveText("AnnEve");
  // Cat was taken out of the selection again, so she comes after Ben and Dan despite her place in
  // the list.
  await expect(intro.locator(".team-box").nth(1)).toHaveText("BenDanCat");
  await expect(intro.locator(".team-name")).toHaveCount(3);
  await expect(intro.locator(".team-name").nth(1)).toHaveText("VS.");

  await cardArea(page).click();
  const cards = await playToTheEnd(page);
  expect(cards[0]).toBe(
    "Both teams cheers with your teamates and drink 3 sips. Alright its up to you to keep track of points or just drink",
  );
  // The opening line counts among the 61, and the set of the same size shows that no card came
  // twice.
  expect(cards).toHaveLength(61);
  expect(new Set(cards).size).toBe(61);
  // A floor rather than an exact count: `includes` also finds a name inside a longer word.
  expect(cards.filter((card) => FIVE.some((name) => card.includes(name))).length).toBeGreaterThan(30);
  // The end is a new first menu, in the team game's place.
  await expect(menuEntries(page)).toHaveCount(8);

  await page.goBack();
  await expect(rows).toHaveText(FIVE);
  await expect(selected).toHaveText(["Ann", "Eve"]);
});

interface Edges {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Half a pixel of slack absorbs fractional layout: with an outer top of 100, an inner top of 99.6
 * passes and 99.4 fails.
 */
const inside = (inner: Edges, outer: Edges) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

test("long names, with spaces or without, stay whole inside their rows, which neither overlap nor reach under the app bar", async ({
  page,
}) => {
  // Both patterns have 11 characters, so 19 repeats give 209, cut to 200. As 200 is 18 times 11
  // plus 2, this name ends in "An" and not in a space.
  const spaced = "Anna Maria ".repeat(19).slice(0, 200);
  const unbroken = "Bartholomew".repeat(19).slice(0, 200);
  const names = ["Ann", spaced, unbroken, "Ben"];
  await openAndAgree(page);
  await playWithNames(page, names);
  await menuEntries(page).getByText("Teams", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  const rows = page.locator(".layer:not([inert]) .team-row");
  await expect(rows).toHaveText(names);
  await screensAtRest(page);

  // All rectangles are read in one call inside the page, so they belong to the same layout. The
  // callback can't reach this module's functions, which is why `edges` is defined within it.
  const { bar, screen, drawn } = await rows.evaluateAll((all) => {
    const edges = (el: Element | null) => {
      if (!el) throw new Error("missing");
      const { top, bottom, left, right } = el.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const layer = document.querySelector(".layer:not([inert])");
    return {
      bar: edges(layer?.querySelector(".app-bar") ?? null),
      screen: edges(layer),
      drawn: all.map((row) => {
        // `cut` compares the text's full size with its visible size; both are whole numbers, so
        // one pixel of difference is allowed for rounding.
        const name = row.querySelector(".fit-text") as HTMLElement;
        return {
          row: edges(row),
          box: edges(row.querySelector(".team-row-box")),
          name: edges(name),
          cut: name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1,
        };
      }),
    };
  });
  drawn.forEach(({ row, box, name, cut }, i) => {
    expect(inside(name, box), `name ${i} inside its box`).toBe(true);
    expect(inside(box, row), `box ${i} inside its row`).toBe(true);
    expect(inside(row, screen), `row ${i} on the screen`).toBe(true);
    expect(row.top, `row ${i} below the app bar`).toBeGreaterThanOrEqual(bar.bottom - 0.5);
    expect(cut, `name ${i} whole`).toBe(false);
    if (i > 0) expect(row.top, `row ${i} after the one above`).toBeGreaterThanOrEqual(drawn[i - 1].row.bottom - 0.5);
  });
  // Short names keep the box 50 high; the long ones grow it.
  expect(drawn.map(({ box }) => Math.round(box.bottom - box.top) === 50)).toEqual([true, false, false, true]);
});
