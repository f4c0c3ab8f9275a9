import { Component, registerComponent, view, type Node } from "@engine/core";
import type { EventTouch } from "@engine/input";
import type { SceneRow } from "../../data/sdata/DataDocument";
import { MiniMapItem } from "./MiniMapItem";
import type { Stage } from "./Stage";

/** A touch that has moved this often is a drag: the touch layer keeps it from the stage buttons. */
const DRAG_FROM_MOVE = 6;
/** The stage screen's tutorial states: opened by the home tutorial; the mini map's mask shown. */
const GUIDE_FROM_HOME = 1;
const GUIDE_MASK_SHOWN = 2;

const DRAG_EVENTS = ["touchstart", "touchmove", "touchcancel"] as const;

/**
 * The mini map of one scene ("prefab/home/stage/scene/minimap/<scene id>"): its stage buttons, matched in
 * child order to the scene's stages and shown only while open, on a map that drags under the finger,
 * kept within the screen. It sits at the screen's lower-left corner, so that the map layer's position 0
 * puts the map's lower-left corner there.
 */
export class MiniMap extends Component {
  /** Receives the drags; touches pass through it to the buttons until a touch becomes a drag. */
  touchLayer: Node | null = null;
  /** What moves. */
  mapLayer: Node | null = null;
  /** Parent of the stage buttons. */
  mStageNode: Node | null = null;

  stage: Stage | null = null;
  sceneData: SceneRow | null = null;
  callback: ((item: MiniMapItem) => void) | null = null;
  /** Runs after a stage button's callback; the tutorial closes its mask with it. */
  clickCallback: (() => void) | null = null;
  private moves = 0;

  /** Binds each stage button to the next stage of the scene; the buttons of locked stages hide. */
  onLoad(): void {
    const rows = this.sceneData?.list ?? [];
    const stage = this.stage;
    this.items().forEach((item, i) => {
      const row = rows[i];
      if (!stage || !row) {
        item.node.active = false;
        return;
      }
      item.setStage(stage, row);
      item.setCallback((tapped) => this.onclickItem(tapped));
      item.node.active = item.isOpen;
    });
  }

  /** Each time it comes into the scene: stages opened meanwhile appear; dragging, unless in the tutorial. */
  onEnable(): void {
    this.flushOpen();
    if (this.stage?.inGuide !== GUIDE_FROM_HOME) this.listenToDrags(true);
  }

  onDisable(): void {
    this.listenToDrags(false);
  }

  start(): void {
    const stage = this.stage;
    if (stage?.inGuide !== GUIDE_FROM_HOME) return;
    stage.inGuide = GUIDE_MASK_SHOWN;
    this.openGuide();
  }

  setCallback(callback: ((item: MiniMapItem) => void) | null): void {
    this.callback = callback;
  }

  setClickCallback(callback: (() => void) | null): void {
    this.clickCallback = callback;
  }

  /** Shows each bound button while its stage is open. */
  flushOpen(): void {
    for (const item of this.items()) if (item._stageData) item.node.active = item.isOpen;
  }

  onclickItem(item: MiniMapItem): void {
    this.callback?.(item);
    this.clickCallback?.();
  }

  /** The tutorial mask on the first stage button, closed after its tap. */
  openGuide(): void {
    const mask = this.stage?.main.mGuideMask;
    const first = this.items()[0];
    if (!mask || !first) return;
    mask.setTargetNode(first.node);
    mask.show();
    this.setClickCallback(() => {
      mask.close();
      this.setClickCallback(null);
    });
  }

  /**
   * The map layer's position kept on the screen: x no lower than the screen's width minus the map's and
   * no higher than 0, then y likewise; the low bound first, so a map smaller than the screen sits at 0.
   */
  static clampPosition(
    x: number,
    y: number,
    map: { width: number; height: number },
    screen: { width: number; height: number },
  ): { x: number; y: number } {
    return {
      x: Math.min(Math.max(x, screen.width - map.width), 0),
      y: Math.min(Math.max(y, screen.height - map.height), 0),
    };
  }

  private items(): MiniMapItem[] {
    return (this.mStageNode?.children ?? [])
      .map((child) => child.getComponent(MiniMapItem))
      .filter((item): item is MiniMapItem => item !== null);
  }

  private listenToDrags(on: boolean): void {
    const layer = this.touchLayer;
    if (!layer) return;
    for (const type of DRAG_EVENTS) layer.off(type, this.onTouch, this);
    if (on) for (const type of DRAG_EVENTS) layer.on(type, this.onTouch, this);
    layer.swallowTouches = false;
  }

  private onTouch(event: EventTouch): void {
    const layer = this.touchLayer;
    if (!layer) return;
    if (event.type === "touchstart") {
      this.moves = 0;
      layer.swallowTouches = false;
    } else if (event.type === "touchcancel") {
      layer.swallowTouches = false;
    } else {
      this.moves++;
      if (this.moves >= DRAG_FROM_MOVE) layer.swallowTouches = true;
      this.dragBy(event.getDelta());
    }
  }

  private dragBy(delta: { x: number; y: number }): void {
    const map = this.mapLayer;
    if (!map) return;
    const to = MiniMap.clampPosition(map.x + delta.x, map.y + delta.y, map, view.getVisibleSize());
    map.setPosition(to.x, to.y);
  }
}
registerComponent("MiniMap", MiniMap);
