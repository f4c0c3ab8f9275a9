import type { Size } from "@engine/core";
import { BoxCollider, type Collider } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import type { FSprite } from "../../object/FSprite";
import { hitAsMonster } from "../trap/hitAsMonster";
import { partyActor, partyTrigger } from "../trap/partyActor";
import { PartyContacts } from "../trap/PartyContacts";
import { countTenths } from "../trap/TenthsCounter";
import { BoomStatus } from "./BoomStatus";
import type { Component } from "@engine/core";

/** The bomb's own collider tags: the warning zone and the blast zone. */
export const WARNING_ZONE = 0;
export const BLAST_ZONE = 1;

/** What a bomb component holds that its fuse works with. */
export interface Bomb extends Component {
  ff: FF | null;
  monsterId: number;
  spine: Skeleton | null;
  warningArea: Size;
  boomArea: Size;
  warningTime: number;
  boomTime: number;
}

/**
 * The part the two bombs share: the zones, the warning, the blast and its one hit on every party actor
 * inside the blast zone at the first tick of the explosion. An actor counts as inside while any of its
 * bodies touches the zone.
 */
export class BombFuse {
  boomStatus: BoomStatus = BoomStatus.safe;
  isWarning = false;
  isHit = false;
  readonly inBlast = new PartyContacts();

  constructor(
    private readonly bomb: Bomb,
    /** The looping warning animation: "boom" or "boom1". */
    private readonly warningAnimation: string,
    /** Runs at the end of the explosion, before the bomb disappears. */
    private readonly onEnd: () => void = () => {},
  ) {}

  /** The zones take their editor sizes. */
  sizeZones(): void {
    for (const box of this.bomb.node.getComponents(BoxCollider)) {
      if (box.tag === WARNING_ZONE) box.size = this.bomb.warningArea;
      else if (box.tag === BLAST_ZONE) box.size = this.bomb.boomArea;
    }
  }

  /** A contact began; the party trigger that touched the warning zone, for the bomb to act on. */
  begin(self: Collider, other: Collider): FSprite | null {
    const actor = partyActor(other);
    if (!actor) return null;
    if (self.tag === BLAST_ZONE) this.inBlast.begin(actor);
    const trigger = partyTrigger(other);
    if (!trigger) return null;
    this.bomb.ff = trigger.ff ?? this.bomb.ff;
    return self.tag === WARNING_ZONE ? trigger : null;
  }

  end(self: Collider, other: Collider): void {
    const actor = partyActor(other);
    if (actor && self.tag === BLAST_ZONE) this.inBlast.end(actor);
  }

  /** The warning starts, once: the skeleton loops its warning, and the explosion follows after `warningTime`. */
  startWarning(): void {
    if (this.isWarning) return;
    this.isWarning = true;
    this.boomStatus = BoomStatus.warning;
    this.bomb.spine?.setAnimation(0, this.warningAnimation, true);
    countTenths(this.bomb, (sum) => {
      if (sum < this.bomb.warningTime) return false;
      this.explode();
      return true;
    });
  }

  private explode(): void {
    this.boomStatus = BoomStatus.boom;
    this.bomb.spine?.setAnimation(0, "boom2", false);
    countTenths(this.bomb, (sum) => {
      if (sum >= this.bomb.boomTime) {
        this.onEnd();
        this.boomStatus = BoomStatus.end;
        this.bomb.node.active = false;
        return true;
      }
      if (!this.isHit) this.hit();
      return false;
    });
  }

  private hit(): void {
    this.isHit = true;
    for (const actor of this.inBlast.actors()) hitAsMonster(this.bomb.ff, actor, this.bomb.monsterId);
  }
}
