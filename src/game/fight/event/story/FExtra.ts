/*
 * Touching the figure puts its story on the event button, and pressing that starts a chain of
 * callbacks: bubble, effect, request, camera move, exit. A step that lacks what it needs skips
 * ahead, to the request when there is no effect and otherwise to exitExtra, which undoes the pause
 * and lowers the tap catcher. `playing` is raised when the chain starts and is not lowered again,
 * so this component tells its story once, whatever the answer to the request.
 */
import { callFunc, delayTime, moveTo, sequence } from "@engine/action";
import type { Prefab } from "@engine/asset";
import { Component, registerComponent, view, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../../main/AudioMgr";
import { sendRequest } from "../../../../util/sendRequest";
import type { FF } from "../../FF";
import { FMap } from "../../map/FMap";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { StoryBubble } from "../dialog/StoryBubble";
import { FenceNodes } from "../fence/FenceNodes";
import { leaderFight, showEventButton } from "./storyContact";
import { STORY_LINES } from "./storyLines";

export const OPEN_EXTRA_STAGE_PATH = "stage/v1/openExtraStage";
const PAN_SECONDS = 1.5;
const CLEAR_SECONDS = 1;

/**
 * The figure who opens an extra stage: its story, the "vs_direct" effect, then the request; on success
 * the camera goes to its fences, which sink with the door sound and are gone a second later. Taps do
 * nothing from the effect to the end, and one story sends one request. A later load finds the stage
 * open and leaves the figure and its fences out.
 */
export class FExtra extends Component {
  extraId = 1001;
  /** The opening effect, with "vs_direct". */
  spine: Node | null = null;
  iconTouch: Node | null = null;
  mFenceTrigger: Node[] = [];
  mMapDialog: Prefab | null = null;
  map: FMap | null = null;
  private ff: FF | null = null;
  private playing = false;

  /**
   * The FMap is looked up two parents above the figure, and start relies on it. If it isn't there,
   * `map` stays null and start takes the stage as unopened.
   */
  onLoad(): void {
    this.map = this.node.parent?.parent?.getComponent(FMap) ?? null;
    if (this.spine) this.spine.active = false;
  }

  start(): void {
    const opened = this.map?.ff?.main.player?.stage?.extraStage ?? [];
    // Number() lets an id held as the text "1001" match the numeric 1001.
    if (!opened.some((id) => Number(id) === this.extraId)) return;
    this.node.active = false;
    for (const fence of this.mFenceTrigger) if (fence?.isValid) fence.active = false;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    if (!ff || this.playing) return;
    this.ff = ff;
    showEventButton(ff, () => this.startStory(), this);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (leaderFight(other)) showEventButton(this.ff, null, this);
  }

  private startStory(): void {
    const ff = this.ff;
    if (!ff || this.playing) return;
    this.playing = true;
    ff.pauseSprite(true);
    if (this.iconTouch?.isValid) this.iconTouch.active = false;
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    const at = this.node.position;
    StoryBubble.say(ff, this.mMapDialog, { x: at.x, y: at.y + this.node.height }, STORY_LINES.extra, () =>
      this.playAction(),
    );
  }

  private playAction(): void {
    const effect = this.spine?.getComponent(Skeleton);
    if (!this.spine || !effect) return this.openExtraStage();
    this.spine.active = true;
    // Both the completion listener and the direct call after a falsy setAnimation can reach
    // `finished`; the flag lets only the first one send the request.
    let done = false;
    const finished = () => {
      if (done) return;
      done = true;
      effect.setCompleteListener(null);
      if (this.spine?.isValid) this.spine.active = false;
      this.openExtraStage();
    };
    effect.setCompleteListener(finished);
    if (!effect.setAnimation(0, "vs_direct", false)) finished();
  }

  private openExtraStage(): void {
    const ff = this.ff;
    const http = ff?.main.gameHttp;
    if (!ff || !http) return this.exitExtra();
    sendRequest(
      ff.main,
      http,
      OPEN_EXTRA_STAGE_PATH,
      { id: this.extraId },
      {
        owner: this,
        onSuccess: () => {
          const opened = ff.main.player?.stage?.extraStage;
          // `opened` is the player's own list, so pushing here is what start finds on the next
          // load. An id already present is not added twice.
          if (opened && !opened.some((id) => Number(id) === this.extraId)) opened.push(this.extraId);
          this.moveCarmea();
        },
        // Refused and failed requests end alike: the fences stay up, and since exitExtra removes
        // the box while `playing` stays true, this figure can't be asked again.
        onRefused: () => this.exitExtra(),
        onFailed: () => this.exitExtra(),
      },
      { overlay: false },
    );
  }

  /** To the first standing fence; with none there is nothing to show and the story ends. */
  private moveCarmea(): void {
    const ff = this.ff;
    // The list is fixed here, before the camera moves, and both later callbacks work on these same
    // fences.
    const fences = this.mFenceTrigger.filter((f) => f?.isValid && f.active);
    const camera = ff?.mMap?.mCamera?.node;
    if (!ff || fences.length === 0 || !camera?.isValid) return this.exitExtra();
    const point = actorLayerPoint(ff, fences[0]);
    const { width, height } = view.getVisibleSize();
    camera.stopAllActions();
    // Half the visible size is taken off so that the fence lands mid-screen: for a point at (1000,
    // 600) and a 960 by 640 view the camera goes to (520, 280). The fences start closing after 1.5
    // s and are switched off at 2.5 s.
    camera.runAction(
      sequence(
        moveTo(PAN_SECONDS, { x: point.x - width / 2, y: point.y - height / 2 }),
        callFunc(() => {
          for (const fence of fences) FenceNodes.showFence(fence, "close");
          ff.main.playerEffectByPath(AudioMgr.openDoor);
        }),
        delayTime(CLEAR_SECONDS),
        callFunc(() => {
          // A fence can be destroyed during the one-second wait, hence the second validity check.
          for (const fence of fences) if (fence.isValid) fence.active = false;
          this.exitExtra();
        }),
      ),
    );
  }

  /**
   * The common end of success and failure. If the fight is already gone there is nothing to
   * restore, and the figure's own node is checked separately because it may go first.
   */
  private exitExtra(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    ff.pauseSprite(false);
    ff.setBlockInputCallback(null);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
    showEventButton(ff, null, this);
    if (this.node.isValid) removeBoxColliders(this.node);
  }
}
registerComponent("FExtra", FExtra);
