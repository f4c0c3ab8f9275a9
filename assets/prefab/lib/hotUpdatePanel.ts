import { comp, JsonAsset, node, ref, SpriteFrame, type NodeData, type Props } from "@engine/asset";
import type { HotUpdate } from "../../../src/hotupdate/HotUpdate";
import { Label, ProgressBar, Sprite } from "@engine/ui";

/** The bar is as long as the marker travels from empty to full. */
const BAR_LENGTH = 915;
const BAR_HEIGHT = 28;
const NAME = "hotupdate";
const picture = (path: string) => ref.asset(path, SpriteFrame);
const rounded = {
  type: "sliced",
  insetLeft: 14,
  insetRight: 14,
  insetTop: 12,
  insetBottom: 12,
  sizeMode: "custom",
} as const;

/**
 * The launch scene's update panel, placed under the node that carries the update: the two version labels
 * in the top-left corner and, near the bottom, the progress bar with its marker, the file count above it
 * and the percentage at its end. The texts are placeholders the update replaces.
 */
export function updatePanel(): NodeData {
  return node(
    NAME,
    { size: [1280, 720] },
    [],
    [
      node("mV1", { pos: [-610, 320], anchor: [0, 0.5], color: "#FFFFFF" }, [
        comp(Label, {
          string: "客户端版本号：1.0.0",
          fontSize: 22,
          lineHeight: 28,
          horizontalAlign: "left",
          outlineWidth: 2,
        }),
      ]),
      node("mV2", { pos: [-610, 290], anchor: [0, 0.5], color: "#FFFFFF" }, [
        comp(Label, {
          string: "服务器版本号：1.0.0",
          fontSize: 22,
          lineHeight: 28,
          horizontalAlign: "left",
          outlineWidth: 2,
        }),
      ]),
      node(
        "gxNode",
        { pos: [0, -260] },
        [],
        [
          node(
            "bar",
            { pos: [-BAR_LENGTH / 2, 0], size: [BAR_LENGTH, BAR_HEIGHT], anchor: [0, 0.5] },
            [
              comp(Sprite, { spriteFrame: picture("icon/ui/progress_track"), ...rounded }),
              comp(ProgressBar, {
                barSprite: ref.comp("fill", Sprite),
                mode: "horizontal",
                totalLength: BAR_LENGTH,
              }),
            ],
            [
              node("fill", { size: [BAR_LENGTH, BAR_HEIGHT], anchor: [0, 0.5] }, [
                comp(Sprite, { spriteFrame: picture("icon/ui/progress_fill_blue"), ...rounded }),
              ]),
              node("marker", {}, [comp(Sprite, { spriteFrame: picture("icon/ui/slider_handle") })]),
            ],
          ),
          node("fileCount", { pos: [0, 44], color: "#FFFFFF" }, [
            comp(Label, { string: "1/10", fontSize: 26, lineHeight: 32, outlineWidth: 2 }),
          ]),
          node("mLoadBfb", { pos: [BAR_LENGTH / 2 + 20, 0], anchor: [0, 0.5], color: "#FFE28A" }, [
            comp(Label, { string: "10%", fontSize: 24, lineHeight: 30, horizontalAlign: "left", outlineWidth: 2 }),
          ]),
        ],
      ),
    ],
  );
}

/** The update component's properties: the installed manifest and the nodes of the panel below it. */
export function hotUpdateProps(): Props<HotUpdate> {
  return {
    manifestUrl: ref.asset("prefab/hotupdate/manifest", JsonAsset),
    gxNode: ref.node(`${NAME}/gxNode`),
    byteProgress: ref.comp(`${NAME}/gxNode/bar`, ProgressBar),
    mMyNode: ref.node(`${NAME}/gxNode/bar/marker`),
    fileCount: ref.comp(`${NAME}/gxNode/fileCount`, Label),
    mLoadBfb: ref.comp(`${NAME}/gxNode/mLoadBfb`, Label),
    mV1: ref.comp(`${NAME}/mV1`, Label),
    mV2: ref.comp(`${NAME}/mV2`, Label),
  };
}
