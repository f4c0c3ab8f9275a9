import { instantiate, type Prefab } from "@engine/asset";
import { callFunc, delayTime, fadeIn, moveTo, sequence } from "@engine/action";
import { registerComponent, Vec2, view, type Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { i18n } from "../../../../i18n/i18n";
import { DialogButton } from "../../box/DialogButton";
import { SpriteActionType } from "../../SpriteActionType";
import { StoryBubble } from "../dialog/StoryBubble";
import type { WOneByone } from "../dialog/WOneByone";
import { GuideBase } from "./GuideBase";
import { GUIDE_LINES } from "./guideLines";

/** The guide stands behind every actor; the map's depth order leaves this value alone. */
const GUIDE_DEPTH = -9999;
/** The gods' figures are drawn over the scene's floor while they lie stunned. */
const STUNNED_DEPTH = 2;
const WALK_SECONDS = 1;
const TOAST_SECONDS = 1;
const FADE_SECONDS = 1;

/**
 * The opening cut-scene of map123: the gods' feast, the messenger's news, the enemy's entrance that
 * stuns the gods, the hero running in, and the figure from the portal with its question and the four
 * beasts. A chain of steps, each begun by the end of a tween, an animation, a bubble or a tap; the fight
 * is paused and the tap catcher up from the start to the end, and between the typed bubbles the tap
 * callback is empty, so taps do nothing. Nothing is kept: every load of the map plays it again.
 */
export class Guide1 extends GuideBase {
  mMapDialog: Prefab | null = null;
  /** The arriving enemy's skeleton. */
  spine: Skeleton | null = null;
  speak1: Node | null = null;
  speak2: Node[] = [];
  speak3: Node | null = null;
  /** Where the messenger runs to, and later the hero. */
  speak3Move: Node | null = null;
  speak4: Node | null = null;
  speak5: Node | null = null;
  speak6: Node | null = null;
  /** The figure of the last scenes, with its portals "chuansongmen1", "chuansongmen2", "monster56", "1" to "5". */
  speak7: Node | null = null;
  /** The answer box ("prefab/common/dialogue_noun"). */
  mChoiseDialog: Prefab | null = null;

  onLoad(): void {
    this.node.zIndex = GUIDE_DEPTH;
  }

  run(): void {
    const ff = this.ff;
    if (!ff) return;
    const camera = ff.mMap?.mCamera?.node;
    const { width, height } = view.getVisibleSize();
    camera?.setPosition(this.node.x - width / 2, this.node.y - height / 2);
    ff.pauseSprite(true);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    this.say(this.speak1, GUIDE_LINES.king, () => this.toast());
  }

  /** Every toasting god says the word at once; taps do nothing; a second later they are done. */
  private toast(): void {
    const bubbles = this.speak2.flatMap((speaker) => {
      const bubble = this.bubbleAt(speaker);
      if (!bubble) return [];
      bubble.dialogs = [...GUIDE_LINES.toast];
      bubble._start();
      return [bubble];
    });
    this.ff?.setBlockInputCallback(null);
    this.after(TOAST_SECONDS, () => {
      for (const bubble of bubbles) if (bubble.isValid) bubble.node.destroy();
      this.messengerRuns();
    });
  }

  private messengerRuns(): void {
    const messenger = this.speak3;
    if (!messenger?.isValid || !this.speak3Move) {
      this.messengerSpeaks();
      return;
    }
    messenger.runAction(
      sequence(
        moveTo(WALK_SECONDS, this.speak3Move.position),
        callFunc(() => this.messengerSpeaks()),
      ),
    );
  }

  private messengerSpeaks(): void {
    this.say(this.speak3, GUIDE_LINES.messenger, () =>
      this.say(this.speak4, GUIDE_LINES.speak4, () =>
        this.say(this.speak5, GUIDE_LINES.speak5, () =>
          this.say(this.speak6, GUIDE_LINES.speak6, () => this.enemyEnters()),
        ),
      ),
    );
  }

  /** The enemy comes in, then idles; the gods fall stunned and the hero runs in. */
  private enemyEnters(): void {
    const enemy = this.spine;
    const entered = () => {
      enemy?.setCompleteListener(null);
      enemy?.setAnimation(0, "idle", true);
      this.stunGods();
      this.heroRunsIn();
    };
    if (!enemy) return entered();
    enemy.setCompleteListener(entered);
    if (!enemy.setAnimation(0, "in", false)) entered();
  }

  /** Every child with "juese01" > "spineRight" is a god: drawn over the floor, stunned for good. */
  private stunGods(): void {
    for (const child of this.node.children) {
      const figure = child.getChildByName("juese01");
      const skeleton = figure?.getChildByName("spineRight")?.getComponent(Skeleton);
      if (!figure || !skeleton) continue;
      figure.zIndex = STUNNED_DEPTH;
      skeleton.setAnimation(0, SpriteActionType.yun, false);
      skeleton.addAnimation(0, SpriteActionType.yun2, true);
    }
  }

  private heroRunsIn(): void {
    const leader = this.ff?.mainSprite;
    if (!leader?.isValid) return this.figureComes();
    const offset = this.speak3Move?.position ?? Vec2.ZERO;
    leader.playAction2(SpriteActionType.run, true);
    leader.node.runAction(
      sequence(
        moveTo(WALK_SECONDS, { x: this.node.x + offset.x, y: this.node.y + offset.y }),
        callFunc(() => {
          leader.playAction2(SpriteActionType.stand, true);
          const at = leader.node.position;
          this.sayAt({ x: at.x, y: at.y + leader.node.height }, GUIDE_LINES.hero, () => this.figureComes());
        }),
      ),
    );
  }

  /** The figure comes through the first portal, fading in. */
  private figureComes(): void {
    const figure = this.speak7;
    if (!figure?.isValid) return this.end();
    figure.active = true;
    this.showChild("chuansongmen1");
    const shade = figure.getChildByName("monster56");
    this.ff?.setBlockInputCallback(null);
    const ask = () => this.say(figure, GUIDE_LINES.question, () => this.answer());
    if (!shade) return ask();
    shade.active = true;
    shade.opacity = 0;
    shade.runAction(sequence(fadeIn(FADE_SECONDS), callFunc(ask)));
  }

  /** Either answer goes on the same way. */
  private answer(): void {
    const ff = this.ff;
    const afterAnswer = () => this.say(this.speak7, GUIDE_LINES.afterAnswer, () => this.wrongBeast());
    const box = this.mChoiseDialog && ff?.isValid ? instantiate(this.mChoiseDialog) : null;
    const button = box?.getComponent(DialogButton);
    if (!ff || !box || !button) {
      box?.destroy();
      return afterAnswer();
    }
    button.setCallback(() => {
      button.setCallback(null);
      box.destroy();
      afterAnswer();
    });
    ff.node.addChild(box);
  }

  /** The second portal shows the wrong picture; the next tap takes both away. */
  private wrongBeast(): void {
    this.showChild("1");
    this.showChild("chuansongmen2");
    this.ff?.setBlockInputCallback(() => {
      this.ff?.setBlockInputCallback(null);
      this.hideChild("1");
      this.hideChild("chuansongmen2");
      this.say(this.speak7, GUIDE_LINES.mixUp, () => this.beasts());
    });
  }

  /** The four beasts, one per tap, their names set straight in a bubble that types nothing. */
  private beasts(): void {
    const bubble = this.bubbleAt(this.speak7);
    this.showChild("chuansongmen2");
    let shown = 0;
    const show = () => {
      this.showChild(String(shown + 2));
      if (bubble?.label) bubble.label.string = i18n.t(GUIDE_LINES.beasts[shown]);
    };
    show();
    this.ff?.setBlockInputCallback(() => {
      this.hideChild(String(shown + 2));
      shown++;
      if (shown < GUIDE_LINES.beasts.length) return show();
      this.ff?.setBlockInputCallback(null);
      if (bubble?.isValid) bubble.node.destroy();
      this.hideChild("chuansongmen2");
      this.say(this.speak7, GUIDE_LINES.farewell, () => this.end());
    });
  }

  private end(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    ff.setBlockInputCallback(null);
    ff.pauseSprite(false);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
    if (this.speak7?.isValid) this.speak7.active = false;
  }

  // ---- parts of the steps ----

  /** Where a speaker's bubble stands: the guide's position plus the speaker's offset, raised by its height. */
  private speakerPoint(speaker: Node): Vec2 {
    return new Vec2(this.node.x + speaker.x, this.node.y + speaker.y + speaker.height);
  }

  private bubbleAt(speaker: Node | null): WOneByone | null {
    const ff = this.ff;
    if (!ff || !speaker) return null;
    return StoryBubble.make(ff, this.mMapDialog, this.speakerPoint(speaker));
  }

  private say(speaker: Node | null, lines: readonly string[], done: () => void): void {
    if (!speaker) return done();
    this.sayAt(this.speakerPoint(speaker), lines, done);
  }

  private sayAt(point: { x: number; y: number }, lines: readonly string[], done: () => void): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    StoryBubble.say(ff, this.mMapDialog, point, lines, () => {
      if (this.isValid) done();
    });
  }

  private after(seconds: number, then: () => void): void {
    this.node.runAction(sequence(delayTime(seconds), callFunc(then)));
  }

  private showChild(name: string): void {
    const child = this.speak7?.getChildByName(name);
    if (child) child.active = true;
  }

  private hideChild(name: string): void {
    const child = this.speak7?.getChildByName(name);
    if (child) child.active = false;
  }
}
registerComponent("Guide1", Guide1);
