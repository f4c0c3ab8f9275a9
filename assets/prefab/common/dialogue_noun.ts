import { comp, node, ref } from "@engine/asset";
import { BlockInputEvents, Button, handler, Label } from "@engine/ui";
import { DialogButton } from "../../../src/game/fight/box/DialogButton";
import { stretch } from "../lib";
import { INK, panel } from "../lib/screenParts";

const answer = panel("btAnswer", "icon/ui/panel_inner", { pos: [0, -220], size: [520, 76] }, [
  node("label", { size: [480, 44], color: INK }, [
    comp(Label, { string: "", fontSize: 28, lineHeight: 36, bold: true, overflow: "shrink" }),
  ]),
]);

/** The player's answer in a story dialog: a full-screen layer with one answer button in the lower middle. */
export default node(
  "dialogue_noun",
  { size: [1280, 720] },
  [stretch(), comp(BlockInputEvents), comp(DialogButton, { label: ref.comp("btAnswer/label", Label) })],
  [
    {
      ...answer,
      components: [...answer.components, comp(Button, { clickEvents: [handler("/", DialogButton, "onclick")] })],
    },
  ],
);
