/*
 * Builds the mailbox prefab as a plain node tree and wires two components into it: Mail on the
 * root and MailInfo on the details node. The root's references are paths spelled out by node
 * names, so the names given in the tab and details builders must match the paths in the default
 * export. Mail receives both lists, their empty markers, both toggles and the row prefab, and also
 * a reference to MailInfo, which holds the fields of the chosen mail. Taps go back to the root
 * component, except the receive button's, which go to MailInfo.
 */
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Button, handler, Label, Sprite, Toggle, type HandlerMethod } from "@engine/ui";
import { Mail } from "../../../../src/game/mail/Mail";
import { MailInfo } from "../../../../src/game/mail/MailInfo";
import { layout, picture, scrollView, stretch, toggleGroup } from "../../lib";
import { caption, valueLabel } from "../../lib/homeScreen";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, LIGHT, panel, ribbon } from "../../lib/screenParts";

/**
 * Binds a tap to a method of the Mail component on the prefab's root, which is what "/" addresses.
 * The receive button can't use it, because its method belongs to MailInfo on a deeper node.
 */
const on = (method: HandlerMethod<Mail>) => handler("/", Mail, method);
/**
 * Shared by the tab and its check mark, so the "on" picture covers the "off" one exactly. Tabs
 * stand 180 apart, so a width of 170 leaves a gap of 10.
 */
const TAB_SIZE = [170, 64] as const;
/** The lists' place, from the tab each hangs from. */
const LIST_AT = (k: number) => [90 - 180 * k, -250] as const;

/**
 * A tab of the mailbox. Its list hangs from its check mark, so that the chosen tab shows its list (and its
 * empty marker) and the other tab's list goes with its mark.
 */
function tab(name: string, label: string, k: number, checked: boolean): NodeData {
  // Moving the tabs means changing LIST_AT too, as its 180 * k cancels the tab's own step: tab 0
  // gives -415 + 90 = -325 and tab 1 gives -235 - 90 = -325, both at height 210 - 250 = -40. Both
  // lists thus share one place. Exactly one tab should start checked.
  return node(
    name,
    { pos: [-415 + 180 * k, 210], size: TAB_SIZE },
    [
      comp(Sprite, { spriteFrame: picture("icon/ui/tab_off"), sizeMode: "custom" }),
      comp(Toggle, { checkMark: ref.comp("checkmark", Sprite), isChecked: checked, transition: "none" }),
    ],
    [
      node(
        "checkmark",
        { size: TAB_SIZE },
        [comp(Sprite, { spriteFrame: picture("icon/ui/tab_on"), sizeMode: "custom" })],
        [
          node(
            "box",
            { pos: LIST_AT(k) },
            [],
            [
              scrollView(
                "list",
                { size: [350, 380] },
                { layout: { type: "vertical", resizeMode: "container", spacingY: 10, paddingTop: 6 } },
              ),
              { ...caption("null", "没有任何邮件", [0, 0], 24, INK_SOFT, 300), active: false },
            ],
          ),
        ],
      ),
      caption("label", label, [0, 2], 24, INK, 150),
    ],
  );
}

/** The chosen mail: title, text, when it came, its attachments and the receive button. */
function details(): NodeData {
  // MailInfo's references are relative to this node, while the receive button's handler uses the
  // full path "/panel/info", so renaming or moving the node means updating that path as well as
  // the root's references. The "yes" branch starts active and "no" inactive. The text box hangs
  // from its top edge at 125 and is 150 tall, ending at -25, just above the rewards row, which
  // spans -30 to -130; longer text shrinks instead of running into it.
  return node(
    "info",
    { pos: [195, -20], size: [560, 460] },
    [
      comp(MailInfo, {
        mTitle: ref.comp("yes/title", Label),
        mContent: ref.comp("yes/content", Label),
        mReward: ref.node("yes/rewards"),
        mTime: ref.comp("yes/time", Label),
        mGoodItem: ref.prefab("prefab/common/good_item"),
        mBTReward: ref.comp("yes/btGet", Button),
        mBTLable: ref.comp("yes/btGet/label", Label),
        mMailYes: ref.node("yes"),
        mMailNo: ref.node("no"),
      }),
    ],
    [
      panel("bg", "icon/ui/panel_inner", { size: [560, 460] }),
      node(
        "yes",
        {},
        [],
        [
          valueLabel(
            "title",
            { pos: [0, 190], size: [500, 40], color: INK },
            { fontSize: 30, lineHeight: 36, bold: true, overflow: "shrink" },
          ),
          valueLabel(
            "time",
            { pos: [0, 150], size: [500, 28], color: INK_SOFT },
            { fontSize: 20, lineHeight: 26, overflow: "shrink" },
          ),
          valueLabel(
            "content",
            { pos: [-245, 125], size: [490, 150], anchor: [0, 1], color: INK },
            {
              fontSize: 24,
              lineHeight: 32,
              horizontalAlign: "left",
              verticalAlign: "top",
              overflow: "shrink",
              enableWrapText: true,
            },
          ),
          layout(
            "rewards",
            { pos: [0, -80], size: [0, 100] },
            { type: "horizontal", resizeMode: "container", spacingX: 16 },
          ),
          captionButton("btGet", [0, -180], {
            picture: "icon/ui/btn_green_m",
            size: [200, 64],
            caption: "领 取",
            onClick: handler("/panel/info", MailInfo, "onclickGet"),
            fontSize: 28,
          }),
        ],
      ),
      { ...node("no", {}), active: false },
    ],
  );
}

/** The mailbox over the dimmed window: two tabs with their lists on the left, the chosen mail on the right. */
export default node(
  "mail",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Mail, {
      mContent1: ref.node("panel/tabs/system/checkmark/box/list/view/content"),
      mContent2: ref.node("panel/tabs/letters/checkmark/box/list/view/content"),
      mNull1: ref.node("panel/tabs/system/checkmark/box/null"),
      mNull2: ref.node("panel/tabs/letters/checkmark/box/null"),
      mItem: ref.prefab("prefab/home/mail/email_item"),
      mInfoNode: ref.node("panel/info"),
      mMailInfo: ref.comp("panel/info", MailInfo),
      mToggle1: ref.comp("panel/tabs/system", Toggle),
      mToggle2: ref.comp("panel/tabs/letters", Toggle),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [1020, 600] }, [
      ribbon("邮件", [0, 290], 300),
      toggleGroup("tabs", {}, [tab("system", "系统邮件", 0, true), tab("letters", "普通邮件", 1, false)]),
      captionButton("btOnekey", [-325, -245], {
        picture: "icon/ui/btn_orange_m",
        size: [220, 64],
        caption: "一键领取",
        onClick: on("onclickOnekey"),
        fontSize: 26,
        captionColor: LIGHT,
      }),
      details(),
      closeButton([490, 270], on("exitDistroy")),
    ]),
  ],
);
