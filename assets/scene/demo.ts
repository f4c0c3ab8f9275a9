import { Canvas } from "@engine/core";
import { Sprite } from "@engine/ui";
import { comp, node, ref, scene, SpriteFrame } from "@engine/asset";
import { DemoScreen } from "../../src/demo/DemoScreen";

/** A small scene that shows the engine at work: text, a picture, a tween, a button and a text field. */
export default scene("demo", [
  node(
    "Canvas",
    {},
    [comp(Canvas), comp(DemoScreen, { panel: ref.prefab("prefab/demo/panel") })],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: ref.asset("icon/demo/backdrop", SpriteFrame), sizeMode: "custom" }),
      ]),
    ],
  ),
]);
