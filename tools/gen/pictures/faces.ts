/*
 * Assembles a portrait face as one string of SVG shapes, with no document or clipping of its own,
 * so the caller supplies both. faceStyles names the hair or headwear functions of a style: an
 * optional back, a front and an optional beard. drawFace calls them with the hair tone and joins
 * the results with a fixed body, head and eyes. SVG paints in string order, so the order of
 * joining decides what covers what.
 */
import { palette, shade, toneOf, type Tone } from "./palette";
import { circle, ellipse, path, polygon } from "./svg";
import { inked, painted, shine } from "./style";

/**
 * Portrait faces for heroes and characters, drawn in a 100 × 100 box with the shoulders running off the
 * bottom edge (the portrait's plate clips them). One round friendly face; the style (hair or headwear)
 * and its colour tell the characters apart.
 */

const SKIN = toneOf("skin");
const EYES = "#3b2f4a";

/** Hair or headwear drawn behind the head (long hair, a hood's back). */
const backs = {
  // The flat end at y = 90 lies behind the shoulders, which are painted later and start at y = 74.
  long: (t: Tone) => path("M24,44 C20,70 24,84 30,90 H70 C76,84 80,70 76,44 Z", painted(t, 4)),
  bob: (t: Tone) => path("M24,42 C21,58 23,68 28,74 H72 C77,68 79,58 76,42 Z", painted(t, 4)),
  hood: (t: Tone) => path("M16,100 C14,60 22,18 50,16 C78,18 86,60 84,100 Z", painted(t, 4)),
};

/**
 * Kept outside fronts because ears also paints it, over the lower parts of its two triangles.
 */
const shortHair = (t: Tone) =>
  path("M25,47 C23,26 38,18 52,19 C66,20 78,30 75,47 C68,38 60,34 50,36 C41,37 32,40 25,47 Z", painted(t, 4));

/** Hair or headwear drawn over the head. */
const fronts = {
  short: shortHair,
  spiky: (t: Tone) =>
    path(
      "M24,48 L21,30 L32,33 L33,17 L44,27 L50,12 L56,27 L67,17 L68,33 L79,30 L76,48 C68,38 58,34 50,36 C40,36 30,40 24,48 Z",
      painted(t, 4),
    ),
  bangs: (t: Tone) =>
    path(
      "M25,48 C24,26 38,19 50,19 C62,19 76,26 75,48 C70,40 66,36 62,34 C56,40 44,40 38,34 C34,38 28,42 25,48 Z",
      painted(t, 4),
    ),
  hoodRim: (t: Tone) =>
    path("M22,60 C20,34 34,22 50,22 C66,22 80,34 78,60 C74,44 64,34 50,34 C36,34 26,44 22,60 Z", painted(t, 4)),
  // The rim at y = 46 clears the eyes, whose tops are at 53 - 4.6 = 48.4.
  helmet: (t: Tone) =>
    path("M22,46 C22,22 36,14 50,14 C64,14 78,22 78,46 Z", painted(t, 4)) +
    path("M50,14 V46", inked(t.dark, 3)) +
    path("M32,26 C36,20 42,18 48,18", inked(t.light, 4)),
  // The brim follows the cone to cover its foot. The ball reaches y = -1, just past the box.
  wizard: (t: Tone) =>
    polygon(
      [
        [28, 36],
        [58, 0],
        [72, 36],
      ],
      painted(t, 4),
    ) +
    ellipse(50, 37, 32, 7, painted(t, 4)) +
    circle(58, 3, 4, painted(toneOf("yellow"), 3)),
  ears: (t: Tone) =>
    polygon(
      [
        [24, 36],
        [26, 12],
        [42, 26],
      ],
      painted(t, 4),
    ) +
    polygon(
      [
        [76, 36],
        [74, 12],
        [58, 26],
      ],
      painted(t, 4),
    ) +
    shortHair(t),
};

/**
 * The upper edge dips to y = 61.5 in the middle, above the mouth at 63, so it would hide a mouth
 * painted before it.
 */
const beard = (t: Tone) => path("M28,54 C30,80 44,90 50,90 C56,90 70,80 72,54 C64,64 36,64 28,54 Z", painted(t, 4));

/** The styles a portrait row can ask for. */
export const faceStyles = {
  short: { front: fronts.short },
  spiky: { front: fronts.spiky },
  long: { back: backs.long, front: fronts.bangs },
  bob: { back: backs.bob, front: fronts.bangs },
  hood: { back: backs.hood, front: fronts.hoodRim },
  helmet: { front: fronts.helmet },
  wizard: { front: fronts.wizard },
  elder: { front: fronts.short, beard },
  cat: { front: fronts.ears },
} satisfies Record<string, { back?: (t: Tone) => string; front: (t: Tone) => string; beard?: (t: Tone) => string }>;

export type FaceStyle = keyof typeof faceStyles;

export function drawFace(style: FaceStyle, hair: Tone, outfit: Tone): string {
  // Styles without a back or beard lack those keys in their inferred types, so this wider type is
  // needed to test for them.
  const parts: { back?: (t: Tone) => string; front: (t: Tone) => string; beard?: (t: Tone) => string } =
    faceStyles[style];
  const body = path("M12,104 C12,82 28,74 50,74 C72,74 88,82 88,104 Z", painted(outfit, 4));
  // The ears come first so that the head covers their inner halves.
  const head =
    circle(26, 52, 5, painted(SKIN, 3)) +
    circle(74, 52, 5, painted(SKIN, 3)) +
    ellipse(50, 50, 24, 25, painted(SKIN, 4));
  const eyes =
    ellipse(41, 53, 3.6, 4.6, { fill: EYES }) +
    ellipse(59, 53, 3.6, 4.6, { fill: EYES }) +
    circle(42.2, 51.4, 1.3, { fill: palette.white }) +
    circle(60.2, 51.4, 1.3, { fill: palette.white });
  const cheeks =
    ellipse(35, 61, 4.5, 2.6, shine(palette.pink, 0.55)) + ellipse(65, 61, 4.5, 2.6, shine(palette.pink, 0.55));
  const mouth = path("M45,63 Q50,67.5 55,63", inked(shade(SKIN.dark, -0.2), 2.4));
  const front = parts.front(hair) + (parts.beard ? parts.beard(hair) : mouth);
  // Back hair must come before the body and head, and the front after them.
  return (parts.back ? parts.back(hair) : "") + body + head + eyes + cheeks + front;
}
