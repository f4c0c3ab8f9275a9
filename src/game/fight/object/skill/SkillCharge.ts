import { callFunc, moveBy, sequence } from "@engine/action";
import { clock } from "@engine/time";
import { Node, registerComponent, Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { CMath } from "../../../../util/CMath";
import { SpriteActionType } from "../../SpriteActionType";
import type { FSprite } from "../FSprite";
import { ChargeCollision } from "./ChargeCollision";
import { SkillBase } from "./SkillBase";

const DEG = 180 / Math.PI;
/** The dash's sensor flies in the bullets' group, so that it meets the other side and the walls. */
const SENSOR_GROUP = "bullet";

/**
 * The charge: the monster stands and shows its warning marker turned to the target (a followed hero
 * dodges at once); `dtime` seconds later the marker hides and the monster dashes the marker's width
 * along that line in `ctime` seconds, side by side with a sensor of its own box that hits every party
 * collider it meets (`ChargeCollision`). The sensor's end calls back. A monster that fell during the
 * warning does not dash.
 */
export class SkillCharge extends SkillBase {
  /** The warning marker: a child of the monster, as wide as the dash is long. */
  mRedGo: Node | null = null;
  /** Seconds of warning, and of the dash. */
  dtime = 2;
  ctime = 0.7;

  onLoad(): void {
    super.onLoad();
    if (this.mRedGo) this.mRedGo.active = false;
  }

  exe(target: FSprite | null, callback?: () => void): void {
    const monster = this.sprite;
    if (!monster?.isValid || !target?.isValid || !target.node.isValid) return;
    this.time = clock.nowMs();
    monster.setDir(Vec2.ZERO);
    const angle = CMath.getAngle(monster.node.position, target.node.position);
    const marker = this.mRedGo;
    if (marker) {
      marker.active = true;
      marker.angle = angle * DEG;
    }
    target.tangentMove(monster.node);
    this.scheduleOnce(() => {
      if (marker?.isValid) marker.active = false;
      if (this.actorStands()) this.dash(angle, callback);
    }, this.dtime);
  }

  /** The dash along the angle: "atk" (whose end lets the brain walk) and the monster's move beside its sensor. */
  private dash(angle: number, callback?: () => void): void {
    const monster = this.sprite!;
    const layer = monster.map?.mSprites;
    monster.playAction(SpriteActionType.atk, false, () => this.afterAttack());
    const length = this.mRedGo?.width ?? 0;
    const by = new Vec2(Math.cos(angle) * length, Math.sin(angle) * length);
    monster.node.runAction(moveBy(this.ctime, by));
    if (!layer?.isValid) return;
    const sensor = this.makeSensor(monster);
    layer.addChild(sensor);
    sensor.runAction(
      sequence(
        moveBy(this.ctime, by),
        callFunc(() => {
          sensor.destroy();
          callback?.();
        }),
      ),
    );
  }

  /** A dynamic body at the monster with a sensor box the size and offset of the monster's own box. */
  private makeSensor(monster: FSprite): Node {
    const sensor = new Node("charge");
    sensor.group = SENSOR_GROUP;
    sensor.setPosition(monster.node.position);
    const body = sensor.addComponent(RigidBody);
    body.type = "dynamic";
    body.enabledContactListener = true;
    body.fixedRotation = true;
    body.allowSleep = false;
    const own = monster.getComponent(BoxCollider);
    const box = sensor.addComponent(BoxCollider);
    box.sensor = true;
    if (own) {
      box.size = own.size;
      box.offset = own.offset.clone();
    }
    sensor.addComponent(ChargeCollision).skillBase = this;
    return sensor;
  }
}
registerComponent("SkillCharge", SkillCharge);
