import { colorOf, shade } from "./palette";
import type { Picture } from "./Picture";
import { ellipse, polygon, starPoints, svgDocument } from "./svg";

/**
 * The pictures of the story events ("icon/fight/"): the portal the guide figure comes through (portal)
 * and the floor star of the 1-3 altar, dark and lit (star_floor, star_floor_on).
 */

const PORTAL = 160;
const STAR = 96;

/** A swirl of rings standing upright, brightest at the middle. */
function portal(): Picture {
  const glow = colorOf("purple");
  const rings = [70, 56, 42, 28, 14]
    .map((r, i) => ellipse(80, 80, r * 0.7, r, { fill: shade(glow, -0.3 + i * 0.2), opacity: 0.85 }))
    .join("");
  return { path: "icon/fight/portal", svg: svgDocument(PORTAL, PORTAL, rings) };
}

/** A five-pointed star set in a floor stone, seen at a slant; lit, it glows. */
function floorStar(lit: boolean): Picture {
  const stone = shade(colorOf("slate"), 0.1);
  const face = lit ? colorOf("yellow") : shade(colorOf("slate"), -0.3);
  const points = starPoints(48, 46, 34, 14).map(([x, y]) => [x, 46 + (y - 46) * 0.6] as const);
  const body =
    ellipse(48, 50, 46, 28, { fill: shade(stone, -0.35) }) +
    ellipse(48, 46, 46, 28, { fill: stone }) +
    polygon(points, { fill: face, stroke: shade(face, -0.45), "stroke-width": 2.5 }) +
    (lit ? ellipse(48, 46, 20, 10, { fill: shade(face, 0.6), opacity: 0.7 }) : "");
  return { path: `icon/fight/star_floor${lit ? "_on" : ""}`, svg: svgDocument(STAR, STAR, body) };
}

export function storyPictures(): Picture[] {
  return [portal(), floorStar(false), floorStar(true)];
}
