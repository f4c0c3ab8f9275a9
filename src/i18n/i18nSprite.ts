import { Component, registerComponent, warn } from "../engine/core";
import { Sprite } from "../engine/ui";
import { i18n } from "./i18n";

/**
 * Swaps the picture on its node for the language's own: "lang/" + the picture's name + "_" + the
 * language. A picture that fails to load is logged and the original stays.
 */
export class i18nSprite extends Component {
  onLoad(): void {
    const sprite = this.getComponent(Sprite);
    const name = sprite?.spriteFrame?.path.split("/").pop();
    if (!sprite || !name) {
      warn(`${this.name}: no picture to swap`);
      return;
    }
    i18n.load(`lang/${name}`, (frame) => {
      if (this.isValid) sprite.spriteFrame = frame;
    });
  }
}
registerComponent("i18nSprite", i18nSprite);
