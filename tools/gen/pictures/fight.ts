import { colorOf, shade } from "./palette";
import { insets, type Picture } from "./Picture";
import { circle, el, polygon, rect, svgDocument } from "./svg";

/**
 * The fight view's own pictures ("icon/fight/"): the soft vignette over the map, the minimap's frame and
 * its marker of the leader, and the charge's warning strip.
 */

/**
 * Dark towards the edges, clear in the middle. The overlay is drawn twice the window's size around the
 * view's centre, so the window shows the inner half of the picture: its edges meet the gradient
 * halfway out, its corners further.
 */
function vignette(): Picture {
  const width = 512;
  const height = 288;
  const gradient = el(
    "radialGradient",
    { id: "shade", cx: "50%", cy: "50%", r: "50%" },
    [
      [0, 0],
      [0.32, 0],
      [0.55, 0.32],
      [0.75, 0.55],
      [1, 0.62],
    ]
      .map(([offset, opacity]) => el("stop", { offset: offset!, "stop-color": "#05060d", "stop-opacity": opacity! }))
      .join(""),
  );
  return {
    path: "icon/fight/vignette",
    svg: svgDocument(width, height, rect(0, 0, width, height, 0, { fill: "url(#shade)" }), gradient),
  };
}

/** A thin light frame with rounded corners, empty inside, stretched around the minimap. */
function minimapFrame(): Picture {
  const rim = colorOf("cream");
  return {
    path: "icon/fight/minimap_frame",
    svg: svgDocument(
      64,
      64,
      rect(2, 2, 60, 60, 10, { fill: "none", stroke: shade(rim, -0.5), "stroke-width": 4 }) +
        rect(4.5, 4.5, 55, 55, 8, { fill: "none", stroke: rim, "stroke-width": 3 }),
    ),
    slice: insets(14),
  };
}

/**
 * The leader on the minimap: a bright ring with a dark rim around an open middle, through which the
 * ground he has just revealed shows.
 */
function minimapMarker(): Picture {
  const ring = colorOf("yellow");
  return {
    path: "icon/fight/minimap_marker",
    svg: svgDocument(
      24,
      24,
      circle(12, 12, 8.5, { fill: "none", stroke: shade(ring, -0.55), "stroke-width": 6 }) +
        circle(12, 12, 8.5, { fill: "none", stroke: ring, "stroke-width": 3 }),
    ),
  };
}

/**
 * The warning of a charge: a translucent red strip along +x with a brighter rim and arrows pointing the
 * way, stretched to the length of the dash from the monster (its left end).
 */
function chargeWarning(): Picture {
  const width = 256;
  const height = 48;
  const red = colorOf("red");
  const arrows = [64, 128, 192]
    .map((x) =>
      polygon(
        [
          [x - 14, 10],
          [x + 10, height / 2],
          [x - 14, height - 10],
          [x - 6, height / 2],
        ],
        { fill: red, opacity: 0.7 },
      ),
    )
    .join("");
  return {
    path: "icon/fight/red_go",
    svg: svgDocument(
      width,
      height,
      rect(1, 1, width - 2, height - 2, height / 2 - 1, {
        fill: red,
        "fill-opacity": 0.35,
        stroke: shade(red, 0.2),
        "stroke-opacity": 0.8,
        "stroke-width": 2,
      }) + arrows,
    ),
  };
}

export function fightPictures(): Picture[] {
  return [vignette(), minimapFrame(), minimapMarker(), chargeWarning()];
}
