import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../i18n/i18n";
import type { MailRecord } from "./MailRecord";

const DAY_SECONDS = 86400;

/** One mail of the mailbox's lists: its title and the days it has left. */
export class MailItem extends Component {
  mTitle: Label | null = null;
  mTime: Label | null = null;

  data: MailRecord | null = null;
  /** Its position in the answer's list, over both tabs. */
  index = 0;
  private callback: ((entry: MailItem) => void) | null = null;

  /** "即将过期" when no time is left; else the whole days left ("剩余0天" in the last day). */
  static timeText(xTime: number): string {
    const days = xTime / DAY_SECONDS;
    return days <= 0 ? i18n.t("即将过期") : `${i18n.t("剩余")}${Math.floor(days)}${i18n.t("天")}`;
  }

  init(record: MailRecord, index: number): void {
    this.data = record;
    this.index = index;
    if (this.mTitle) this.mTitle.string = i18n.t(record.title);
    if (this.mTime) this.mTime.string = MailItem.timeText(record.xTime);
  }

  setCallback(callback: ((entry: MailItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("MailItem", MailItem);
