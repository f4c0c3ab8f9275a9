import { instantiate, type Prefab } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { FFCalAttr } from "../../../data/FFCalAttr";
import type { PlayerPet } from "../../../data/udata/PlayerRecords";
import { JsonFields } from "../../../data/JsonFields";
import { sendRequest } from "../../../../util/sendRequest";
import { GroupType } from "../../GroupType";
import { addActorBody } from "../../object/actorBody";
import { AIPet } from "../../object/AI/AIPet";
import { PSprite } from "../../object/PSprite";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { DialogEntry, LEADER_SPEAKER } from "../dialog/DialogEntry";
import { CAGE_KEY, CageEvent } from "./CageEvent";

export const GET_PET_PATH = "stage/v1/getPet";

/** Where the rescue stands. */
const Rescue = {
  closed: 0,
  /** Opened; the figure walks out and talks. */
  opening: 1,
  /** The request is out. */
  joining: 2,
  /** The request failed: the figure waits outside and the button asks again. */
  waiting: 3,
  joined: 4,
} as const;
type Rescue = (typeof Rescue)[keyof typeof Rescue];

/**
 * A partner's cage: the cage key opens it, the figure walks out and talks, and the server grants the
 * partner ("stage/v1/getPet"), who joins the party as the last follower. The key is spent only when the
 * partner is granted; after a failure the figure waits outside and the button sends again. A player who
 * owns the partner finds the cage open and empty.
 */
export class FCageShooter extends CageEvent {
  /** The partner's hero id. */
  mPetId = 1;
  /** The partner's fighting actor. */
  mPetPrefab: Prefab | null = null;
  /** Nodes gone once the partner joins (the bars of the nook behind). */
  mDoor: Node[] = [];
  /** Dialog entries said after the walk: -1 the leader, any other speaker the figure. */
  text: string[] = [];
  private rescue: Rescue = Rescue.closed;

  onLoad(): void {
    super.onLoad();
    if (!this.ff?.main.player?.getPet(this.mPetId)) return;
    this.isOver = true;
    this.rescue = Rescue.joined;
    this.spine?.setAnimation(0, "open3", false);
    this.mPet?.destroy();
    this.destroyDoors();
  }

  protected offersAction(): boolean {
    return this.rescue === Rescue.closed || this.rescue === Rescue.waiting;
  }

  protected onTap(): void {
    this.hideHint();
    this.closeOpt();
    if (!this.offersAction()) return;
    if (this.keyCount() <= 0) {
      this.ff?.main.showTips("需要一把牢笼钥匙");
      return;
    }
    if (this.rescue === Rescue.waiting) {
      this.askServer();
      return;
    }
    this.isOver = true;
    this.rescue = Rescue.opening;
    this.commitEvent();
    const spine = this.spine;
    const walk = () => this.walkOut(() => this.talk(0));
    if (spine) this.spineAction(spine, "open3", walk);
    else walk();
  }

  /** The entries one after another, then the request. */
  private talk(index: number): void {
    if (index >= this.text.length) {
      this.askServer();
      return;
    }
    const entry = DialogEntry.parse(this.text[index]);
    const next = () => this.talk(index + 1);
    if (entry.lines.length === 0) {
      next();
      return;
    }
    if (entry.speaker === LEADER_SPEAKER) this.showDialog(this.ff?.mainSprite?.node ?? null, entry.lines, next);
    else this.showDialogPos(this.abovePet(), entry.lines, next);
  }

  private askServer(): void {
    const ff = this.ff;
    const http = ff?.main.gameHttp;
    if (!ff || !http) {
      ff?.main.showTips("网络异常");
      this.wait();
      return;
    }
    this.rescue = Rescue.joining;
    sendRequest(
      ff.main,
      http,
      GET_PET_PATH,
      { petId: this.mPetId },
      {
        owner: this,
        onSuccess: (answer) => {
          const pet = JsonFields.record(JsonFields.record(answer.data)?.petObject);
          if (pet) this.join(pet as unknown as PlayerPet);
          else {
            ff.main.showTips("网络异常");
            this.wait();
          }
        },
        onRefused: () => this.wait(),
        onFailed: () => this.wait(),
      },
      { overlay: false },
    );
  }

  /** After a failure: the figure stays out, and the leader standing by is offered the button again. */
  private wait(): void {
    this.rescue = Rescue.waiting;
    if (this.leaderNear) this.showOpt(this.mTipsIcon, () => this.onTap());
  }

  private join(answer: PlayerPet): void {
    const ff = this.ff;
    const player = ff?.main.player;
    if (!ff || !player) return;
    this.rescue = Rescue.joined;
    ff.mFFheader?.removeTmpGood(CAGE_KEY, 1);
    const pet: PlayerPet = { ...answer, id: this.mPetId, equips: answer.equips ?? [] };
    player.pet[String(this.mPetId)] = pet;
    if (this.mPetPrefab) this.addPartner(pet, this.mPetPrefab);
    this.mPet?.destroy();
    this.destroyDoors();
  }

  private addPartner(pet: PlayerPet, prefab: Prefab): void {
    const ff = this.ff!;
    const at = actorLayerPoint(ff, this.mPet?.isValid ? this.mPet : this.node);
    const node = instantiate(prefab);
    node.group = GroupType.A;
    node.setPosition(at.x, at.y);
    addActorBody(node);
    const partner = node.addComponent(PSprite);
    partner.ff = ff;
    const record = FFCalAttr.getAttr(ff.main, pet);
    partner.setAttrData(record);
    ff.addRole(partner);
    partner.hp = record.hp;
    partner.updatePanel();
    node.addComponent(AIPet);
  }

  private destroyDoors(): void {
    for (const door of this.mDoor) if (door.isValid) door.destroy();
    this.mDoor = [];
  }
}
registerComponent("FCageShooter", FCageShooter);
