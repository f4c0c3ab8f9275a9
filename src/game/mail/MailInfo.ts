import { Component, error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import type { Button, Label } from "@engine/ui";
import { i18n } from "../../i18n/i18n";
import type { Main } from "../../main/Main";
import { gameRequest } from "../../util/gameRequest";
import { GoodItem } from "../common/GoodItem";
import { rewardEntries } from "../common/rewardText";
import { JsonFields } from "../data/JsonFields";
import type { Mail } from "./Mail";
import type { MailItem } from "./MailItem";
import { addMailDetails, type MailRecord } from "./MailRecord";

/**
 * The mailbox's detail panel: the chosen mail's title, text, time and attachments, and the receive button.
 * It stays hidden from a choice until that mail's details have come, so that a refused request never shows
 * one mail's title over another's text.
 */
export class MailInfo extends Component {
  mTitle: Label | null = null;
  mContent: Label | null = null;
  /** The attachment cells. */
  mReward: Node | null = null;
  mTime: Label | null = null;
  mGoodItem: Prefab | null = null;
  mBTReward: Button | null = null;
  mBTLable: Label | null = null;
  mMailYes: Node | null = null;
  mMailNo: Node | null = null;

  mail: Mail | null = null;
  mailItem: MailItem | null = null;
  data: MailRecord | null = null;

  setMail(entry: MailItem): void {
    if (this.mMailYes) this.mMailYes.active = true;
    if (this.mMailNo) this.mMailNo.active = false;
    this.mailItem = entry;
    this.data = entry.data;
    this.flush();
  }

  /** The receive button: on until the mail is received. */
  flush(): void {
    const received = this.data?.receive ?? false;
    if (this.mBTReward) this.mBTReward.interactable = !received;
    if (this.mBTLable) this.mBTLable.string = i18n.t(received ? "已领取" : "领取");
  }

  getMailInfo(): void {
    const entry = this.mailItem;
    const record = this.data;
    if (!entry || !record) return;
    if (this.mTitle) this.mTitle.string = i18n.t(record.title);
    this.node.active = false;
    gameRequest(
      this.main(),
      "email/v1/info",
      { mailId: record.id },
      {
        owner: this,
        onSuccess: (answer) => {
          addMailDetails(record, answer.data);
          // A later choice wins: an answer for a mail no longer chosen only fills its record.
          if (this.mailItem === entry) this.initData();
        },
      },
    );
  }

  initData(): void {
    const record = this.data;
    if (!record) return;
    this.node.active = true;
    this.flush();
    if (this.mContent) this.mContent.string = i18n.t(record.content ?? "");
    if (this.mTime) this.mTime.string = `${record.date ?? ""}  ${record.time ?? ""}`;
    this.mReward?.destroyAllChildren();
    for (const entry of rewardEntries(record.appendix, `mail ${record.id}`)) this.addCell(entry);
  }

  /** "领 取": the mail's attachments. */
  onclickGet(): void {
    const record = this.data;
    if (!record || record.receive) return;
    gameRequest(
      this.main(),
      "email/v1/receive",
      { mailId: record.id },
      {
        owner: this,
        onSuccess: (answer) => {
          record.receive = true;
          this.flush();
          this.main().showReward(answer);
        },
      },
    );
  }

  private addCell(entry: Record<string, unknown>): void {
    if (!this.mGoodItem || !this.mReward) {
      error(`${this.name}: no attachment cell prefab or list`);
      return;
    }
    const node = instantiate(this.mGoodItem);
    this.mReward.addChild(node);
    node.getComponent(GoodItem)?.init(this.main(), {
      id: 0,
      icon: JsonFields.string(entry.icon),
      count: JsonFields.numberOr(entry.count, 0),
      pz: JsonFields.numberOr(entry.pz, 1),
    });
  }

  private main(): Main {
    if (!this.mail) throw new Error(`${this.name}: the mailbox has not bound its detail panel`);
    return this.mail.main;
  }
}
registerComponent("MailInfo", MailInfo);
