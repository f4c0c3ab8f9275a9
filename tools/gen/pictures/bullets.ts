import { BULLET_SIZES, type BulletName } from "../../../assets/prefab/lib/bulletShapes";
import { colorOf, shade } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, group, path, polygon, rect, starPoints, svgDocument } from "./svg";

/**
 * The bullets' pictures ("icon/bullet/<name>"), each the size of its bullet's collider and drawn flying
 * along +x (head to the right), since the bullet node is turned to its flight.
 */

type Draw = (width: number, height: number) => string;

/** An arrow: fletching at the tail, a shaft, a head; `glow` rings it for the piercing one. */
function arrow(shaft: string, head: string, fletching: string, glow?: string): Draw {
  return (w, h) => {
    const y = h / 2;
    const headLength = h * 1.4;
    const halo = glow ? ellipse(w / 2, y, w / 2 - 1, y - 1, { fill: glow, opacity: 0.35 }) : "";
    return (
      halo +
      polygon(
        [
          [1, y - h * 0.4],
          [h * 1.2, y],
          [1, y + h * 0.4],
        ],
        { fill: colorOf(fletching), stroke: shade(fletching, -0.45), "stroke-width": 1 },
      ) +
      rect(h * 0.6, y - 1.5, w - headLength - h * 0.6, 3, 1, { fill: colorOf(shaft) }) +
      polygon(
        [
          [w - headLength, y - h * 0.42],
          [w - 1, y],
          [w - headLength, y + h * 0.42],
        ],
        { fill: colorOf(head), stroke: shade(head, -0.5), "stroke-width": 1 },
      )
    );
  };
}

/** A glowing ball with a fading tail behind it (to the left). */
function orb(core: string, rim: string): Draw {
  return (w, h) => {
    const r = Math.min(w, h) / 2 - 1;
    const cx = w - r - 1;
    const cy = h / 2;
    return (
      ellipse(cx - r * 0.6, cy, r * 1.1, r * 0.55, { fill: colorOf(rim), opacity: 0.35 }) +
      circle(cx, cy, r, { fill: colorOf(rim), stroke: shade(rim, -0.45), "stroke-width": 1.5 }) +
      circle(cx + r * 0.15, cy + r * 0.1, r * 0.55, { fill: colorOf(core) }) +
      circle(cx + r * 0.35, cy - r * 0.3, r * 0.2, { fill: "#ffffff", opacity: 0.8 })
    );
  };
}

/** A crescent of light across the flight, its bulge forward. */
function wave(edge: string, glow: string): Draw {
  return (w, h) => {
    const d = `M2,1 Q${w * 2},${h / 2} 2,${h - 1} Q${w * 0.9},${h / 2} 2,1 Z`;
    return (
      path(d, { fill: colorOf(glow), opacity: 0.5 }) +
      path(`M2,1 Q${w * 1.6},${h / 2} 2,${h - 1}`, {
        fill: "none",
        stroke: colorOf(edge),
        "stroke-width": 3,
        "stroke-linecap": "round",
      })
    );
  };
}

/** A gob with drops trailing behind. */
function spit(color: string): Draw {
  return (w, h) =>
    circle(w * 0.18, h * 0.62, h * 0.14, { fill: colorOf(color), opacity: 0.6 }) +
    circle(w * 0.36, h * 0.4, h * 0.2, { fill: colorOf(color), opacity: 0.8 }) +
    ellipse(w * 0.7, h / 2, w * 0.28, h * 0.42, {
      fill: colorOf(color),
      stroke: shade(color, -0.45),
      "stroke-width": 1.5,
    }) +
    circle(w * 0.78, h * 0.36, h * 0.1, { fill: "#ffffff", opacity: 0.7 });
}

/** A lumpy stone with a crack. */
function rock(color: string): Draw {
  return (w, h) =>
    polygon(
      [
        [w * 0.12, h * 0.35],
        [w * 0.4, h * 0.06],
        [w * 0.8, h * 0.12],
        [w * 0.96, h * 0.5],
        [w * 0.78, h * 0.92],
        [w * 0.3, h * 0.94],
        [w * 0.04, h * 0.66],
      ],
      { fill: colorOf(color), stroke: shade(color, -0.5), "stroke-width": 1.5 },
    ) +
    path(`M${w * 0.45},${h * 0.2} L${w * 0.55},${h * 0.5} L${w * 0.45},${h * 0.75}`, {
      fill: "none",
      stroke: shade(color, -0.5),
      "stroke-width": 1.2,
    });
}

/** A long crystal splinter, pointed at both ends, bright along its ridge. */
function shard(body: string, ridge: string): Draw {
  return (w, h) =>
    polygon(
      [
        [1, h / 2],
        [w * 0.35, 1],
        [w - 1, h / 2],
        [w * 0.35, h - 1],
      ],
      { fill: colorOf(body), stroke: shade(body, -0.5), "stroke-width": 1.2 },
    ) +
    polygon(
      [
        [w * 0.2, h / 2],
        [w * 0.4, h * 0.3],
        [w * 0.9, h / 2],
      ],
      { fill: colorOf(ridge), opacity: 0.85 },
    );
}

/** A small star of light: the area strikes' bullet, which never flies. */
function spark(core: string, rim: string): Draw {
  return (w, h) =>
    polygon(starPoints(w / 2, h / 2, Math.min(w, h) / 2 - 1, Math.min(w, h) / 5, 4), {
      fill: colorOf(rim),
      stroke: shade(rim, -0.45),
      "stroke-width": 1,
    }) + circle(w / 2, h / 2, Math.min(w, h) / 6, { fill: colorOf(core) });
}

const DRAWINGS: Readonly<Record<BulletName, Draw>> = {
  "1001": arrow("brown", "grey", "red"),
  "1004": arrow("yellow", "orange", "cream", colorOf("yellow")),
  "1102": orb("white", "cyan"),
  "1104": orb("yellow", "orange"),
  "1202": wave("white", "sky"),
  "1204": wave("cream", "purple"),
  m_arrow: arrow("slate", "navy", "grey"),
  m_spit: spit("green"),
  m_orb: orb("pink", "purple"),
  m_rock: rock("brown"),
  m_boss_orb: orb("yellow", "purple"),
  m_shard: shard("purple", "pink"),
  skill_101: arrow("white", "cyan", "green", colorOf("cyan")),
  skill_103: arrow("yellow", "purple", "yellow", colorOf("purple")),
  skill_102: arrow("white", "sky", "cyan", colorOf("sky")),
  skill_302: wave("white", "cyan"),
  skill_201: orb("yellow", "red"),
  skill_303: wave("yellow", "orange"),
  skill_strike: spark("white", "cyan"),
};

export function bulletPictures(): Picture[] {
  return (Object.keys(BULLET_SIZES) as BulletName[]).map((name) => {
    const [width, height] = BULLET_SIZES[name];
    return {
      path: `icon/bullet/${name}`,
      svg: svgDocument(width, height, group({}, DRAWINGS[name](width, height))),
    };
  });
}
