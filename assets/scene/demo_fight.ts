import { Canvas } from "@engine/core";
import { Sprite } from "@engine/ui";
import { comp, node, ref, scene } from "@engine/asset";
import { picture } from "../prefab/lib";
import { DemoScreen } from "../../src/demo/DemoScreen";

/** The engine at fight: a generated hero walking and shooting beside a wall that stops it. */
export default scene("demo_fight", [
  node(
    "Canvas",
    {},
    [comp(Canvas), comp(DemoScreen, { panel: ref.prefab("prefab/demo/fight/arena") })],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: picture("icon/bg/home"), sizeMode: "custom" }),
      ]),
    ],
  ),
]);
