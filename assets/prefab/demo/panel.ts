/*
 * Lays out a small interactive page whose root component, DemoPanel, is wired in both directions.
 * It is handed the counter label, the greeting label and the picture node by path, and it is
 * called back when the button is clicked or editing of the name field ends. Both handlers address
 * the root with "/" and give the method by name, so a renamed method has to be renamed here too.
 */
import { comp, node, ref, SpriteFrame } from "@engine/asset";
import { Button, EditBox, handler, Label, Sprite } from "@engine/ui";
import { DemoPanel } from "../../../src/demo/DemoPanel";

const picture = (path: string) => ref.asset(path, SpriteFrame);

/**
 * The counter's text starts empty, so nothing shows there until it is set, while the greeting
 * starts as a prompt to enter a name.
 */
export default node(
  "demo",
  { size: [1280, 720] },
  [
    comp(DemoPanel, {
      counter: ref.comp("counter", Label),
      greeting: ref.comp("greeting", Label),
      picture: ref.node("picture"),
    }),
  ],
  [
    node("title", { pos: [0, 270], color: "#FFFFFF" }, [
      comp(Label, { string: "演示场景", fontSize: 52, lineHeight: 60, bold: true }),
    ]),
    node("picture", { pos: [0, 120] }, [comp(Sprite, { spriteFrame: picture("icon/demo/star") })]),
    node(
      "button",
      { pos: [0, -45], size: [240, 80] },
      [
        comp(Sprite, { spriteFrame: picture("icon/demo/button"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [handler("/", DemoPanel, "onTap")] }),
      ],
      [
        node("label", { pos: [0, 3], color: "#3A1A05" }, [
          comp(Label, { string: "点我", fontSize: 36, lineHeight: 40, bold: true }),
        ]),
      ],
    ),
    node("counter", { pos: [0, -130], color: "#F4D35E" }, [comp(Label, { string: "", fontSize: 36, lineHeight: 44 })]),
    node("name", { pos: [0, -215], size: [360, 56] }, [
      comp(Sprite, { spriteFrame: picture("icon/demo/field"), sizeMode: "custom" }),
      comp(EditBox, {
        placeholder: "输入名字",
        maxLength: 8,
        fontSize: 28,
        lineHeight: 36,
        editingDidEnded: [handler("/", DemoPanel, "onNameEntered")],
      }),
    ]),
    node("greeting", { pos: [0, -290], color: "#C9D3F0" }, [
      comp(Label, { string: "请输入名字", fontSize: 28, lineHeight: 36 }),
    ]),
  ],
);
