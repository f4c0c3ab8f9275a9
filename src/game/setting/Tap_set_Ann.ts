import { registerComponent, warn } from "../../engine/core";
import type { Label } from "../../engine/ui";
import { queryLoginServer } from "../../area/queryLoginServer";
import { i18n } from "../../i18n/i18n";
import { ViewObject } from "../../main/ViewObject";

const NOTICE_PATH = "/notice?channel=1";

/** The announcement as the login server gives it: a JSON text in the answer's `data`. */
interface Announcement {
  title: string;
  content: string;
}

/**
 * The announcement popup: it asks the login server for the announcement when it opens and shows its
 * title and content. Until then, and when the answer holds none, it keeps its prefab texts.
 */
export class Tap_set_Ann extends ViewObject {
  mTitle: Label | null = null;
  mContent: Label | null = null;

  onLoad(): void {
    queryLoginServer(this.main, NOTICE_PATH, {}, this, (answer) => {
      const notice = readAnnouncement(answer.data);
      if (!notice) {
        warn(`${this.name}: the answer holds no announcement`);
        return false;
      }
      // The login server may send language keys, as it does in its messages.
      if (this.mTitle) this.mTitle.string = i18n.t(notice.title);
      if (this.mContent) this.mContent.string = i18n.t(notice.content);
      return true;
    });
  }

  /** The close button. */
  onclickClose(): void {
    this.exitDistroy();
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }
}
registerComponent("Tap_set_Ann", Tap_set_Ann);

function readAnnouncement(data: unknown): Announcement | null {
  if (typeof data !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const { title, content } = (value ?? {}) as { title?: unknown; content?: unknown };
  return typeof title === "string" && typeof content === "string" ? { title, content } : null;
}
