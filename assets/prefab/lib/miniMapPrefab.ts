import { Color } from "@engine/core";
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { MiniMap } from "../../../src/game/home/stage/MiniMap";
import { MiniMapItem } from "../../../src/game/home/stage/MiniMapItem";
import { picture, sprite } from "./widgets";
import { MINI_MAPS, PIN_SIZE } from "./miniMaps";

/** Covers any window from the screen's lower-left corner, where the mini map stands. */
const TOUCH_LAYER_SIZE: readonly [number, number] = [4000, 3000];
const STAR_SIZE = 34;
/** The star slots hang this far under the road. */
const STARS_BELOW = 22;

/** A stage's button where the road passes: the shield with the stage's number, its three star slots below. */
function stageButton(index: number, pos: readonly [number, number]): NodeData {
  const [w, h] = PIN_SIZE;
  const below = STARS_BELOW + STAR_SIZE / 2 + 6;
  return node(
    `stage${index + 1}`,
    // The button's point is where its post stands on the road.
    { pos, size: [w, h + below], anchor: [0.5, below / (h + below)] },
    [
      comp(MiniMapItem, {
        mIcon: ref.comp("icon", Sprite),
        mStarNode: ref.node("stars"),
        mStarx: [picture("icon/common/star_off"), picture("icon/common/star_on")],
        mId: ref.comp("icon/id", Label),
      }),
      // A drag over a button moves the map; the button does not grow under it.
      comp(Button, { transition: "none", clickEvents: [handler("", MiniMapItem, "onclick")] }),
    ],
    [
      node(
        "stars",
        { pos: [0, -STARS_BELOW] },
        [],
        [
          sprite("1", "icon/common/star_off", { pos: [-STAR_SIZE, 0], size: [STAR_SIZE, STAR_SIZE] }),
          sprite("2", "icon/common/star_off", { pos: [0, -6], size: [STAR_SIZE, STAR_SIZE] }),
          sprite("3", "icon/common/star_off", { pos: [STAR_SIZE, 0], size: [STAR_SIZE, STAR_SIZE] }),
        ],
      ),
      // The picture's post ends 12 px above its lower edge.
      sprite("icon", "icon/stage/pin", { pos: [0, h / 2 - 12], size: [w, h] }, {}, [
        node("id", { pos: [0, 9], color: "#FFFFFF" }, [
          comp(Label, {
            string: "",
            fontSize: 36,
            lineHeight: 42,
            bold: true,
            outlineWidth: 3,
            outlineColor: Color.fromHex("#1E3A66"),
          }),
        ]),
      ]),
    ],
  );
}

/**
 * The mini map of a scene: its picture with a button on the road for each of its stages, in stage order,
 * and over them the touch layer that drags the map. Its origin is the map's lower-left corner, where the
 * stage screen puts it: the screen's lower-left corner.
 */
export function miniMapPrefab(sceneId: number): NodeData {
  const layout = MINI_MAPS.find((m) => m.sceneId === sceneId);
  if (!layout) throw new Error(`no mini map layout for scene ${sceneId}`);
  return node(
    `minimap${sceneId}`,
    { anchor: [0, 0] },
    [comp(MiniMap, { touchLayer: ref.node("touch"), mapLayer: ref.node("map"), mStageNode: ref.node("map/stages") })],
    [
      node(
        "map",
        { size: layout.size, anchor: [0, 0] },
        [comp(Sprite, { spriteFrame: picture(`icon/stage/minimap_${sceneId}`), sizeMode: "custom" })],
        [
          node(
            "stages",
            { anchor: [0, 0] },
            [],
            layout.pins.map((pos, i) => stageButton(i, pos)),
          ),
        ],
      ),
      node("touch", { size: TOUCH_LAYER_SIZE, anchor: [0, 0] }),
    ],
  );
}
