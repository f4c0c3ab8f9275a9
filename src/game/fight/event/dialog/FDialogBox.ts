import { instantiate, type Prefab } from "@engine/asset";
import { Component, error, registerComponent, type Node } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../../../i18n/i18n";
import { IconLoader } from "../../../common/IconLoader";
import { FDialogAttr, type DialogAttr } from "./FDialogAttr";

/** One page of the portrait dialog box: who speaks (name, title, a picture under "icon/npc/") and what. */
export interface DialogPage {
  name: string;
  name1: string;
  icon: string;
  content: string;
}

/**
 * The portrait dialog box ("prefab/common/dialogue"), a full-screen layer: first its pages, one tap
 * each, with the speaker's picture, name and title; then, when its opener asks, a row of cards to choose
 * one from. Its opener places it on the screen layer and destroys it.
 */
export class FDialogBox extends Component {
  mName: Label | null = null;
  mName1: Label | null = null;
  mContent: Label | null = null;
  mIcon: Sprite | null = null;
  /** The page part, which takes the taps. */
  mDialogNode: Node | null = null;
  /** The card part. */
  mAttrNode: Node | null = null;
  /** The parent of the cards. */
  mAttrContent: Node | null = null;
  mAttrPerfab: Prefab | null = null;
  tmpDialogIndex = 0;
  tmpDialogs: readonly DialogPage[] = [];
  callback: (() => void) | null = null;
  attrCallback: ((attr: DialogAttr) => void) | null = null;

  /** A tap on the page part: the next page; after the last one the callback runs, once. */
  onclick(): void {
    this.tmpDialogIndex++;
    const page = this.tmpDialogs[this.tmpDialogIndex];
    if (page) {
      this.setDialog(page);
      return;
    }
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  setData(pages: readonly DialogPage[]): void {
    if (this.mDialogNode) this.mDialogNode.active = true;
    if (this.mAttrNode) this.mAttrNode.active = false;
    this.tmpDialogs = pages;
    this.tmpDialogIndex = 0;
    if (pages[0]) this.setDialog(pages[0]);
  }

  setDialog(page: DialogPage): void {
    if (this.mName) this.mName.string = i18n.t(page.name);
    if (this.mName1) this.mName1.string = i18n.t(page.name1);
    if (this.mContent) this.mContent.string = i18n.t(page.content);
    IconLoader.load(this.mIcon, `icon/npc/${page.icon}`);
  }

  setAttrCallback(callback: ((attr: DialogAttr) => void) | null): void {
    this.attrCallback = callback;
  }

  /** The card part in place of the pages, one card per record, each handing its record on when tapped. */
  setAttr(cards: readonly DialogAttr[]): void {
    if (this.mDialogNode) this.mDialogNode.active = false;
    if (this.mAttrNode) this.mAttrNode.active = true;
    for (const attr of cards) {
      const node = this.mAttrPerfab && this.mAttrContent ? instantiate(this.mAttrPerfab) : null;
      const card = node?.getComponent(FDialogAttr);
      if (!node || !card) {
        error(`${this.name}: no card to show "${attr.name}"`);
        node?.destroy();
        continue;
      }
      this.mAttrContent!.addChild(node);
      card.setVaule(attr);
      card.setCallback((chosen) => {
        if (chosen.attr) this.attrCallback?.(chosen.attr);
      });
    }
  }
}
registerComponent("FDialogBox", FDialogBox);
