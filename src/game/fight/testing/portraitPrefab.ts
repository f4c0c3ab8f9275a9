import { comp, node, ref, SpriteFrame, type NodeData } from "@engine/asset";
import { ProgressBar, Sprite } from "@engine/ui";
import { FPanelIcon } from "../FPanelIcon";

/** The bundle path the bed lays its portrait under, for a fight prefab that brings none of its own. */
export const TEST_PORTRAIT_PATH = "prefab/test/portrait";

/** The least party portrait: the face, a health bar, the dead cross and the leader's mark. */
export function portraitPrefab(): NodeData {
  const white = ref.asset("icon/ui/white", SpriteFrame);
  return node(
    "portrait",
    { size: [80, 80] },
    [
      comp(FPanelIcon, {
        mIcon: ref.comp("face", Sprite),
        mHPBar: ref.comp("hp", ProgressBar),
        mIconX: ref.node("cross"),
        mLeader: ref.node("mark"),
      }),
    ],
    [
      node("face", { size: [72, 72] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
      node(
        "hp",
        { pos: [0, -44], size: [72, 8] },
        [comp(ProgressBar, { barSprite: ref.comp("bar", Sprite), totalLength: 72, progress: 1 })],
        [
          node("bar", { size: [72, 8], anchor: [0, 0.5], pos: [-36, 0] }, [
            comp(Sprite, { spriteFrame: white, sizeMode: "custom" }),
          ]),
        ],
      ),
      node("cross", { size: [40, 40] }, [comp(Sprite, { spriteFrame: white, sizeMode: "custom" })]),
      node("mark", { pos: [30, 30], size: [20, 20], active: false }, [
        comp(Sprite, { spriteFrame: white, sizeMode: "custom" }),
      ]),
    ],
  );
}
