/*
 * Turns a motif name and a tone into SVG markup. An entry of motifs is a function that joins
 * shapes into one string, and later shapes cover earlier ones, so ground shadows come first and
 * highlights come near the end. drawMotif looks the function up and wraps its result in a group
 * that scales and moves the 100-unit box to where the caller wants it. Nothing is kept between
 * calls, and tones are shared by callers, so a part that needs another shade spreads the tone into
 * a new object instead of changing it.
 */
import { shade, toneOf, type Tone } from "./palette";
import { circle, ellipse, group, num, path, polygon, rect, starPoints } from "./svg";
import { GROUND_SHADOW, inked, painted, shine } from "./style";

/**
 * The drawings that icons are made of, each in a 100 × 100 box and painted with one tone (the colour a
 * table row gives). Parts that keep their own colour (blades, wood, gold) use the fixed tones below, so
 * that a red sword and a blue sword differ only where a player expects them to.
 */

const METAL = toneOf("#dde5ee");
const WOOD = toneOf("brown");
const GOLD = toneOf("yellow");
const PAPER = toneOf("parchment");
const STONE = toneOf("grey");
/**
 * Written out as a full tone with its own dark and light, so that painted accepts it like a toneOf
 * result.
 */
const GLASS = { fill: "#eaf6ff", dark: "#7d9cb8", light: "#ffffff" };

/** Two strokes on top of each other: a line with an outline. */
function outlinedLine(d: string, tone: Tone, width: number): string {
  // The dark stroke must come first. It is 6 wider, so 3 units show on either side: a width of 8
  // lies on a stroke of 14.
  return path(d, inked(tone.dark, width + 6)) + path(d, inked(tone.fill, width));
}

function sparkle(cx: number, cy: number, size: number): string {
  // The second radius is 0.3 of the first, 2.4 for a size of 8, which keeps the points thin.
  return polygon(starPoints(cx, cy, size, size * 0.3, 4), { fill: "#ffffff" });
}

/**
 * Positions and radii are fractions of r, so one face serves the single coin (r = 36) and the
 * small one beside the stack (r = 22), while the inner ring's stroke stays 3. The highlight's
 * rotation names the ellipse's own centre, (36.32, 34.88) for a coin at (50, 50) with r = 36;
 * without it SVG would turn the ellipse about the origin and carry it away.
 */
function coinFace(cx: number, cy: number, r: number, t: Tone): string {
  return (
    circle(cx, cy, r, painted(t)) +
    circle(cx, cy, r * 0.7, { ...inked(t.dark, 3), opacity: 0.45 }) +
    polygon(starPoints(cx, cy + r * 0.02, r * 0.42, r * 0.18), { fill: t.light }) +
    ellipse(cx - r * 0.38, cy - r * 0.42, r * 0.22, r * 0.13, {
      ...shine(t.light),
      transform: `rotate(-35 ${num(cx - r * 0.38)} ${num(cy - r * 0.42)})`,
    })
  );
}

/**
 * The keys become MotifName, so renaming one breaks the table rows that use it. Drawings should
 * stay within the box, because drawMotif scales but does not clip.
 */
