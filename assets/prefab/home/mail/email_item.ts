import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label } from "@engine/ui";
import { MailItem } from "../../../../src/game/mail/MailItem";
import { icon, valueLabel } from "../../lib/homeScreen";
import { INK, INK_SOFT, panel } from "../../lib/screenParts";

/** A mail of the lists: an envelope, its title and the days it has left. */
export default node(
  "email_item",
  { size: [330, 92] },
  [
    comp(MailItem, { mTitle: ref.comp("title", Label), mTime: ref.comp("time", Label) }),
    comp(Button, { clickEvents: [handler("", MailItem, "onclick")], transition: "none" }),
  ],
  [
    panel("bg", "icon/ui/item_bg", { size: [330, 92] }),
    icon("envelope", "icon/home/mail", [-122, 0], 64),
    valueLabel(
      "title",
      { pos: [-80, 16], size: [230, 32], anchor: [0, 0.5], color: INK },
      { fontSize: 24, lineHeight: 30, bold: true, horizontalAlign: "left", overflow: "shrink" },
    ),
    valueLabel(
      "time",
      { pos: [-80, -18], size: [230, 28], anchor: [0, 0.5], color: INK_SOFT },
      { fontSize: 20, lineHeight: 26, horizontalAlign: "left", overflow: "shrink" },
    ),
  ],
);
