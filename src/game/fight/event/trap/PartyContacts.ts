import type { FSprite } from "../../object/FSprite";

/**
 * The party actors touching a zone, each once, in order of entry. Contacts are counted per actor: an actor
 * touches with its hit body and its trigger body, and stays listed until the last of them has left.
 */
export class PartyContacts {
  private readonly counts = new Map<FSprite, number>();

  /** A contact of the actor began; true when it is newly listed. */
  begin(actor: FSprite): boolean {
    const count = this.counts.get(actor) ?? 0;
    this.counts.set(actor, count + 1);
    return count === 0;
  }

  /** A contact of the actor ended; true when it has left the zone. */
  end(actor: FSprite): boolean {
    const count = this.counts.get(actor);
    if (count === undefined) return false;
    if (count > 1) {
      this.counts.set(actor, count - 1);
      return false;
    }
    this.counts.delete(actor);
    return true;
  }

  has(actor: FSprite): boolean {
    return this.counts.has(actor);
  }

  /** The listed actors still standing on the map. */
  actors(): FSprite[] {
    return [...this.counts.keys()].filter((actor) => actor.isValid);
  }
}
