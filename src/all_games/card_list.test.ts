/*
 * Runs `buildCardMap` on short lists of tagged templates and checks the texts, their kinds and the
 * positions in `entryOf`. Expected names go through `isolated`, the function the builder itself
 * uses, so the invisible isolate characters need not be typed out. Two of the tests swap the
 * random source for a stub, which makes the drawn names predictable.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import {
  buildCardMap,
  CardKind,
  condition,
  firstPlayer,
  forfeit,
  isolated,
  randomPlayer,
  rule,
  secondPlayer,
  team1Player,
  team2Player,
  teamName1,
  teamName2,
  thirdPlayer,
  versus,
  vote,
} from "./card_list";

describe("buildCardMap", () => {
  // The indexes differ from the slot order: `first` 2 is Cy, `second` 0 is Ann and `third` 1 is
  // Bo, so reading `players` straight through would fail.
  const cast = { players: ["Ann", "Bo", "Cy"], first: 2, second: 0, third: 1 };

  it("splices each name in, in a direction isolate of its own and with nothing else around it", () => {
    const list = [
      vote`${firstPlayer}, who is wiser, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
    ];
    expect([...buildCardMap(list, cast, seededRandom(1)).map.keys()]).toEqual([
      `${isolated("Cy")}, who is wiser, ${isolated("Ann")} or ${isolated("Bo")}? Whoever is chosen drink 6 sips`,
    ]);
  });

  it("keeps a text built twice at its first position with the later kind, where both its cards point", () => {
    // Index 1 is Bo on both draws, so the two rule cards come out with identical text.
    const always = { nextIndex: () => 1 };
    const list = [
      condition`If you are here, drink`,
      rule`${randomPlayer} from now on anytime you laugh you drink`,
      condition`Everyone drinks`,
      rule`${randomPlayer} from now on anytime you laugh you drink`,
    ];
    const { map, entryOf } = buildCardMap(list, cast, always);
    expect([...map.entries()]).toEqual([
      ["If you are here, drink", CardKind.plain],
      [`${isolated("Bo")} from now on anytime you laugh you drink`, CardKind.challenge],
      ["Everyone drinks", CardKind.plain],
    ]);
    // Four cards but three map entries: the last card finds its text already at position 1 and
    // points there.
    expect(entryOf).toEqual([0, 1, 2, 1]);
  });

  it("fills each team slot from its own team, drawing in card and slot order", () => {
    const asked: number[] = [];
    // Always the last name of the list asked for, so each name shows which list it came from.
    const last = {
      nextIndex: (n: number) => {
        asked.push(n);
        return n - 1;
      },
    };
    const teams = {
      ...cast,
      players: ["Ann", "Bo", "Cy", "Di", "Ed"],
      team1: ["Ann", "Bo"],
      team2: ["Cy", "Di", "Ed"],
      teamName1: "Old Milk",
      teamName2: "Moldy Cheese",
    };
    const list = [
      versus`${team1Player} vs. ${team2Player}. ${teamName2} starts`,
      forfeit`${randomPlayer} or ${team1Player}, ask ${teamName1}`,
    ];
    expect([...buildCardMap(list, teams, last).map.keys()]).toEqual([
      `${isolated("Bo")} vs. ${isolated("Ed")}. ${isolated("Moldy Cheese")} starts`,
      `${isolated("Ed")} or ${isolated("Bo")}, ask ${isolated("Old Milk")}`,
    ]);
    // The size of the list behind each draw: team 1 has 2 names, team 2 has 3, `randomPlayer`
    // takes from 5, then team 1 again. Team names draw nothing.
    expect(asked).toEqual([2, 3, 5, 2]);
  });
});
