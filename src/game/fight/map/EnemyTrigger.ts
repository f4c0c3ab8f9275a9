import type { Prefab } from "@engine/asset";
import { Component, registerComponent, Vec2 } from "@engine/core";
import { CMath } from "../../../util/CMath";
import { CUtil } from "../../../util/CUtil";
import { FMap } from "./FMap";

/**
 * A monster spawner that spawns nothing: it finds its map, counts out its first monsters and schedules
 * its waves, but neither makes a monster. No map carries it.
 */
export class EnemyTrigger extends Component {
  /** "关联表格数据". */
  mId = 0;
  /** "怪物原型". */
  mMonster: Prefab | null = null;
  /** "初始怪物数量". */
  mInitCount = 20;
  /** "最大存在值". */
  mMaxCount = 20;
  /** "刷怪周期/秒(-1:不刷新)". */
  mFlushTime = 5;
  /** "周期刷怪个数". */
  mFlushCount = 3;
  map: FMap | null = null;
  /** When it loaded, in whole seconds since the epoch. */
  time = 0;

  onLoad(): void {
    this.map = this.node.parent?.parent?.getComponent(FMap) ?? null;
    this.flush(this.mInitCount);
    this.time = CUtil.getNowTime();
    if (this.mFlushTime > 0) this.schedule(() => this.addMonster(), this.mFlushTime);
  }

  /** Would make `count` monsters; makes none. */
  flush(_count: number): void {}

  /** A random point inside the spawner's rectangle. */
  getRandInit(): Vec2 {
    const rect = this.node.getLocalRect();
    const x = this.node.x + CMath.getRandom(rect.x, rect.x + rect.width);
    const y = this.node.y + CMath.getRandom(rect.y, rect.y + rect.height);
    return new Vec2(x, y);
  }

  /** A wave; makes nothing. */
  addMonster(): void {}
}
registerComponent("EnemyTrigger", EnemyTrigger);
