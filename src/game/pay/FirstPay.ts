import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, type Prefab } from "@engine/asset";
import { Button, Label, Sprite } from "@engine/ui";
import { ViewObject } from "../../main/ViewObject";
import { gameRequest } from "../../util/gameRequest";
import { IconLoader } from "../common/IconLoader";
import { rewardEntries } from "../common/rewardText";
import { JsonFields } from "../data/JsonFields";
import { openShop } from "../home/openShop";
import { ShopTab } from "../home/shop/ShopView";
import { FirstPayType } from "./FirstPayType";

/** The gift's state: `open` after a first top-up, `count` days claimed, `canGet` a claim open now. */
export interface FirstPayState {
  open: boolean;
  count: number;
  canGet: boolean;
}

/** A day panel's claim button: its caption and whether it takes a tap. */
export interface DayButton {
  caption: "领取" | "已领取";
  enabled: boolean;
}

/**
 * The first top-up gift: three day panels of rewards. Before the first top-up each panel leads to the
 * shop's diamond packs; afterwards one day may be claimed per day, in order. It shows itself once its
 * data has come; when that request fails, the popup that was never placed is destroyed.
 */
export class FirstPay extends ViewObject {
  /** The day panels in day order, each with "goodList", "btn_pay" and "btn_get" ("lbget", "lbgeted"). */
  itemList: Node[] = [];
  /** A reward cell: "infoNode/icon", "infoNode/countNode/count" and "frame". */
  goodItem: Prefab | null = null;

  firstPayData: { firstPay: FirstPayState; data: unknown[] } | null = null;
  canGet = true;
  /** The claim button pressed last. */
  target: Node | null = null;

  /** Today's button of a day panel: the day claimed, today's, or a later one; none while no claim is open. */
  static dayButton(index: number, state: FirstPayState): DayButton {
    const caption = index < state.count ? "已领取" : "领取";
    return { caption, enabled: index === state.count && state.canGet };
  }

  getFirstPayData(kind: FirstPayType | "data" | "get"): void {
    gameRequest(
      this.main,
      `firstPay/v1/${kind}`,
      {},
      {
        owner: this,
        onSuccess: (answer) => {
          if (kind === FirstPayType.data) {
            this.firstPayData = readData(answer.data);
            this.initItem();
            this.show();
          } else {
            if (this.target) this.refresh(this.target);
            this.main.showReward(answer);
          }
        },
        onRefused: () => this.dropUnshown(kind),
        onFailed: () => this.dropUnshown(kind),
      },
    );
  }

  initItem(): void {
    const data = this.firstPayData;
    if (!data) return;
    this.canGet = data.firstPay.canGet;
    this.itemList.forEach((panel, i) => {
      const list = panel.getChildByName("goodList");
      const day = JsonFields.record(data.data[i]);
      for (const entry of rewardEntries(day?.reward, `first top-up day ${i + 1}`)) this.addCell(list, entry);
    });
    this.initBtn();
  }

  initBtn(): void {
    const state = this.firstPayData?.firstPay;
    if (!state) return;
    this.itemList.forEach((panel, i) => {
      const pay = panel.getChildByName("btn_pay");
      const get = panel.getChildByName("btn_get");
      if (pay) pay.active = !state.open;
      if (!get) return;
      get.active = state.open;
      if (state.open) this.showButton(get, FirstPay.dayButton(i, { ...state, canGet: this.canGet }));
    });
  }

  onClickPay(): void {
    this.exitDistroy();
    openShop(this.main, ShopTab.PAY);
  }

  /** A claim button; its data text is the panel's index. */
  onClickGet(_event: unknown, index: string): void {
    if (!this.canGet) return;
    this.target = this.itemList[Number(index)]?.getChildByName("btn_get") ?? null;
    this.getFirstPayData(FirstPayType.get);
  }

  /** The claimed button: disabled, reading "已领取"; no further claim in this opening. */
  refresh(button: Node): void {
    this.canGet = false;
    this.showButton(button, { caption: "已领取", enabled: false });
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  private showButton(button: Node, look: DayButton): void {
    const b = button.getComponent(Button);
    if (b) b.interactable = look.enabled;
    const got = button.getChildByName("lbgeted");
    const get = button.getChildByName("lbget");
    if (got) got.active = look.caption === "已领取";
    if (get) get.active = look.caption === "领取";
  }

  private addCell(list: Node | null, entry: Record<string, unknown>): void {
    if (!list || !this.goodItem) {
      error("first top-up gift: no reward list or cell prefab");
      return;
    }
    const cell = instantiate(this.goodItem);
    IconLoader.load(
      cell.getChildByPath("infoNode/icon")?.getComponent(Sprite) ?? null,
      `icon/${JsonFields.string(entry.icon)}`,
    );
    IconLoader.load(
      cell.getChildByName("frame")?.getComponent(Sprite) ?? null,
      `icon/frame/${JsonFields.string(entry.frame)}`,
    );
    const count = cell.getChildByPath("infoNode/countNode/count")?.getComponent(Label);
    if (count) count.string = String(JsonFields.numberOr(entry.count, 0));
    list.addChild(cell);
  }

  /** A failed data request: the popup was never placed, so it goes, which frees the view loader. */
  private dropUnshown(kind: string): void {
    if (kind === FirstPayType.data && !this.node.parent) this.node.destroy();
  }
}
registerComponent("FirstPay", FirstPay);

function readData(data: unknown): { firstPay: FirstPayState; data: unknown[] } {
  const d = JsonFields.record(data) ?? {};
  const gift = JsonFields.record(d.firstPay) ?? {};
  return {
    firstPay: { open: gift.open === true, count: JsonFields.numberOr(gift.count, 0), canGet: gift.canGet === true },
    data: JsonFields.list(d.data),
  };
}
