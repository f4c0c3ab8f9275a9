/*
 * Checks the comic's pages as comic() builds them from PLOT_PAGES. Each page is parsed and played
 * on a Skeleton without drawing, then its bones and slots are looked up by the names comic() gives
 * them. The helpers corners() and overflow() turn a slot's shape into page positions and compare
 * these with the panel's box.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core";
import { parseSkeletonData, Skeleton, type ShapeGeometry, type Slot } from "../../../src/engine/skeleton";
import { comic } from "./comic";
import { PLOT_PAGES } from "./plot";

/** A page played to a moment, headless. */
function played(row: (typeof PLOT_PAGES)[number], seconds: number): Skeleton {
  const skeleton = new Node(row.file).addComponent(Skeleton);
  skeleton.skeletonData = parseSkeletonData(row.file, comic(row));
  // Played without looping, so advancing far past the end leaves the page in its last pose.
  skeleton.setAnimation(0, "animation", false);
  skeleton.advance(seconds);
  return skeleton;
}

/** The corners of a shape's own box. */
function corners(g: ShapeGeometry): [number, number][] {
  if (g.kind === "rect" || g.kind === "roundRect" || g.kind === "ellipse") {
    const [w, h] = [g.width / 2, g.height / 2];
    return [
      [-w, -h],
      [w, -h],
      [w, h],
      [-w, h],
    ];
  }
  // A path counts by the end points of its commands; "Z" has no point of its own.
  const points: [number, number][] = [];
  if (g.kind === "polygon") for (let i = 0; i < g.points.length; i += 2) points.push([g.points[i], g.points[i + 1]]);
  else for (const c of g.commands) if (c.op !== "Z") points.push([c.x, c.y]);
  return points;
}

/** How far a slot's shape reaches past its panel's inner edge, in design units (0 when inside). */
function overflow(slot: Slot, panel: { at: readonly number[]; size: readonly number[] }): number {
  const a = slot.attachment;
  if (!a || a.type !== "shape") return 0;
  const b = slot.bone;
  const o = a.offset;
  let worst = 0;
  for (const [x, y] of corners(a.geometry)) {
    // The point goes through the attachment's offset into bone space, then through the bone's
    // world matrix, and is last taken relative to the panel's centre.
    const lx = o.a * x + o.c * y + o.tx;
    const ly = o.b * x + o.d * y + o.ty;
    const wx = b.a * lx + b.c * ly + b.worldX - panel.at[0];
    const wy = b.b * lx + b.d * ly + b.worldY - panel.at[1];
    // For a panel 400 wide, a point 203 from the centre gives 3.
    worst = Math.max(worst, Math.abs(wx) - panel.size[0] / 2, Math.abs(wy) - panel.size[1] / 2);
  }
  return worst;
}

describe("the intro comic's pages", () => {
  it("are seven", () => {
    expect(PLOT_PAGES.map((p) => p.file)).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => `plot/page_${i}`));
  });

  it.each(PLOT_PAGES.map((p) => [p.file, p] as const))("%s pops its panels in one after the other", (_file, row) => {
    const appear = row.panels.map((p) => p.appear);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    expect(appear).toEqual([...appear].sort((x, y) => x - y));
    const scaleOf = (s: Skeleton, i: number) => s.findBone(`p${i + 1}`)!.scaleX;
    const atStart = played(row, 0);
    const atEnd = played(row, 100);
    expect(row.panels.map((_, i) => scaleOf(atStart, i) < 0.05)).toEqual(row.panels.map(() => true));
    expect(row.panels.map((_, i) => scaleOf(atEnd, i))).toEqual(row.panels.map(() => 1));
  });

  it.each(PLOT_PAGES.map((p) => [p.file, p] as const))("%s keeps every piece inside its panel", (_file, row) => {
    const skeleton = played(row, 100);
    const outside: string[] = [];
    row.panels.forEach((panel, i) => {
      // The underscore keeps "p1_" from matching "p10_". The panel's border slot matches too: it
      // reaches exactly 6 past the edge, which the limit below still allows.
      const id = `p${i + 1}_`;
      for (const slot of skeleton.pose!.slots) {
        if (!slot.data.name.startsWith(id)) continue;
        // A piece may reach a few units over the edge, under the panel's border.
        if (overflow(slot, panel) > 6) outside.push(slot.data.name);
      }
    });
    expect(outside).toEqual([]);
  });
});
