/**
 * Small builders for SVG text. Numbers are written with at most two decimals so that the output is the
 * same on every machine and stays short.
 */

export type Attrs = Record<string, string | number | undefined>;

/** A number as SVG text: two decimals at most, no trailing zeros, never "-0". */
export function num(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? num(v) : v}"`)
    .join("");
}

export function el(tag: string, attrs: Attrs, children = ""): string {
  return children === "" ? `<${tag}${attrText(attrs)}/>` : `<${tag}${attrText(attrs)}>${children}</${tag}>`;
}

/** A whole picture: `width` × `height` pixels, drawn in the same units. */
export function svgDocument(width: number, height: number, body: string, defs = ""): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">`;
  return `${head}${defs === "" ? "" : `<defs>${defs}</defs>`}${body}</svg>\n`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: Attrs): string {
  return el("rect", { x, y, width: w, height: h, rx: r > 0 ? r : undefined, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attrs): string {
  return el("circle", { cx, cy, r, ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attrs): string {
  return el("ellipse", { cx, cy, rx, ry, ...attrs });
}

export function path(d: string, attrs: Attrs): string {
  return el("path", { d, ...attrs });
}

export function polygon(points: readonly (readonly [number, number])[], attrs: Attrs): string {
  return el("polygon", { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "), ...attrs });
}

export function group(attrs: Attrs, children: string): string {
  return el("g", attrs, children);
}

/** A vertical gradient from `top` to `bottom`, for skies and water. */
export function verticalGradient(id: string, stops: readonly (readonly [number, string])[]): string {
  const children = stops.map(([at, color]) => el("stop", { offset: at, "stop-color": color })).join("");
  return el("linearGradient", { id, x1: 0, y1: 0, x2: 0, y2: 1 }, children);
}

/** The points of a star with `points` tips around (cx, cy), the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
