/*
 * Checks the path and the picture size that makeIcon gives for made-up rows of different kinds.
 * The size is read back from the finished SVG with the engine's svgSize, and the drawing itself is
 * not compared, so a motif can be redrawn without touching these cases.
 */
import { describe, expect, it } from "vitest";
import { svgSize } from "../../../src/engine/asset/pictureSize";
import { makeIcon, type IconRow } from "./icons";

describe("the icon maker", () => {
  // The shop/gold row asks for 9 motifs, which the pile clamps to its largest arrangement:
  // min(max(9, 1), 5) - 1 = 4, the fifth entry. The size stays 120 × 120 whatever the count.
  it.each<[string, number, number, IconRow]>([
    ["icon/good/7001", 100, 100, { kind: "good", id: "7001", motif: "apple", color: "green" }],
    ["icon/equip/1009", 100, 100, { kind: "equip", id: "1009", motif: "sword", color: "red" }],
    ["icon/magic_box/9", 100, 100, { kind: "magic_box", id: "9", motif: "box", color: "blue" }],
    ["icon/skill/9", 100, 100, { kind: "skill", id: "9", motif: "flame", color: "red" }],
    ["icon/attr/attribute_icon_99", 48, 48, { kind: "attr", id: "attribute_icon_99", motif: "heart", color: "red" }],
    ["icon/card/1099", 120, 160, { kind: "card", id: "1099", motif: "star", color: "purple" }],
    ["icon/home/x", 120, 120, { kind: "home", id: "x", motif: "gear", color: "grey" }],
    ["icon/shop/gold/9", 120, 120, { kind: "shop/gold", id: "9", motif: "diamond", color: "cyan", count: 9 }],
    ["icon/role_head/30001", 100, 100, { kind: "role_head", id: "30001", face: "hood", color: "red" }],
    ["icon/npc/9", 120, 120, { kind: "npc", id: "9", face: "elder", color: "white" }],
    ["icon/role_head/txk/299", 120, 120, { kind: "role_head/txk", id: "299", color: "red", crest: "crown" }],
    ["icon/role_head/ch/399", 180, 60, { kind: "role_head/ch", id: "399", motif: "star", color: "blue" }],
    ["icon/frame/pz_9", 100, 100, { kind: "frame", id: "pz_9", color: "red" }],
  ])("draws %s at %i × %i", (path, width, height, row) => {
    const icon = makeIcon(row);
    expect(icon.path).toBe(path);
    expect(svgSize(icon.svg)).toEqual({ width, height });
  });
});
