import { Component, error, registerComponent, warn, type Node } from "../engine/core";
import { instantiate, type Prefab } from "../engine/asset";
import { callFunc, moveTo, sequence } from "../engine/action";
import { Skeleton } from "../engine/skeleton";
import { WOneByone } from "../game/fight/event/dialog/WOneByone";
import { KbLogin } from "../login/KbLogin";
import { ViewObject } from "../main/ViewObject";

/** The analytics id of the tap that ends the home tutorial. */
export const ADVENTURE_EVENT = "jinruguanqia";
/** The index in `mNode` of the stranger, whose first child carries the stranger's skeleton. */
const STRANGER = 1;
/** Bubbles are drawn in front of everything. */
const BUBBLE_ORDER = 9999;
const FLIGHT_SECONDS = 1;
/** The returning player's adventure button starts idling this long after the screen is built. */
const MENU_DELAY_SECONDS = 0.1;

/** What the intro needs of the home screen: the hook that the next tap on the adventure button runs. */
export interface AdventureHook {
  setMxCallback(callback: (() => void) | null): void;
}

function isAdventureHook(view: ViewObject): view is ViewObject & AdventureHook {
  return typeof (view as Partial<AdventureHook>).setMxCallback === "function";
}

/**
 * The home intro, on the root of the home screen next to its screen component. A new account sees the
 * intro dialog between the hero and a stranger, one turn after the other; the stranger then flies into
 * the adventure button, which opens, and the tutorial mask points the player at it. A returning player
 * only sees the adventure button idle.
 *
 * A turn is "speaker|line|line…": the speaker's index into `mNode`, then the bubble's lines. While a
 * bubble is up the full-screen blocker takes every tap and hands it to the bubble.
 */
export class PlotHome extends Component {
  /** The speakers: the hero, then the stranger. */
  mNode: Node[] = [];
  /** The speech bubble (`WOneByone`). */
  mMapDialog: Prefab | null = null;
  /** The dialog turns. */
  text: string[] = [];
  /** The full-screen blocker whose tap calls `onclickBlockInput`. */
  mBlockInputEvents: Node | null = null;
  /** The adventure button. */
  mBtMx: Node | null = null;
  /** The adventure button's animated picture; its node's parent is the button's group. */
  mBtSpine: Skeleton | null = null;
  /** The home screen on the same node. */
  home: ViewObject | null = null;
  blockInputCallback: (() => void) | null = null;

  onLoad(): void {
    this.findHome();
  }

  /** A new account: the adventure button waits hidden while the dialog plays. */
  exDialog(): void {
    const group = this.buttonGroup();
    if (group) group.active = false;
    this.playTurn(0);
  }

  /** A returning player: no stranger, and the adventure button idles. */
  openMenu(): void {
    const stranger = this.strangerSkeletonNode();
    if (stranger) stranger.active = false;
    this.scheduleOnce(() => this.mBtSpine?.setAnimation(0, "idle", true), MENU_DELAY_SECONDS);
  }

  onclickBlockInput(): void {
    this.blockInputCallback?.();
  }

  /** Turn i of the dialog, or after the last one the stranger's flight and the tutorial step. */
  private playTurn(i: number): void {
    if (!this.isValid) return;
    if (i >= this.text.length) {
      this.blockInputCallback = null;
      this.flyIntoButton(() => {
        if (this.mBlockInputEvents) this.mBlockInputEvents.active = false;
        this.pointAtButton();
      });
      return;
    }
    const [who, ...lines] = this.text[i].split("|");
    const speaker = this.mNode[Number.parseInt(who, 10)];
    const bubble = this.mMapDialog ? instantiate(this.mMapDialog) : null;
    const typing = bubble?.getComponent(WOneByone) ?? null;
    if (!speaker || !bubble || !typing) {
      error(`${this.name}: dialog turn ${i} ("${this.text[i]}") cannot be shown; it is passed over`);
      bubble?.destroy();
      this.playTurn(i + 1);
      return;
    }
    if (this.mBlockInputEvents) this.mBlockInputEvents.active = true;
    bubble.zIndex = BUBBLE_ORDER;
    bubble.y = speaker.height;
    speaker.addChild(bubble);
    typing.dialogs = lines;
    typing.spine = null;
    typing.setCallback(() => {
      bubble.destroy();
      this.playTurn(i + 1);
    });
    this.blockInputCallback = () => typing.jump();
    typing._start();
  }

  /**
   * The stranger takes off ("escape"), then flies ("fly") in a straight line to the adventure button in
   * one second and goes into it: the button's group shows and opens, and idles from then on.
   */
  private flyIntoButton(done: () => void): void {
    const stranger = this.mNode[STRANGER];
    const button = this.mBtMx;
    const skeleton = this.strangerSkeletonNode()?.getComponent(Skeleton) ?? null;
    const fly = () => {
      skeleton?.setAnimation(0, "fly", true);
      if (!stranger || !button || !stranger.parent) {
        this.openButton(done);
        return;
      }
      // The button's place in the stranger's parent: measured from the screen centre on the home screen.
      const target = stranger.parent.convertToNodeSpaceAR(button.convertToWorldSpaceAR());
      const figure = skeleton?.node;
      // The stranger flies facing the way it goes.
      if (figure) figure.scaleX = Math.abs(figure.scaleX) * (target.x < stranger.x ? -1 : 1);
      stranger.runAction(
        sequence(
          moveTo(FLIGHT_SECONDS, target),
          callFunc(() => this.openButton(done)),
        ),
      );
    };
    if (!skeleton?.setAnimation(0, "escape", false)) {
      fly();
      return;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      fly();
    });
  }

  private openButton(done: () => void): void {
    const stranger = this.strangerSkeletonNode();
    if (stranger) stranger.active = false;
    const group = this.buttonGroup();
    if (group) group.active = true;
    const spine = this.mBtSpine;
    if (spine) {
      spine.setAnimation(0, "open", false);
      spine.setCompleteListener(() => spine.setAnimation(0, "idle", false));
    }
    done();
  }

  /**
   * The tutorial step: the mask points at the adventure button, and the home screen's hook ends the step
   * when the player taps it.
   */
  private pointAtButton(): void {
    const home = this.findHome();
    const button = this.mBtMx;
    const mask = home?.main.mGuideMask ?? null;
    if (!home || !button || !mask) {
      error(
        `${this.name}: the adventure button's tutorial step cannot run without the home screen, the button and the mask`,
      );
      return;
    }
    mask.setTargetNode(button);
    mask.show();
    if (!isAdventureHook(home)) {
      warn(`${this.name}: the home screen offers no adventure hook, so its button cannot end the step`);
      return;
    }
    home.setMxCallback(() => {
      mask.close();
      home.setMxCallback(null);
      KbLogin.commitEvent(ADVENTURE_EVENT, "", "");
    });
  }

  private findHome(): ViewObject | null {
    this.home ??= this.getComponent(ViewObject);
    return this.home;
  }

  private strangerSkeletonNode(): Node | null {
    return this.mNode[STRANGER]?.children[0] ?? null;
  }

  private buttonGroup(): Node | null {
    return this.mBtSpine?.node.parent ?? null;
  }
}
registerComponent("PlotHome", PlotHome);
