import { Canvas } from "../../src/engine/core";
import { SpriteFrame } from "../../src/engine/asset";
import { Sprite } from "../../src/engine/ui";
import { HotUpdate } from "../../src/hotupdate/HotUpdate";
import { i18n } from "../../src/i18n/i18n";
import { Adapter } from "../../src/main/Adapter";
import { FullScene } from "../../src/main/FullScene";
import { comp, node, ref, scene } from "../prefab/lib";
import { hotUpdateProps, updatePanel } from "../prefab/hotupdate/panel";

/** The launch scene: the game's background while it goes on to the main scene. */
export default scene("hotUpdate", [
  node(
    "Canvas",
    {},
    [comp(Canvas), comp(Adapter), comp(i18n), comp(HotUpdate, hotUpdateProps("Canvas"))],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: ref.asset("icon/bg/login", SpriteFrame), sizeMode: "custom" }),
        comp(FullScene),
      ]),
      updatePanel("Canvas"),
    ],
  ),
]);
