import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import {
  buildCardMap,
  CardKind,
  condition,
  firstPlayer,
  isolated,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "./card_list";

describe("buildCardMap", () => {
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
    expect(entryOf).toEqual([0, 1, 2, 1]);
  });
});
