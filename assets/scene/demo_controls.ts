import { Canvas } from "@engine/core";
import { Sprite } from "@engine/ui";
import { comp, node, ref, scene, SpriteFrame } from "@engine/asset";
import { DemoScreen } from "../../src/demo/DemoScreen";

/** The controls test page (`?scene=demo_controls`): the joystick steering a marker and a radar chart. */
export default scene("demo_controls", [
  node(
    "Canvas",
    {},
    [comp(Canvas), comp(DemoScreen, { panel: ref.prefab("prefab/demo/controls") })],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: ref.asset("icon/demo/backdrop", SpriteFrame), sizeMode: "custom" }),
      ]),
    ],
  ),
]);
