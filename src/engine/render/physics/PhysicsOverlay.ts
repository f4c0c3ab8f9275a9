import { Container, Graphics } from "pixi.js";
import type { Mat2D, Vec2Like } from "../../core";
import { physics, type DebugShape, type RigidBodyType } from "../../physics";
import { Camera } from "../../ui";

const COLOURS: Record<RigidBodyType, number> = {
  static: 0x3ddc84,
  kinematic: 0x4aa8ff,
  dynamic: 0xffa53d,
};
const LINE_WIDTH = 2;
/** Sensors are zones: drawn tinted, with a thinner outline. */
const SENSOR_FILL_ALPHA = 0.22;

/**
 * The outline of every collider over the game while `physics.debugDraw` is on: static bodies green,
 * kinematic blue, dynamic orange, sensors tinted. Colliders under a camera's targets are drawn through
 * that camera, as their nodes are.
 *
 * `container` is in screen space, design units with y up from the window's lower-left corner: the
 * browser boot adds it on top of the scene in the renderer's stage and calls `update` before each draw.
 */
export class PhysicsOverlay {
  readonly container = new Container({ label: "physics-overlay" });
  private readonly graphics = new Graphics();

  constructor() {
    // The stage is y-down; the shapes come in y-up.
    this.graphics.scale.set(1, -1);
    this.container.addChild(this.graphics);
    this.container.visible = false;
  }

  update(): void {
    const g = this.graphics;
    g.clear();
    this.container.visible = physics.debugDraw;
    if (!physics.debugDraw) return;
    for (const shape of physics.debugShapes()) this.draw(g, shape);
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }

  private draw(g: Graphics, shape: DebugShape): void {
    const view = Camera.forNode(shape.collider.node)?.getViewMatrix() ?? null;
    const toScreen = (p: Vec2Like) => (view ? view.apply(p) : p);
    if (shape.kind === "polygon") g.poly(shape.points.map(toScreen));
    else {
      const c = toScreen(shape.center);
      g.circle(c.x, c.y, shape.radius * scaleOf(view));
    }
    const color = COLOURS[shape.bodyType];
    if (shape.sensor) g.fill({ color, alpha: SENSOR_FILL_ALPHA }).stroke({ color, width: LINE_WIDTH / 2 });
    else g.stroke({ color, width: LINE_WIDTH });
  }
}

function scaleOf(m: Mat2D | null): number {
  return m ? Math.hypot(m.a, m.b) : 1;
}