export const motifs = {
  coin: (t: Tone) => ellipse(50, 90, 30, 6, GROUND_SHADOW) + coinFace(50, 50, 36, t),

  coins: (t: Tone) => {
    let stack = ellipse(50, 92, 34, 6, GROUND_SHADOW);
    for (let k = 0; k < 3; k++) {
      // Gives 78, 67 and 56, from the bottom coin up, so a higher coin covers the one below it.
      const y = 78 - k * 11;
      // The darker ellipse, 5 units lower, shows under the coin's top as its edge.
      stack += ellipse(42, y + 5, 28, 10, painted({ ...t, fill: shade(t.fill, -0.18) }));
      stack += ellipse(42, y, 28, 10, painted(t));
    }
    return stack + coinFace(66, 40, 22, t);
  },

  // The facet lines at the end run through the corners of the outline, so moving a corner means
  // changing both the polygon and the path.
  diamond: (t: Tone) =>
    ellipse(50, 92, 26, 5, GROUND_SHADOW) +
    polygon(
      [
        [16, 38],
        [33, 14],
        [67, 14],
        [84, 38],
        [50, 86],
      ],
      painted(t),
    ) +
    polygon(
      [
        [33, 14],
        [42, 38],
        [22, 38],
      ],
      shine(t.light, 0.8),
    ) +
    path("M16,38 H84 M33,14 L42,38 L50,86 L58,38 L67,14", { ...inked(t.dark, 3), opacity: 0.5 }),

  bolt: (t: Tone) =>
    polygon(
      [
        [60, 6],
        [20, 56],
        [46, 56],
        [36, 94],
        [82, 40],
        [55, 40],
        [68, 6],
      ],
      painted(t),
    ) +
    polygon(
      [
        [58, 12],
        [30, 50],
        [40, 50],
      ],
      shine(t.light),
    ),

  // The tone colours just the liquid. Its lower arc has radius 22 over a chord of 72 - 28 = 44, an
  // exact half circle that ends at y = 86, inside the glass, whose bottom is near y = 91.
  potion: (t: Tone) =>
    ellipse(50, 92, 26, 5, GROUND_SHADOW) +
    path("M40,20 H60 V37 A28,28 0 1 1 40,37 Z", painted(GLASS)) +
    path("M28,64 Q50,56 72,64 A22,22 0 0 1 28,64 Z", { fill: t.fill }) +
    rect(37, 9, 26, 13, 4, painted(WOOD, 4)) +
    ellipse(38, 58, 5, 9, shine("#ffffff", 0.8)),

  // The shaft is drawn level and turned about (32, 34), the centre of the ring, so it still points
  // away from it. It starts 12 units from that centre, between the hole's radius of 7 and the
  // ring's 18, so the ring hides the joint and the hole stays clear. Both circles run the same way
  // round, so the hole depends on the even-odd rule.
  key: (t: Tone) =>
    group(
      { transform: "rotate(45 32 34)" },
      rect(44, 28, 52, 12, 4, painted(t)) + rect(74, 36, 8, 14, 2, painted(t)) + rect(86, 36, 8, 18, 2, painted(t)),
    ) +
    path("M14,34 a18,18 0 1,0 36,0 a18,18 0 1,0 -36,0 Z M25,34 a7,7 0 1,0 14,0 a7,7 0 1,0 -14,0 Z", {
      ...painted(t),
      "fill-rule": "evenodd",
    }) +
    ellipse(25, 24, 5, 3, shine(t.light)),

  // The rollers come after the paper to cover its upper and lower ends.
  scroll: (t: Tone) =>
    rect(22, 22, 56, 56, 2, painted(PAPER)) +
    path("M32,40 H68 M32,50 H62 M32,60 H66", { ...inked(PAPER.dark, 3), opacity: 0.6 }) +
    rect(14, 14, 72, 15, 7, painted(t)) +
    rect(14, 71, 72, 15, 7, painted(t)),

  gem: (t: Tone) =>
    ellipse(50, 93, 24, 5, GROUND_SHADOW) +
    polygon(
      [
        [50, 10],
        [83, 30],
        [83, 68],
        [50, 88],
        [17, 68],
        [17, 30],
      ],
      painted(t),
    ) +
    polygon(
      [
        [50, 28],
        [66, 38],
        [66, 60],
        [50, 70],
        [34, 60],
        [34, 38],
      ],
      shine(t.light, 0.45),
    ) +
    polygon(
      [
        [50, 10],
        [83, 30],
        [66, 38],
        [50, 28],
      ],
      shine("#ffffff", 0.35),
    ),

  crystal: (t: Tone) => {
    // SVG applies a transform list from right to left: the side prisms are scaled, then moved,
    // then tilted about (50, 90). The base point (50, 90) scales to (40, 72), and the moves take
    // it to (44, 90) and (56, 90), 6 units either side of the middle.
    const prism = (transform: string) =>
      group(
        { transform },
        polygon(
          [
            [50, 8],
            [63, 24],
            [63, 78],
            [50, 90],
            [37, 78],
            [37, 24],
          ],
          painted(t),
        ) +
          polygon(
            [
              [50, 8],
              [50, 90],
              [37, 78],
              [37, 24],
            ],
            shine(t.light, 0.5),
          ),
      );
    // The upright prism comes after the tilted ones, so it stands in front of them.
    return (
      ellipse(50, 92, 34, 6, GROUND_SHADOW) +
      prism("rotate(-28 50 90) translate(4 18) scale(0.8)") +
      prism("rotate(28 50 90) translate(16 18) scale(0.8)") +
      prism("") +
      sparkle(72, 20, 8)
    );
  },

  // Drawn upright around x = 50, then turned 45 degrees about the box's centre, which takes the
  // tip from (50, 2) to about (84, 16). The guard covers the blade's flat end.
  sword: (t: Tone) =>
    group(
      { transform: "rotate(45 50 50)" },
      polygon(
        [
          [50, 2],
          [61, 16],
          [61, 62],
          [39, 62],
          [39, 16],
        ],
        painted(METAL),
      ) +
        path("M50,16 V56", inked("#ffffff", 4)) +
        rect(26, 60, 48, 11, 5, painted(t)) +
        rect(44, 70, 12, 17, 3, painted(WOOD)) +
        circle(50, 92, 7, painted(t)),
    ),

  shield: (t: Tone) =>
    path("M50,8 L86,21 V48 C86,71 70,85 50,93 C30,85 14,71 14,48 V21 Z", painted(t)) +
    path("M50,20 L74,29 V48 C74,64 64,74 50,80 C36,74 26,64 26,48 V29 Z", { ...inked(t.light, 4), opacity: 0.8 }) +
    circle(50, 48, 10, painted(GOLD, 4)),

  // The plume comes before the dome, which hides its foot, and the metal rim comes last to cover
  // the dome's lower edge at y = 64.
  helmet: (t: Tone) =>
    ellipse(72, 16, 12, 8, painted(toneOf("red"), 4)) +
    path("M16,64 C16,32 32,16 50,16 C68,16 84,32 84,64 Z", painted(t)) +
    path("M30,32 C36,24 44,22 50,22", inked(t.light, 5)) +
    rect(30, 42, 40, 9, 4, { fill: t.dark }) +
    rect(10, 60, 80, 15, 7, painted(METAL)),

  armor: (t: Tone) =>
    path("M26,16 L40,12 Q50,24 60,12 L74,16 L88,34 L76,46 L72,42 V84 Q50,92 28,84 V42 L24,46 L12,34 Z", painted(t)) +
    path("M50,30 V84", { ...inked(t.dark, 3), opacity: 0.5 }) +
    path("M36,36 Q38,58 36,74", inked(t.light, 5)) +
    circle(50, 56, 7, painted(GOLD, 4)),

  // The cuff swaps the fill for the light shade but keeps the tone's dark, so its outline matches
  // the boot's.
  boots: (t: Tone) =>
    ellipse(56, 92, 32, 5, GROUND_SHADOW) +
    path("M32,16 H60 V56 Q86,58 88,76 V86 H30 Z", painted(t)) +
    rect(28, 12, 36, 14, 5, painted({ ...t, fill: t.light })) +
    rect(28, 80, 62, 9, 4, { fill: t.dark }),

  // The tone colours the stone; the band stays gold. Its two strokes of 17 and 9 leave (17 - 9) /
  // 2 = 4 units of outline on either side. outlinedLine takes path data, so the ellipse is stroked
  // twice here.
  ring: (t: Tone) =>
    ellipse(50, 62, 28, 24, inked(GOLD.dark, 17)) +
    ellipse(50, 62, 28, 24, inked(GOLD.fill, 9)) +
    polygon(
      [
        [50, 12],
        [66, 24],
        [58, 40],
        [42, 40],
        [34, 24],
      ],
      painted(t, 4),
    ) +
    polygon(
      [
        [50, 12],
        [42, 40],
        [34, 24],
      ],
      shine(t.light),
    ),

  amulet: (t: Tone) =>
    path("M24,10 Q50,60 76,10", inked(GOLD.dark, 5)) +
    circle(50, 62, 24, painted(GOLD)) +
    circle(50, 62, 13, painted(t, 4)) +
    ellipse(45, 57, 4, 3, shine("#ffffff", 0.8)),

  staff: (t: Tone) =>
    outlinedLine("M28,92 L60,34", WOOD, 8) +
    path("M52,40 Q46,24 56,12 M76,38 Q88,30 84,16", inked(GOLD.dark, 5)) +
    circle(66, 26, 16, painted(t)) +
    ellipse(60, 20, 5, 4, shine("#ffffff", 0.8)) +
    sparkle(86, 48, 7),

  // A quadratic curve does not reach its control point: the limb pulled towards x = 90 bulges to
  // (32 + 2 × 90 + 32) / 4 = 61, so the arrow's head at 80 to 94 stands clear of it.
  bow: (t: Tone) =>
    path("M32,8 L32,92", inked("#e8e8e8", 2.5)) +
    outlinedLine("M32,8 Q90,50 32,92", t, 7) +
    outlinedLine("M12,50 H80", WOOD, 4) +
    polygon(
      [
        [80, 42],
        [94, 50],
        [80, 58],
      ],
      painted(METAL, 4),
    ) +
    polygon(
      [
        [10, 42],
        [20, 50],
        [10, 58],
        [16, 50],
      ],
      painted(toneOf("white"), 3),
    ),

  // The body comes after the barrel and the grip and overlaps both, hiding where they join.
  gun: (t: Tone) =>
    rect(66, 33, 24, 14, 5, painted(METAL)) +
    polygon(
      [
        [26, 50],
        [48, 50],
        [42, 84],
        [20, 84],
      ],
      painted(WOOD),
    ) +
    rect(12, 26, 62, 28, 10, painted(t)) +
    path("M22,36 H56", inked(t.light, 5)) +
    circle(82, 40, 3, { fill: METAL.dark }),

  meat: (t: Tone) =>
    outlinedLine("M56,56 L78,78", toneOf("#f4efe6"), 9) +
    circle(84, 76, 8, painted(toneOf("#f4efe6"), 4)) +
    circle(76, 86, 8, painted(toneOf("#f4efe6"), 4)) +
    ellipse(42, 42, 30, 25, { ...painted(t), transform: "rotate(-40 42 42)" }) +
    ellipse(34, 32, 10, 6, { ...shine(t.light), transform: "rotate(-40 34 32)" }),

  apple: (t: Tone) =>
    ellipse(50, 93, 26, 5, GROUND_SHADOW) +
    path("M50,30 C30,18 12,34 16,56 C20,80 38,90 50,84 C62,90 80,80 84,56 C88,34 70,18 50,30 Z", painted(t)) +
    path("M50,30 Q51,18 57,10", inked(WOOD.dark, 5)) +
    path("M55,22 Q68,8 80,16 Q68,28 55,22 Z", painted(toneOf("green"), 4)) +
    ellipse(32, 46, 6, 10, { ...shine(t.light), transform: "rotate(20 32 46)" }),

  // The tone colours the bands; the wood and the gold lock keep their own colours.
  chest: (t: Tone) =>
    ellipse(50, 92, 38, 5, GROUND_SHADOW) +
    rect(12, 44, 76, 42, 6, painted(WOOD)) +
    path("M12,48 V34 Q12,16 50,16 Q88,16 88,34 V48 Z", painted(WOOD)) +
    rect(12, 42, 76, 9, 2, painted(t, 4)) +
    rect(24, 17, 10, 69, 2, painted(t, 4)) +
    rect(66, 17, 10, 69, 2, painted(t, 4)) +
    rect(42, 38, 16, 18, 4, painted(GOLD, 4)) +
    circle(50, 46, 2.5, { fill: GOLD.dark }),

  // Three faces share the corner (50, 46) and one tone: the left as given, the right shaded by
  // -0.2 and the top in the light shade. Shared corners are repeated in the polygons and must move
  // together.
  box: (t: Tone) =>
    ellipse(50, 92, 34, 5, GROUND_SHADOW) +
    polygon(
      [
        [14, 30],
        [50, 46],
        [50, 88],
        [14, 72],
      ],
      painted(t),
    ) +
    polygon(
      [
        [50, 46],
        [86, 30],
        [86, 72],
        [50, 88],
      ],
      painted({ ...t, fill: shade(t.fill, -0.2) }),
    ) +
    polygon(
      [
        [50, 14],
        [86, 30],
        [50, 46],
        [14, 30],
      ],
      painted({ ...t, fill: t.light }),
    ) +
    polygon(starPoints(32, 60, 11, 5), { fill: GOLD.fill }) +
    path("M50,46 V88", inked(GOLD.fill, 5)),

  book: (t: Tone) =>
    rect(24, 74, 56, 12, 3, painted(toneOf("cream"), 4)) +
    rect(20, 12, 60, 70, 6, painted(t)) +
    rect(20, 12, 14, 70, 5, { fill: t.dark, opacity: 0.35 }) +
    polygon(
      [
        [57, 28],
        [68, 44],
        [57, 60],
        [46, 44],
      ],
      painted(GOLD, 4),
    ),

  star: (t: Tone) =>
    polygon(starPoints(50, 54, 44, 20), painted(t)) +
    ellipse(38, 40, 7, 4, { ...shine(t.light, 0.8), transform: "rotate(-35 38 40)" }),

  heart: (t: Tone) =>
    path("M50,88 C20,68 10,50 14,32 C18,16 40,12 50,30 C60,12 82,16 86,32 C90,50 80,68 50,88 Z", painted(t)) +
    ellipse(31, 33, 8, 5, { ...shine(t.light, 0.8), transform: "rotate(-30 31 33)" }),

  flame: (t: Tone) =>
    path(
      "M50,6 C60,26 80,38 80,62 C80,80 66,92 50,92 C34,92 20,80 20,62 C20,46 32,36 36,22 C42,32 46,34 50,6 Z",
      painted(t),
    ) +
    path("M50,44 C56,56 66,62 64,74 C62,84 56,88 50,88 C44,88 36,84 36,74 C36,64 46,58 50,44 Z", {
      fill: shade(t.fill, 0.6),
    }),

  drop: (t: Tone) =>
    path("M50,8 C62,30 80,46 80,63 C80,80 66,91 50,91 C34,91 20,80 20,63 C20,46 38,30 50,8 Z", painted(t)) +
    ellipse(37, 62, 5, 10, shine(t.light, 0.8)),

  leaf: (t: Tone) =>
    path("M16,84 C16,40 46,14 86,14 C86,56 60,84 16,84 Z", painted(t)) +
    path("M20,80 Q50,50 78,22", { ...inked(t.dark, 3.5), opacity: 0.7 }) +
    path("M30,46 Q42,30 60,24", inked(t.light, 4)),

  wind: (t: Tone) =>
    outlinedLine("M12,40 H58 C70,40 74,28 66,22 C58,16 50,24 54,30", t, 7) +
    outlinedLine("M12,58 H74 C86,58 90,72 82,78 C74,84 66,78 68,72", t, 7) +
    outlinedLine("M24,76 H48", t, 7),

  // The eyes and nose are painted in the dark shade, not cut out, so the plate behind does not
  // show through.
  skull: (t: Tone) =>
    path(
      "M50,10 C27,10 14,27 14,46 C14,58 21,64 30,68 V84 H70 V68 C79,64 86,58 86,46 C86,27 73,10 50,10 Z",
      painted(t),
    ) +
    ellipse(35, 46, 9, 10, { fill: t.dark }) +
    ellipse(65, 46, 9, 10, { fill: t.dark }) +
    polygon(
      [
        [50, 56],
        [55, 66],
        [45, 66],
      ],
      { fill: t.dark },
    ) +
    path("M40,74 V84 M50,74 V84 M60,74 V84", inked(t.dark, 3)),

  // The balls are centred 4 units above the three peaks, so they move with the outline's points.
  crown: (t: Tone) =>
    path("M14,34 L30,58 L50,22 L70,58 L86,34 L80,82 H20 Z", painted(t)) +
    rect(20, 70, 60, 12, 2, { fill: t.dark, opacity: 0.35 }) +
    circle(14, 30, 7, painted(toneOf("red"), 4)) +
    circle(50, 18, 7, painted(toneOf("blue"), 4)) +
    circle(86, 30, 7, painted(toneOf("red"), 4)) +
    path("M28,64 L32,48", inked(t.light, 4)),

  orb: (t: Tone) =>
    rect(28, 80, 44, 12, 5, painted(GOLD)) +
    circle(50, 48, 34, painted(t)) +
    path("M30,40 C34,28 44,22 54,22", inked(t.light, 6)) +
    path("M40,60 C50,66 62,60 64,50", { ...inked(t.light, 4), opacity: 0.6 }) +
    sparkle(66, 34, 8),

  hammer: (t: Tone) =>
    outlinedLine("M30,90 L58,42", WOOD, 8) +
    group(
      { transform: "rotate(-30 58 34)" },
      rect(30, 18, 56, 30, 6, painted(METAL)) + rect(52, 16, 12, 34, 3, painted(t, 4)),
    ),

  bag: (t: Tone) =>
    path("M40,22 Q50,4 60,22", inked(t.dark, 6)) +
    path("M22,38 Q22,22 38,20 H62 Q78,22 78,38 V82 Q78,90 70,90 H30 Q22,90 22,82 Z", painted(t)) +
    path("M22,42 Q50,60 78,42 V34 Q50,50 22,34 Z", { fill: t.dark, opacity: 0.35 }) +
    rect(43, 50, 14, 13, 3, painted(GOLD, 4)) +
    path("M32,66 V80", inked(t.light, 5)),

  // The fold lines use the same x values, 36 and 64, as the paper's corners. The tone colours the
  // dashed route and the cross.
  map: (t: Tone) =>
    polygon(
      [
        [10, 24],
        [36, 14],
        [64, 24],
        [90, 14],
        [90, 78],
        [64, 88],
        [36, 78],
        [10, 88],
      ],
      painted(PAPER),
    ) +
    path("M36,14 V78 M64,24 V88", { ...inked(PAPER.dark, 3), opacity: 0.7 }) +
    path("M20,70 C30,56 44,66 52,50 C58,40 66,44 72,36", { ...inked(t.fill, 4), "stroke-dasharray": "6 6" }) +
    path("M70,26 L80,36 M80,26 L70,36", inked(t.dark, 5)),

  envelope: (t: Tone) =>
    rect(10, 22, 80, 58, 8, painted(toneOf("cream"))) +
    path("M12,26 L50,56 L88,26", inked(toneOf("cream").dark, 4)) +
    circle(50, 56, 9, painted(t, 4)),

  gear: (t: Tone) => {
    // Eight copies of the top tooth at steps of 45 degrees close the circle. A tooth reaches down
    // to y = 26 and the disc, painted later, starts at 50 - 32 = 18, so it covers the teeth's
    // inner ends.
    const teeth = Array.from({ length: 8 }, (_, i) =>
      rect(42, 6, 16, 20, 4, { ...painted(t), transform: `rotate(${i * 45} 50 50)` }),
    ).join("");
    return teeth + circle(50, 50, 32, painted(t)) + circle(50, 50, 13, painted({ ...t, fill: t.light }));
  },

  // Both bars belong to one path, so the whole outline is painted before the fill. Two calls would
  // draw the second bar's outline across the first.
  plus: (t: Tone) => outlinedLine("M50,18 V82 M18,50 H82", t, 16),

  // The halo comes first, so the pillar, which starts at y = 44, covers the halo's lowest part.
  altar: (t: Tone) =>
    circle(50, 30, 22, { ...inked(GOLD.fill, 4), opacity: 0.8 }) +
    rect(18, 70, 64, 18, 4, painted(STONE)) +
    polygon(
      [
        [36, 70],
        [40, 44],
        [60, 44],
        [64, 70],
      ],
      painted(t),
    ) +
    circle(50, 30, 13, painted(t)) +
    path("M42,52 V64", inked(t.light, 4)),

  clock: (t: Tone) =>
    circle(50, 52, 38, painted(t)) +
    circle(50, 52, 28, painted(toneOf("cream"), 3)) +
    path("M50,52 V34 M50,52 L62,60", inked(t.dark, 5)) +
    rect(42, 6, 16, 10, 3, painted(t, 4)),

  // The stroke has the fill's colour and round joins, which softens the triangle's corners and
  // makes it 3 units larger all round.
  play: (t: Tone) =>
    circle(50, 50, 40, painted(t)) +
    path("M40,30 L70,50 L40,70 Z", {
      fill: "#ffffff",
      stroke: "#ffffff",
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),

  // The shackle's ends at y = 46 are hidden by the body, which starts at 44. Strokes of 14 and 7
  // leave an outline of 3.5, where outlinedLine would give 3.
  lock: (t: Tone) =>
    path("M32,46 V34 C32,10 68,10 68,34 V46", inked(METAL.dark, 14)) +
    path("M32,46 V34 C32,10 68,10 68,34 V46", inked(METAL.fill, 7)) +
    rect(20, 44, 60, 44, 10, painted(t)) +
    circle(50, 62, 6, { fill: t.dark }) +
    rect(47, 62, 6, 14, 3, { fill: t.dark }),
} satisfies Record<string, (t: Tone) => string>;

export type MotifName = keyof typeof motifs;

/** A motif painted in a colour, drawn into a box of `size` pixels with its corner at (x, y). */
export function drawMotif(name: MotifName, tone: Tone, x: number, y: number, size: number): string {
  // The scale applies before the move, so x and y stay in the caller's units. With x = 14 and size
  // = 72, the motif's middle lands at 14 + 50 × 0.72 = 50. Strokes shrink too: at size 30 a stroke
  // of 4 becomes 1.2.
  return group({ transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 100)})` }, motifs[name](tone));
}
