import { drawMotif } from "./motifs";
import { colorOf, shade, toneOf } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, path, polygon, rect, svgDocument } from "./svg";
import { inked, painted } from "./style";

/**
 * The map events' own pictures ("icon/fight/"): the event button's icons (bt_box opens a chest, bt_exit
 * leaves the stage), the floor switch up and pressed (switch_up, switch_down), the stage exit on the map
 * (exit) and the bundle a partner left before the cage (partner_bag).
 */

/** A motif on the event button, drawn to sit inside its round plate. */
function buttonIcon(name: string, motif: Parameters<typeof drawMotif>[0], color: string): Picture {
  return { path: `icon/fight/${name}`, svg: svgDocument(90, 90, drawMotif(motif, toneOf(color), 5, 5, 80)) };
}

/** A hand pointing out of a doorway: the way out. */
function exitButton(): Picture {
  const door = toneOf("brown");
  const light = colorOf("yellow");
  return {
    path: "icon/fight/bt_exit",
    svg: svgDocument(
      90,
      90,
      rect(18, 12, 44, 66, 8, painted(door, 4)) +
        rect(26, 20, 28, 58, 4, { fill: shade(light, 0.3) }) +
        path("M44,46 H78 M66,34 L78,46 L66,58", inked(shade(colorOf("green"), -0.35), 9)) +
        path("M44,46 H78 M66,34 L78,46 L66,58", inked(colorOf("green"), 5)),
    ),
  };
}

/** A stone plate in the floor with a raised button, or the button pressed flat and lit. */
function floorSwitch(pressed: boolean): Picture {
  const stone = toneOf("slate");
  const button = toneOf(pressed ? "green" : "orange");
  const height = pressed ? 4 : 14;
  return {
    path: `icon/fight/switch_${pressed ? "down" : "up"}`,
    svg: svgDocument(
      96,
      96,
      ellipse(48, 60, 44, 26, painted(stone, 4)) +
        ellipse(48, 56, 34, 18, { fill: shade(stone.fill, -0.2) }) +
        rect(26, 50 - height, 44, height + 6, 10, painted(button, 4)) +
        ellipse(48, 50 - height, 22, 8, { fill: button.light }),
    ),
  };
}

/** A ring of light over a stone circle: the stage's way out. */
function exitPortal(): Picture {
  const stone = toneOf("grey");
  const glow = colorOf("cyan");
  return {
    path: "icon/fight/exit",
    svg: svgDocument(
      128,
      128,
      ellipse(64, 104, 56, 18, painted(stone, 4)) +
        ellipse(64, 100, 44, 12, { fill: shade(glow, 0.5) }) +
        ellipse(64, 58, 36, 50, { fill: "none", stroke: shade(glow, -0.3), "stroke-width": 12 }) +
        ellipse(64, 58, 36, 50, { fill: "none", stroke: glow, "stroke-width": 6 }) +
        ellipse(64, 58, 26, 40, { fill: shade(glow, 0.7), opacity: 0.6 }) +
        polygon(
          [
            [64, 26],
            [70, 40],
            [58, 40],
          ],
          { fill: colorOf("white"), opacity: 0.8 },
        ) +
        circle(64, 58, 5, { fill: colorOf("white") }),
    ),
  };
}

export function eventPictures(): Picture[] {
  return [
    buttonIcon("bt_box", "chest", "yellow"),
    exitButton(),
    floorSwitch(false),
    floorSwitch(true),
    exitPortal(),
    { path: "icon/fight/partner_bag", svg: svgDocument(80, 80, drawMotif("bag", toneOf("brown"), 4, 4, 72)) },
  ];
}
