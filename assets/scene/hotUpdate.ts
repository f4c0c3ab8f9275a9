import { Canvas } from "@engine/core";
import { comp, node, ref, scene, SpriteFrame } from "@engine/asset";
import { Sprite } from "@engine/ui";
import { HotUpdate } from "../../src/hotupdate/HotUpdate";
import { i18n } from "../../src/i18n/i18n";
import { Adapter } from "../../src/main/Adapter";
import { FullScene } from "../../src/main/FullScene";
import { hotUpdateProps, updatePanel } from "../prefab/lib/hotUpdatePanel";

/** The launch scene: the game's background while it goes on to the main scene. */
export default scene("hotUpdate", [
  node(
    "Canvas",
    {},
    [comp(Canvas), comp(Adapter), comp(i18n), comp(HotUpdate, hotUpdateProps())],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: ref.asset("icon/bg/login", SpriteFrame), sizeMode: "custom" }),
        comp(FullScene),
      ]),
      updatePanel(),
    ],
  ),
]);
