import { comp, node, ref, type NodeData } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { handler, Label } from "@engine/ui";
import { Dungeon } from "../../../../src/game/home/dungeon/Dungeon";
import { sprite, stretch, toggle } from "../../lib";
import { backButton, dimmedBackground } from "../../lib/homeScreenParts";
import { captionButton, INK, LIGHT, panel, text } from "../../lib/screenParts";

const onclick = handler("/", Dungeon, "onclick");
/** What the boss drops, as the mock-up shows it. */
const DROPS = ["icon/equip/1005", "icon/good/5001", "icon/good/1001"] as const;

/** A currency of the reward: its picture and its count, "0". */
function currency(name: string, pos: readonly [number, number], icon: string): NodeData {
  return node(
    name,
    { pos },
    [],
    [
      sprite("icon", icon, { pos: [-40, 0], size: [44, 44] }),
      node("value", { pos: [-10, 0], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "0", fontSize: 26, lineHeight: 32, bold: true, horizontalAlign: "left" }),
      ]),
    ],
  );
}

/**
 * The dungeon, a mock-up: the day's tab, the boss on its ground with its name, the challenge button with
 * its count, and the boss's drops with the reward's coins and diamonds. Only the back button works.
 */
export default node(
  "dungeon",
  { size: [1280, 720] },
  [stretch(), comp(Dungeon)],
  [
    ...dimmedBackground("icon/bg/dungeon"),
    backButton("btBack", [-590, 318], handler("/", Dungeon, "exitDistroy")),
    toggle(
      "day",
      { pos: [-590, 190], size: [110, 56] },
      { background: "icon/ui/tab_off", checkMark: "icon/ui/tab_on", props: { clickEvents: [onclick] } },
      [
        text(
          "label",
          "周一",
          { pos: [6, 2], size: [90, 30], color: INK },
          { fontSize: 24, lineHeight: 30, bold: true },
        ),
      ],
    ),
    node("boss", { pos: [-120, -215], scale: 2.2 }, [
      comp(Skeleton, {
        skeletonData: ref.asset("skeleton/monster/swamp_witch", SkeletonData),
        defaultAnimation: "idle",
        loop: true,
      }),
    ]),
    text(
      "bossName",
      "美杜莎",
      { pos: [-120, 200], color: LIGHT },
      { fontSize: 36, lineHeight: 44, bold: true, outlineWidth: 3 },
    ),
    captionButton("btFight", [-120, -282], {
      picture: "icon/ui/btn_red_l",
      size: [260, 76],
      caption: "挑 战（2/2）",
      onClick: onclick,
    }),
    panel("reward", "icon/ui/panel", { pos: [420, -30], size: [360, 560] }, [
      text("heading", "BOSS掉落", { pos: [0, 238], color: INK }, { fontSize: 28, lineHeight: 34, bold: true }),
      ...DROPS.map((icon, i) => sprite(`drop${i + 1}`, icon, { pos: [-100 + 100 * i, 150], size: [84, 84] })),
      currency("money", [-60, 40], "icon/good/3001"),
      currency("gold", [-60, -20], "icon/good/3002"),
      captionButton("btGet", [0, -200], {
        picture: "icon/ui/btn_green_l",
        size: [240, 76],
        caption: "领取奖励",
        onClick: onclick,
      }),
    ]),
  ],
);
