/*
 * Draws a short burst from an effect row: a round core with pointed rays around it, each ray on a
 * bone of its own. Scaling the bones does the growing, and one shared fade clears all slots at the
 * end.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import type { BurstRow } from "./effects";
import { EASE_OUT, scale, tint } from "./keys";
import { ellipse, polygon } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The effect plan: a core that swells and fades while rays stretch out from it, centred on the origin. */
export function burst(e: BurstRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 80, height: 80 });
  b.bone("root", null).bone("core", "root");
  const rays = Array.from({ length: e.rayCount }, (_, i) => `ray${i + 1}`);
  // Spreads the rays evenly, the first pointing straight up: four rays stand at 90, 180, 270 and
  // 360 degrees.
  rays.forEach((name, i) => b.bone(name, "root", 0, 0, (360 * i) / e.rayCount + 90));
  b.slot("core", "core");
  for (const name of rays) b.slot(name, name, "ray");
  b.attach("default", "core", "core", ellipse(30, 30, e.core));
  // The triangle lies along its bone's x axis, so scaling x alone lengthens the ray: its tip goes
  // from 22 * 0.6 = 13.2 to 22 * 2.2 = 48.4.
  for (const name of rays) b.attach("default", name, "ray", polygon([8, -3, 22, 0, 8, 3], e.rays, { flat: true }));

  const d = e.duration;
  const fade = tint([
    [0, "#ffffff"],
    [d * 0.5, "#ffffff"],
    [d, "#ffffff00"],
  ]);
  b.animation("animation", {
    duration: d,
    bones: {
      core: {
        scale: scale(
          [
            [0, 0.3, 0.3],
            [d * 0.4, 1.3, 1.3],
            [d, 1.6, 1.6],
          ],
          EASE_OUT,
        ),
      },
      ...Object.fromEntries(
        rays.map((name) => [
          name,
          {
            scale: scale(
              [
                [0, 0.6, 1],
                [d, 2.2, 1],
              ],
              EASE_OUT,
            ),
          },
        ]),
      ),
    },
    slots: Object.fromEntries(["core", ...rays].map((name) => [name, { color: fade }])),
  });
  return b.build();
}
