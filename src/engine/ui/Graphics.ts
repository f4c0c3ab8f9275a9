import { Color, Component, registerComponent } from "../core";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "bevel" | "round" | "miter";

export interface StrokeStyle {
  color: Color;
  width: number;
  cap: LineCap;
  join: LineJoin;
  miterLimit: number;
}

/** One recorded drawing step, in the node's space (y up, origin at the anchor point). */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "circle"; x: number; y: number; radius: number }
  | { op: "ellipse"; x: number; y: number; radiusX: number; radiusY: number }
  | { op: "rect"; x: number; y: number; width: number; height: number }
  | { op: "roundRect"; x: number; y: number; width: number; height: number; radius: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | ({ op: "stroke" } & StrokeStyle);

/**
 * Vector drawing. Shapes are added to the current path; `fill` and `stroke` paint the shapes added since
 * the last painting with the style of the moment (a fill followed at once by a stroke paints the same
 * shapes twice). Every step is recorded, so the drawer replays them and tests read them.
 */
export class Graphics extends Component {
  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;

  private _commands: GraphicsCommand[] = [];
  private _clears = 0;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Counts the clears, so that the drawer knows when to start over rather than append. */
  get clearCount(): number {
    return this._clears;
  }

  moveTo(x: number, y: number): void {
    this._commands.push({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this._commands.push({ op: "lineTo", x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._commands.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }

  circle(x: number, y: number, radius: number): void {
    this._commands.push({ op: "circle", x, y, radius });
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this._commands.push({ op: "ellipse", x, y, radiusX, radiusY });
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this._commands.push({ op: "rect", x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this._commands.push({ op: "roundRect", x, y, width, height, radius });
  }

  close(): void {
    this._commands.push({ op: "close" });
  }

  fill(): void {
    this._commands.push({ op: "fill", color: this.fillColor.clone() });
  }

  stroke(): void {
    this._commands.push({
      op: "stroke",
      color: this.strokeColor.clone(),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }

  clear(): void {
    this._commands = [];
    this._clears++;
  }
}
registerComponent("Graphics", Graphics);
