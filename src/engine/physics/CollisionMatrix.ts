import { warn } from "../core";

/** The project's physics settings: which node groups exist and which of them collide. */
export interface PhysicsSettings {
  /** The node groups that take part in collisions, at most 16; the first is where unknown groups land. */
  readonly groups: readonly string[];
  /** Pairs of groups whose colliders meet; a pair works both ways and may name one group twice. */
  readonly collisions: readonly (readonly [string, string])[];
}

const MAX_GROUPS = 16;

/** Turns group names into the solver's category and mask bits. */
export class CollisionMatrix {
  private readonly index = new Map<string, number>();
  private readonly masks: number[];
  private readonly warned = new Set<string>();

  constructor(readonly settings: PhysicsSettings) {
    const { groups, collisions } = settings;
    if (groups.length === 0 || groups.length > MAX_GROUPS) {
      throw new Error(`physics needs 1 to ${MAX_GROUPS} groups, got ${groups.length}`);
    }
    groups.forEach((g, i) => {
      if (this.index.has(g)) throw new Error(`physics group listed twice: ${g}`);
      this.index.set(g, i);
    });
    this.masks = groups.map(() => 0);
    for (const [a, b] of collisions) {
      const ia = this.known(a);
      const ib = this.known(b);
      this.masks[ia] |= 1 << ib;
      this.masks[ib] |= 1 << ia;
    }
  }

  categoryBits(group: string): number {
    return 1 << this.slot(group);
  }

  maskBits(group: string): number {
    return this.masks[this.slot(group)];
  }

  collides(a: string, b: string): boolean {
    return (this.maskBits(a) & this.categoryBits(b)) !== 0;
  }

  private known(group: string): number {
    const i = this.index.get(group);
    if (i === undefined) throw new Error(`collision pair names an unlisted group: ${group}`);
    return i;
  }

  private slot(group: string): number {
    const i = this.index.get(group);
    if (i !== undefined) return i;
    if (!this.warned.has(group)) {
      this.warned.add(group);
      warn(`physics group "${group}" is not in the project's list; it collides as "${this.settings.groups[0]}"`);
    }
    return 0;
  }
}
