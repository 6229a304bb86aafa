/*
 * Plays two styles of the trivia game from the menus through the rule line to the questions, and
 * checks them against the app's own question lists. openChooser brings a test to the screen where
 * a style is picked; from there "Individual" is played to its end and "Shout It Out" for one
 * question. The expected rule line follows the phone being emulated, while answers are looked up
 * in setA and setB, so edited questions need no change here as long as the number asked stays the
 * same.
 */
import { expect, type Page, test } from "@playwright/test";
import { namedText } from "../src/all_games/question_list";
import { setA } from "../src/all_games/trivia_cards/set_a";
import { setB } from "../src/all_games/trivia_cards/set_b";
import { isIos, menuEntries, openAndAgree, playWithNames } from "./helpers";

const FIVE = ["Ann", "Ben", "Cat", "Dan", "Eve"];

/**
 * Written out rather than imported, so a changed wording in the app fails the tests until it is
 * changed here too. The inner keys are the values `system` returns.
 */
const RULE_LINES = {
  individual: {
    android:
      "Every question is worth 3 points, therefore if someone gets one wrong they lose 3 points. Clicking 'Answer' will show the answer.",
    ios: "If you get a question right you get a point, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.",
  },
  shout: {
    android:
      "Shout it out, means the first one to shout it out makes someone of their choosing drink 3 sips. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.",
    ios: "Everyone starts out with 100 points. Shout it out, means the first one to shout it out makes someone of their choosing lose 2 points. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.",
  },
};

const system = () => (isIos() ? "ios" : "android");
const top = (page: Page) => page.locator(".layer:not([inert])");
const question = (page: Page) => top(page).locator(".question");
const answerButton = (page: Page) => top(page).locator(".answer-button");

// Names come in direction isolates; a question of "Individual" is a name, ", " and the question.
const ISOLATED_NAME = /^\u2068([^\u2069]*)\u2069, /;

/**
 * Needs a first menu in front, opened with names, and returns once the chooser's heading shows.
 */
async function openChooser(page: Page): Promise<void> {
  await menuEntries(page).getByText("More Categories...", { exact: true }).click();
  // Waiting for this last entry makes sure the second menu has replaced the first before the next
  // click.
  await expect(menuEntries(page).last()).toHaveText("General Trivia");
  await menuEntries(page).getByText("General Trivia", { exact: true }).click();
  await expect(top(page).getByRole("heading", { name: "Choose Style of Trivia Game" })).toBeVisible();
}

test("Individual asks every question of its list once, each answer shown by its button, then a new first menu", async ({
  page,
}) => {
  // 104 rounds of clicks and checks can outlast Playwright's default limit of 30 seconds.
  test.setTimeout(120_000);
  await openAndAgree(page);
  await playWithNames(page, FIVE);
  await openChooser(page);
  await menuEntries(page).getByText("Individual", { exact: true }).click();

  // The opening rule line: its button is blank, named for what it does, and a press shows nothing.
  await expect(question(page)).toHaveText(RULE_LINES.individual[system()]);
  await expect(page.getByRole("button", { name: "Answer", exact: true })).toBeVisible();
  await answerButton(page).click();
  await expect(answerButton(page)).toHaveText("");

  // After a home start the trivia plays the questions of variant 1.
  const answers = new Map(setB.map((q) => [namedText(q), q.answer]));
  const asked = new Set<string>();
  for (let taps = 0; taps < 104; taps++) {
    await question(page).click();
    await expect(answerButton(page)).toHaveText("Answer");
    const text = await question(page).innerText();
    // For an isolated "Ann" followed by a comma and the question, group 1 is "Ann". Text without
    // such a name gives undefined, which the next check refuses.
    const name = ISOLATED_NAME.exec(text)?.[1];
    expect(FIVE).toContain(name);
    const asking = text.replace(ISOLATED_NAME, "");
    expect(answers.has(asking)).toBe(true);
    asked.add(asking);
    await answerButton(page).click();
    await expect(answerButton(page)).toHaveText(answers.get(asking) as string);
    // The answer must also stand in a status element, which screen readers announce.
    await expect(top(page).getByRole("status")).toHaveText(answers.get(asking) as string);
  }
  // 104 rounds gave 104 different questions, so none was repeated.
  expect(asked.size).toBe(104);

  await question(page).click();
  await expect(question(page)).toHaveCount(0);
  await expect(menuEntries(page)).toHaveCount(8);
  await expect(menuEntries(page).first()).toHaveText("Starting Out");
});

test("Shout It Out plays the next variant; the system back returns to the chooser, the back arrow to a new first menu", async ({
  page,
}) => {
  await openAndAgree(page);
  await playWithNames(page, FIVE);
  await openChooser(page);
  // Opening this style first matters: it uses up one variant, so the style opened next gets the
  // other list.
  await menuEntries(page).getByText("Individual", { exact: true }).click();
  await expect(question(page)).toHaveText(RULE_LINES.individual[system()]);
  await page.goBack();
  await expect(top(page).getByRole("heading", { name: "Choose Style of Trivia Game" })).toBeVisible();

  // Opened after "Individual", it asks the questions of variant 2, as they stand, to everyone.
  await menuEntries(page).getByText("Shout It Out", { exact: true }).click();
  await expect(question(page)).toHaveText(RULE_LINES.shout[system()]);
  await question(page).click();
  const asked = await question(page).innerText();
  // Compared with the plain question, so a name put in front would find no match and fail the
  // check below.
  const asking = setA.find((q) => q.question === asked);
  expect(asking).toBeDefined();
  await page.getByRole("button", { name: "Answer", exact: true }).click();
  await expect(answerButton(page)).toHaveText(asking?.answer as string);

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(question(page)).toHaveCount(0);
  // The first entry tells the new first menu from the chooser, which the system back would have
  // shown.
  await expect(menuEntries(page).first()).toHaveText("Starting Out");
});
