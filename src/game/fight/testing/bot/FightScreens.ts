import type { Node } from "@engine/core";
import { Equip } from "../../../home/equip/Equip";
import { FIGHT, REWARD, type StageRoad } from "../../../home/stage/testing/stageRoad";
import { FDialogBox } from "../../event/dialog/FDialogBox";
import type { FF } from "../../FF";

const CATCHER = `${FIGHT}/blocker`;

/**
 * What the fight shows over the map and how a player answers it: bubbles tapped through on the tap
 * catcher, reward popups confirmed, portrait dialogs read and their first card chosen, a cut-scene's first
 * answer taken, a tutorial's target tapped and the screen it opens left, and the event button.
 */
export class FightScreens {
  constructor(
    private readonly road: StageRoad,
    private readonly ff: FF,
  ) {}

  private get h() {
    return this.road.h;
  }

  /** The fight runs: not paused, no popup over it, no bubble waiting. */
  running(): boolean {
    return this.ff.lockCamera && !this.popup() && this.bubbles().length === 0 && !this.catcherUp();
  }

  /** Answers one thing shown, the event button last and only while `tapButton` allows; false for nothing. */
  answerOne(tapButton: () => boolean): boolean {
    if (this.leaveTutorial() || this.readPortraitDialog() || this.answerTheBox()) return true;
    const popup = this.popup();
    if (popup) {
      this.h.tap(popup);
      return true;
    }
    if (this.bubbles().length > 0 || this.catcherUp()) {
      this.h.tap(CATCHER);
      return this.bubbles().length > 0;
    }
    const button = this.ff.control?.mEventButton;
    if (this.ff.lockCamera && button?.node.activeInHierarchy && tapButton()) {
      this.h.tap(button.node);
      return true;
    }
    return false;
  }

  /**
   * A tutorial's mask: its target is tapped (a portrait, which opens the equipment screen); the screen
   * and its own tutorial are then left as they stand, the mask with them.
   */
  private leaveTutorial(): boolean {
    const mask = this.road.main.mGuideMask;
    const equip = this.screens()
      .map((n) => n.getComponent(Equip))
      .find((e) => e !== null);
    if (equip) {
      equip.exitDistroy();
      mask?.close();
      return true;
    }
    if (mask?.isShown && mask.pTargetNode?.activeInHierarchy) {
      this.h.tap(mask.pTargetNode);
      return true;
    }
    return false;
  }

  /** A portrait dialog over the fight: its page tapped on, then its first card chosen. */
  private readPortraitDialog(): boolean {
    const box = this.screens()
      .map((n) => n.getComponent(FDialogBox))
      .find((b) => b !== null);
    if (!box) return false;
    const card = box.mAttrContent?.children[0];
    if (box.mAttrNode?.activeInHierarchy && card) this.h.tap(card);
    else if (box.mDialogNode?.activeInHierarchy) this.h.tap(box.mDialogNode);
    return true;
  }

  /** A cut-scene's answer box over the fight: its first answer. */
  private answerTheBox(): boolean {
    const first = this.ff.node.getChildByName("dialogue_noun")?.getChildByName("btAnswer1");
    if (!first?.activeInHierarchy) return false;
    this.h.tap(first);
    return true;
  }

  /** What stands over the fight and the home screens. */
  private screens(): Node[] {
    return ["Canvas/layer", "Canvas/layer1"].flatMap((p) => this.h.root.getChildByPath(p)?.children ?? []);
  }

  /** The confirm button of a popup over the fight (a reward), if one shows. */
  private popup(): Node | null {
    const reward = this.h.root.getChildByPath(`${REWARD}/comm/btConfirm`);
    return reward?.activeInHierarchy ? reward : null;
  }

  private bubbles(): Node[] {
    return this.ff.mMap!.mSprites!.children.filter((n) => n.name === "map_dialog" && n.activeInHierarchy);
  }

  private catcherUp(): boolean {
    return this.h.root.getChildByPath(CATCHER)?.activeInHierarchy === true;
  }

  /** What holds the fight, for a message. */
  showing(): string {
    const screens = this.screens().map((n) => n.name);
    return `paused ${!this.ff.lockCamera}, bubbles ${this.bubbles().length}, screens ${screens.join(" ")}`;
  }
}
