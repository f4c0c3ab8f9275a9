import { resources, SpriteFrame } from "@engine/asset";
import { Color, Component, error, registerComponent, Vec2, type Node, type Vec2Like } from "@engine/core";
import { Graphics, Widget, type Sprite } from "@engine/ui";
import type { FF } from "../FF";

/** The width of the revealed track on the minimap, and the dot where it starts. */
const TRACK_WIDTH = 20;
const FIRST_DOT_RADIUS = 5;

/**
 * The minimap of the fight: the map's picture under a mask whose stencil is drawn as the leader walks, so
 * the map stays dark except along his way. One grid cell per point of the minimap node; a cell is drawn
 * once, joined to the last drawn one by a straight stroke, and the marker moves only on a new cell, so a
 * leader on revealed ground costs one look-up a frame. The node, its mask and its marker share one space
 * whose origin is the minimap's lower-left corner.
 */
export class FLiteMap extends Component {
  /** Carries the mask and its stencil. */
  maskNode: Node | null = null;
  /** The leader's marker. */
  mIcon: Node | null = null;
  /** The map's picture, under the mask. */
  mMapSprite: Sprite | null = null;
  /** Rows (the node's height) of columns (its width): 1 once revealed. */
  grid: number[][] = [];
  ff: FF | null = null;
  private lastCell: Vec2 | null = null;
  private stencil: Graphics | null = null;

  onLoad(): void {
    this.stencil = this.maskNode?.getComponent(Graphics) ?? null;
    if (this.stencil) {
      this.stencil.lineWidth = TRACK_WIDTH;
      this.stencil.lineCap = "round";
      this.stencil.lineJoin = "round";
      this.stencil.strokeColor = Color.WHITE;
      this.stencil.fillColor = Color.WHITE;
    }
    this.grid = emptyGrid(this.node.width, this.node.height);
  }

  /** The picture "icon/map/<mapId>"; a failed load leaves the minimap without one. */
  loadMap(mapId: string): void {
    const path = `icon/map/${mapId}`;
    resources.load(path, SpriteFrame, (err, frame) => {
      if (!this.isValid) return;
      if (err || !frame) {
        error(`minimap: no picture "${path}"`);
        return;
      }
      if (this.mMapSprite) this.mMapSprite.spriteFrame = frame;
    });
  }

  initMap(ff: FF): void {
    this.ff = ff;
    const fit = this.getComponent(Widget);
    if (fit) fit.target = ff.main.node;
  }

  /** The cell of a map point; a point outside the map takes the nearest edge cell. */
  transform(point: Vec2Like): Vec2 | null {
    const map = this.ff?.mMap?.node;
    const rows = this.grid.length;
    const columns = this.grid[0]?.length ?? 0;
    if (!map || map.width <= 0 || map.height <= 0 || rows === 0 || columns === 0) return null;
    const x = Math.floor((point.x * columns) / map.width);
    const y = Math.floor((point.y * rows) / map.height);
    return new Vec2(clamp(x, 0, columns - 1), clamp(y, 0, rows - 1));
  }

  /** Reveals the minimap at a map point. */
  clearMask(point: Vec2Like): void {
    const cell = this.transform(point);
    // The last drawn cell is a revealed one, so only a new cell gets this far.
    if (!cell || this.grid[cell.y]![cell.x] === 1) return;
    const g = this.stencil;
    if (g && this.lastCell) {
      g.moveTo(this.lastCell.x, this.lastCell.y);
      g.lineTo(cell.x, cell.y);
      g.stroke();
    } else if (g) {
      g.circle(cell.x, cell.y, FIRST_DOT_RADIUS);
      g.fill();
    }
    this.lastCell = cell;
    this.mIcon?.setPosition(cell.x, cell.y);
    this.grid[cell.y]![cell.x] = 1;
  }

  /** Darkens the whole minimap again; nothing calls it. */
  reset(): void {
    this.stencil?.clear();
    this.grid = emptyGrid(this.node.width, this.node.height);
    this.lastCell = null;
  }
}
registerComponent("FLiteMap", FLiteMap);

function emptyGrid(width: number, height: number): number[][] {
  const columns = Math.max(0, Math.round(width));
  return Array.from({ length: Math.max(0, Math.round(height)) }, () => new Array<number>(columns).fill(0));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
