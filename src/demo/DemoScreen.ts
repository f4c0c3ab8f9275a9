import { Component, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { EditBox, Label, RichText } from "@engine/ui";
import { i18n } from "../i18n/i18n";

/**
 * Puts the demo's panel, loaded by path with the scene, on the scene's Canvas once the language table of
 * the page is in, with its texts translated: the test pages speak the page's language as the game does.
 */
export class DemoScreen extends Component {
  panel: Prefab | null = null;

  onLoad(): void {
    i18n.__init(() => {
      if (!this.isValid || !this.panel) return;
      const panel = instantiate(this.panel);
      translateTexts(panel);
      this.node.addChild(panel);
    });
  }
}
registerComponent("DemoScreen", DemoScreen);

/** Translates the fixed texts of a tree: its labels, rich texts and edit boxes' placeholders. */
function translateTexts(node: Node): void {
  const text = node.getComponent(Label) ?? node.getComponent(RichText);
  if (text) text.string = i18n.t(text.string);
  const box = node.getComponent(EditBox);
  if (box) box.placeholder = i18n.t(box.placeholder);
  for (const child of node.children) translateTexts(child);
}
