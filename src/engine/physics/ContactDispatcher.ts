import type { Contact, Fixture, World } from "planck";
import { safeCall } from "../core";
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
    const key = pairKey(a, b);
    const resumed = this.held.get(key);
    if (resumed) {
      this.held.delete(key);
      this.live.set(solverContact, resumed);
      return;
    }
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

  private notify(hook: Hook, contact: PhysicsContact, self: Collider, other: Collider): void {
    for (const comp of self.node.components.slice()) {
      const fn = (comp as ContactListener)[hook];
      if (typeof fn !== "function" || !comp.isValid) continue;
      safeCall(
        () => `${hook} of ${comp.name}`,
        () => fn.call(comp, contact, self, other),
      );
    }
  }
}
