import type { Contact, Fixture, World } from "planck";
import { error, type Component } from "../core";
import type { Collider } from "./Collider";
import { PhysicsContact } from "./PhysicsContact";

/** The contact callbacks a component may have; each gets the contact, its own collider and the other. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

type Hook = keyof ContactListener;

function colliderOf(fixture: Fixture): Collider {
  return fixture.getUserData() as Collider;
}

function pairKey(a: Collider, b: Collider): string {
  return a.colliderId < b.colliderId ? `${a.colliderId}:${b.colliderId}` : `${b.colliderId}:${a.colliderId}`;
}

/**
 * Hands the solver's contact events to the components of the colliders' nodes. A side hears of a contact
 * only when its body reports contacts; a side that heard the begin always hears the end, so begins and
 * ends pair up whatever happens in between.
 *
 * Rebuilding a fixture or switching a body's type makes the solver drop its contacts and find them again
 * at the next step. Such a change runs inside `reshaping`: the dropped pairs are held, a pair found again
 * goes on as the same contact without any callback, and only the pairs that no longer touch after the
 * next step end.
 */
export class ContactDispatcher {
  private readonly live = new Map<Contact, PhysicsContact>();
  private readonly held = new Map<string, PhysicsContact>();
  private holding = 0;
  /**
   * The components a node had when a callback went out to them, kept from contact to contact (pre- and
   * post-solve come every step); one list per callback under way, so that one set off inside another
   * leaves the outer list alone.
   */
  private readonly audiences: (Component | null)[][] = [];
  private telling = 0;

  constructor(solver: World) {
    solver.on("begin-contact", (c) => this.begin(c));
    solver.on("end-contact", (c) => this.end(c));
    solver.on("pre-solve", (c) => this.preSolve(c));
    solver.on("post-solve", (c) => this.postSolve(c));
  }

  reshaping(change: () => void): void {
    this.holding++;
    try {
      change();
    } finally {
      this.holding--;
    }
  }

  /** Ends the held pairs that the last step did not find again. */
  afterStep(): void {
    if (this.held.size === 0) return;
    const ended = [...this.held.values()];
    this.held.clear();
    for (const c of ended) this.tellEnd(c);
  }

  private begin(solverContact: Contact): void {
    const a = colliderOf(solverContact.getFixtureA());
    const b = colliderOf(solverContact.getFixtureB());
    if (this.held.size > 0 && this.resume(solverContact, pairKey(a, b))) return;
    const reportA = a.reportsContacts;
    const reportB = b.reportsContacts;
    if (!reportA && !reportB) return;
    const contact = new PhysicsContact(a, b);
    this.live.set(solverContact, contact);
    contact.toldA = reportA;
    contact.toldB = reportB;
    this.tell("onBeginContact", contact);
  }

  private end(solverContact: Contact): void {
    const contact = this.live.get(solverContact);
    if (!contact) return;
    this.live.delete(solverContact);
    if (this.holding > 0) this.held.set(pairKey(contact.colliderA, contact.colliderB), contact);
    else this.tellEnd(contact);
  }

  /** A held pair found again goes on as the same contact. */
  private resume(solverContact: Contact, key: string): boolean {
    const resumed = this.held.get(key);
    if (!resumed) return false;
    this.held.delete(key);
    this.live.set(solverContact, resumed);
    return true;
  }

  private preSolve(solverContact: Contact): void {
    const contact = this.live.get(solverContact);
    if (!contact) return;
    this.tell("onPreSolve", contact);
    if (contact.disabled) solverContact.setEnabled(false);
  }

  private postSolve(solverContact: Contact): void {
    const contact = this.live.get(solverContact);
    if (contact) this.tell("onPostSolve", contact);
  }

  private tellEnd(contact: PhysicsContact): void {
    contact.markEnded();
    this.tell("onEndContact", contact);
  }

  private tell(hook: Hook, contact: PhysicsContact): void {
    if (contact.toldA) this.notify(hook, contact, contact.colliderA, contact.colliderB);
    if (contact.toldB) this.notify(hook, contact, contact.colliderB, contact.colliderA);
  }

  /** Calls the hook on the node's components as they were when the call went out; one that throws is logged. */
  private notify(hook: Hook, contact: PhysicsContact, self: Collider, other: Collider): void {
    // Emptied slot by slot: cutting the length would give the list's storage up and have it grown again.
    const audience = (this.audiences[this.telling] ??= []);
    const components = self.node.components;
    const count = components.length;
    for (let i = 0; i < count; i++) audience[i] = components[i];
    this.telling++;
    try {
      for (let i = 0; i < count; i++) {
        const comp = audience[i]!;
        const fn = (comp as ContactListener)[hook];
        if (typeof fn !== "function" || !comp.isValid) continue;
        try {
          fn.call(comp, contact, self, other);
        } catch (e) {
          error(`[${hook} of ${comp.name}]`, e);
        }
      }
    } finally {
      this.telling--;
      audience.fill(null, 0, count);
    }
  }
}
