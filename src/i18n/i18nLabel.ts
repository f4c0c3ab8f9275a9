import { Component, registerComponent, warn } from "../engine/core";
import { Label, RichText } from "../engine/ui";
import { i18n } from "./i18n";

/** Translates the fixed text of the label (or rich text) on its node when the node loads. */
export class i18nLabel extends Component {
  onLoad(): void {
    const label = this.getComponent(Label) ?? this.getComponent(RichText);
    if (label) label.string = i18n.t(label.string);
    else warn(`${this.name}: no label to translate`);
  }
}
registerComponent("i18nLabel", i18nLabel);
