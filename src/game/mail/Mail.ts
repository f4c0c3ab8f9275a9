import { Color, error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import type { Toggle } from "@engine/ui";
import { ViewObject } from "../../main/ViewObject";
import type { HttpResponse } from "../../util/HttpResponse";
import { gameRequest } from "../../util/gameRequest";
import { JsonFields } from "../data/JsonFields";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import { RedPoint } from "../common/RedPoint";
import { MailInfo } from "./MailInfo";
import { MailItem } from "./MailItem";
import { readMailRecord, type MailRecord } from "./MailRecord";

/** The tapped entry's tint, and every other entry's. */
const CHOSEN = new Color(173, 173, 173);
const UNCHOSEN = new Color(255, 255, 255);
/** Mails of this type go into the second list ("普通邮件"). */
const LETTER = 1;

/**
 * The mailbox: the player's mails in two tabs, the chosen one's details, and "一键领取", which takes every
 * mail of the tab shown one request at a time and shows what they gave together in one reward popup.
 */
export class Mail extends ViewObject {
  mContent1: Node | null = null;
  mContent2: Node | null = null;
  mNull1: Node | null = null;
  mNull2: Node | null = null;
  mItem: Prefab | null = null;
  /** The detail area, which carries `mMailInfo`. */
  mInfoNode: Node | null = null;
  mMailInfo: MailInfo | null = null;
  mToggle1: Toggle | null = null;
  mToggle2: Toggle | null = null;

  /** The entries in answer order. */
  itemList: MailItem[] = [];
  /** The entry tapped last; none before the first tap. */
  clickIndex = -1;

  /** Rewards of one kind add up in take-all's popup: diamonds and stamina, and items of one id. */
  static addReward(collected: RewardInfo[], reward: RewardInfo): void {
    const merges = reward.type === RewardType.GOLD || reward.type === RewardType.GOOD;
    const same = merges
      ? collected.find((r) => r.type === reward.type && r.id === reward.id && r.icon === reward.icon)
      : undefined;
    if (same) same.count += reward.count;
    else collected.push({ ...reward });
  }

  onLoad(): void {
    this.itemList = [];
    if (this.mMailInfo) this.mMailInfo.mail = this;
    for (const node of [this.mNull1, this.mNull2, this.mInfoNode]) if (node) node.active = false;
    this.getMail();
  }

  getMail(): void {
    gameRequest(
      this.main,
      "email/v1/data",
      {},
      {
        owner: this,
        onSuccess: (answer) => this.initList(JsonFields.list(answer.data).flatMap((m) => readMailRecord(m) ?? [])),
      },
    );
  }

  initList(list: readonly MailRecord[]): void {
    if (!this.mItem) {
      error(`${this.name}: no mail entry prefab`);
      return;
    }
    list.forEach((record, index) => {
      const node = instantiate(this.mItem!);
      (record.type === LETTER ? this.mContent2 : this.mContent1)?.addChild(node);
      const entry = node.getComponent(MailItem);
      if (!entry) return;
      entry.init(record, index);
      if (!record.check) RedPoint.addRed(this.main, node);
      entry.setCallback((e) => {
        RedPoint.removeRed(e.node);
        this.openInfo(e);
        this.refreshStatus(e);
      });
      this.itemList.push(entry);
    });
    if (this.mNull1) this.mNull1.active = (this.mContent1?.children.length ?? 0) === 0;
    if (this.mNull2) this.mNull2.active = (this.mContent2?.children.length ?? 0) === 0;
  }

  openInfo(entry: MailItem): void {
    const info = this.mMailInfo;
    if (!info || info.mailItem === entry) return;
    info.setMail(entry);
    info.getMailInfo();
  }

  /** The tapped entry goes grey and the one tapped before it white again. */
  refreshStatus(entry: MailItem): void {
    const before = this.itemList.find((e) => e.index === this.clickIndex);
    if (before && before !== entry) before.node.color = UNCHOSEN;
    entry.node.color = CHOSEN;
    this.clickIndex = entry.index;
  }

  /** "一键领取": every mail of the tab shown, one after the other. */
  onclickOnekey(): void {
    const list = this.mToggle1?.isChecked !== false ? this.mContent1 : this.mContent2;
    const entries = (list?.children ?? []).flatMap((n) => n.getComponent(MailItem) ?? []);
    const collected: RewardInfo[] = [];
    this.onkeyGetMail(entries, 0, collected, () => this.main.showRewardList(collected));
  }

  /** Receives the entry at `position` and then the rest; a refusal (its tip shown) goes on with the next. */
  onkeyGetMail(entries: readonly MailItem[], position: number, collected: RewardInfo[], done: () => void): void {
    if (!this.isValid) return;
    const entry = entries[position];
    if (!entry) {
      done();
      return;
    }
    const next = () => this.onkeyGetMail(entries, position + 1, collected, done);
    if (entry.data?.receive) next();
    else this.getMailInfo(entry, collected, next);
  }

  /** One receipt of take-all (it sends "email/v1/receive"). */
  getMailInfo(entry: MailItem, collected: RewardInfo[], callback: () => void): void {
    const record = entry.data;
    if (!record) return callback();
    gameRequest(
      this.main,
      "email/v1/receive",
      { mailId: record.id },
      {
        owner: this,
        onSuccess: (answer: HttpResponse) => {
          record.receive = true;
          if (this.mMailInfo?.mailItem === entry) this.mMailInfo.flush();
          for (const reward of this.main.sManage.getRewards(answer)) Mail.addReward(collected, reward);
          callback();
        },
        onRefused: callback,
        onFailed: callback,
      },
    );
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }
}
registerComponent("Mail", Mail);
