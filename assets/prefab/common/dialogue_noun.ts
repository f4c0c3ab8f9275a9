import { comp, node, ref } from "@engine/asset";
import { BlockInputEvents, Button, handler, Label } from "@engine/ui";
import { DialogButton } from "../../../src/game/fight/box/DialogButton";
import { i18nLabel } from "../../../src/i18n/i18nLabel";
import { stretch } from "../lib";
import { INK, panel } from "../lib/screenParts";

/** One answer: a button in the lower middle whose click, like the other's, runs the box's callback. */
function answer(name: string, y: number, text: string) {
  const button = panel(name, "icon/ui/panel_inner", { pos: [0, y], size: [520, 76] }, [
    node("label", { size: [480, 44], color: INK }, [
      comp(Label, { string: text, fontSize: 28, lineHeight: 36, bold: true, overflow: "shrink" }),
      comp(i18nLabel),
    ]),
  ]);
  return {
    ...button,
    components: [...button.components, comp(Button, { clickEvents: [handler("/", DialogButton, "onclick")] })],
  };
}

/**
 * The player's answer in a story dialog: a full-screen layer that blocks the touches below it, with two
 * answer buttons that lead on alike.
 */
export default node(
  "dialogue_noun",
  { size: [1280, 720] },
  [stretch(), comp(BlockInputEvents), comp(DialogButton, { label: ref.comp("btAnswer1/label", Label) })],
  [answer("btAnswer1", -150, "我自己就能保护自己！"), answer("btAnswer2", -240, "我的伙伴们会保护我！")],
);
