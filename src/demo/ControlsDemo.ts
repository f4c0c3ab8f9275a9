import { Component, registerComponent, Vec2, type Node } from "@engine/core";
import type { Label } from "@engine/ui";
import type { Joystick } from "../util/Joystick";
import type { RadarChart } from "../util/RadarChart";

/** Pixels the marker walks per frame for a factor of 1, as the stick's test pad does. */
const STEP = 5;
const RADAR_SECONDS = 1;

/**
 * The controls test page: the stick walks a marker inside its field (touch or W, A, S, D and the
 * arrows) and the last report is written under it; the radar chart moves from its editor values to
 * the page's own, keeping its looks.
 */
export class ControlsDemo extends Component {
  joystick: Joystick | null = null;
  marker: Node | null = null;
  field: Node | null = null;
  status: Label | null = null;
  radar: RadarChart | null = null;
  /** The five values the chart shows, 0 to 1. */
  radarValues: number[] = [];
  private direction = new Vec2(0, 0);

  onLoad(): void {
    this.joystick?.setCallback((moving, direction) => {
      this.direction = moving ? direction.clone() : new Vec2(0, 0);
      if (this.status) this.status.string = `${moving ? "→" : "·"} ${direction.x}, ${direction.y}`;
    });
    void this.radar?.to({ values: this.radarValues }, RADAR_SECONDS);
  }

  update(): void {
    const marker = this.marker;
    if (!marker || (this.direction.x === 0 && this.direction.y === 0)) return;
    const halfW = ((this.field?.width ?? 0) - marker.width) / 2;
    const halfH = ((this.field?.height ?? 0) - marker.height) / 2;
    marker.setPosition(
      clamp(marker.x + STEP * this.direction.x, halfW),
      clamp(marker.y + STEP * this.direction.y, halfH),
    );
  }
}
registerComponent("ControlsDemo", ControlsDemo);

function clamp(value: number, half: number): number {
  return Math.max(-half, Math.min(half, value));
}
