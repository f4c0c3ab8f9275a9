/*
 * Reads one attachment, either a picture or a drawn shape, and places it by an offset matrix built
 * from optional position, rotation and scale. A picture is complete after its path and size; any
 * other type goes on to the geometry parser, which refuses names it does not know, and then needs
 * a fill, a line or both. Faults throw with the place of the field.
 */
import { Mat2D } from "../core";
import type { Attachment, Line, PathCommand, ShapeGeometry } from "./Attachment";
import { parseColor, readArray, readNumber, readObject, readString } from "./jsonRead";

/** Builds one attachment of a skin from its JSON (see SkeletonJson for the shapes). */
export function parseAttachment(name: string, json: unknown, where: string): Attachment {
  const o = readObject(json, where);
  const type = readString(o, "type", where);
  // Position and rotation default to 0 and scale to 1, so an attachment without these fields sits
  // unchanged on its bone.
  const offset = Mat2D.fromTRS(
    readNumber(o, "x", where, 0),
    readNumber(o, "y", where, 0),
    readNumber(o, "rotation", where, 0),
    readNumber(o, "scaleX", where, 1),
    readNumber(o, "scaleY", where, 1),
  );
  if (type === "picture") {
    return {
      type: "picture",
      name,
      offset,
      path: readString(o, "path", where),
      width: readNumber(o, "width", where),
      height: readNumber(o, "height", where),
    };
  }
  // Read before the paint, so an unknown type is reported as such even when fill and line are
  // missing too.
  const geometry = parseGeometry(type, o, where);
  const fill = o.fill === undefined || o.fill === null ? null : parseColor(o.fill, `${where}.fill`);
  const line = parseLine(o.line, `${where}.line`);
  // Null counts as absent for both, so a shape with "fill": null still needs a line.
  if (!fill && !line) throw new Error(`${where}: a shape needs a fill or a line`);
  return { type: "shape", name, offset, geometry, fill, line };
}

function parseGeometry(type: string, o: Record<string, unknown>, where: string): ShapeGeometry {
  switch (type) {
    case "rect":
    case "ellipse":
      return { kind: type, width: readNumber(o, "width", where), height: readNumber(o, "height", where) };
    case "roundRect":
      return {
        kind: "roundRect",
        width: readNumber(o, "width", where),
        height: readNumber(o, "height", where),
        radius: readNumber(o, "radius", where),
      };
    case "polygon": {
      const points = readArray(o.points, `${where}.points`);
      // Points are one flat list of x, y, x, y and so on. Six numbers make a triangle, the
      // smallest polygon; four or seven are refused.
      if (
        points.length < 6 ||
        points.length % 2 !== 0 ||
        points.some((p) => typeof p !== "number" || !Number.isFinite(p))
      ) {
        throw new Error(`${where}.points: expected at least three x, y pairs`);
      }
      // The document's own array is kept, not a copy, so changing the JSON afterwards would change
      // the shape.
      return { kind: "polygon", points: points as number[] };
    }
    case "path":
      return {
        kind: "path",
        commands: readArray(o.commands, `${where}.commands`).map((c, i) =>
          parsePathCommand(c, `${where}.commands[${i}]`),
        ),
      };
    default:
      throw new Error(`${where}: unknown attachment type "${type}"`);
  }
}

/**
 * How many numbers follow each command letter. A new command needs an entry here and its own case
 * in parsePathCommand, or it would come out as "Z".
 */
const PATH_ARITY: Record<string, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

function parsePathCommand(json: unknown, where: string): PathCommand {
  // A command is a list with its letter first: ["Q", 1, 2, 3, 4] gives the control point (1, 2)
  // and the end point (3, 4).
  const c = readArray(json, where);
  const op = c[0];
  const args = c.slice(1);
  if (typeof op !== "string" || PATH_ARITY[op] === undefined) throw new Error(`${where}: unknown path command`);
  if (args.length !== PATH_ARITY[op] || args.some((a) => typeof a !== "number" || !Number.isFinite(a))) {
    throw new Error(`${where}: "${op}" takes ${PATH_ARITY[op]} numbers`);
  }
  const n = args as number[];
  switch (op) {
    case "M":
    case "L":
      return { op, x: n[0], y: n[1] };
    case "Q":
      return { op, cx: n[0], cy: n[1], x: n[2], y: n[3] };
    case "C":
      return { op, c1x: n[0], c1y: n[1], c2x: n[2], c2y: n[3], x: n[4], y: n[5] };
    // Reached by "Z" alone, because the arity check has refused unknown letters and the others
    // have their cases.
    default:
      return { op: "Z" };
  }
}

function parseLine(json: unknown, where: string): Line | null {
  if (json === undefined || json === null) return null;
  const o = readObject(json, where);
  return { color: parseColor(o.color, `${where}.color`), width: readNumber(o, "width", where) };
}
