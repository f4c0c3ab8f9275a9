import { Component, registerComponent, type Node } from "../../../engine/core";
import { sendRequest } from "../../../util/sendRequest";
import { Equip } from "./Equip";

/** The equipment screen's "设置队长": the shown hero leads the party; the heads mark the leader. */
export class SetLeader extends Component {
  /** The "设置队长" button; the fight hides it. */
  mSetButton: Node | null = null;
  equip: Equip | null = null;

  onLoad(): void {
    this.equip = this.getComponent(Equip);
  }

  start(): void {
    this.flushLeader();
  }

  /** The leader mark on the head of the role's leader, and on no other. */
  flushLeader(): void {
    const leader = this.equip?.main.player?.role.leader;
    for (const head of this.equip?.heads() ?? []) if (head.mLeaderIcon) head.mLeaderIcon.active = head.id === leader;
  }

  onclickSetLeader(): void {
    const equip = this.equip;
    const head = equip?.curPi;
    const http = equip?.main.gameHttp;
    if (!equip || !head || !http) return;
    sendRequest(
      equip.main,
      http,
      "set/v1/leader",
      { leader: head.id },
      {
        owner: this,
        onSuccess: () => {
          const role = equip.main.player?.role;
          if (role) role.leader = head.id;
          this.flushLeader();
          equip.main.showTips("设置成功");
        },
      },
    );
  }
}
registerComponent("SetLeader", SetLeader);
