/**
 * 2D physics on planck: bodies, box / circle / polygon colliders, node groups and their collision matrix,
 * contact callbacks on the nodes' components, impulses, and the world switched off and on.
 *
 * Space and units. Every body lives in scene space: its position is its node's scene position (the anchor
 * point) divided by 32 pixels per metre, its angle the node's scene rotation, its shapes scaled by the
 * node's scene scale. Bodies under different layers therefore meet as they appear on the map, and moving
 * a layer (the map shaking) moves its bodies with it. Game code only sees pixels: px/s for velocities,
 * px·kg/s for impulses (an impulse changes the speed by impulse / mass), kilograms for mass.
 *
 * Following the nodes. Actors are moved by setting their node's position each frame or by tweens. Before
 * each step every body compares its node's scene pose with where it last left it: a moved node is reached
 * by velocity during the step, so a wall still stops an actor walked or tweened into it, and after the step
 * the node takes the body's resolved position. A body's own velocity (a bullet's flight) is kept apart and
 * comes back after the step. Static bodies, and jumps longer than 128 px from where code had the node in
 * the frame before, are placed directly.
 *
 * Contacts. Begin and end (and pre- and post-solve for solid pairs) reach every component of a collider's
 * node that has the callback, while that node's RigidBody reports contacts; they arrive during the step,
 * which the director runs after the late updates. An overlap made by one step is found at the start of the
 * next one. Removing colliders or bodies, destroying or hiding nodes inside a callback is safe: it happens
 * when the step is over, and the pairs it breaks end with end callbacks then. Rebuilding a shape, switching
 * a body's type or changing a node's group keeps the pairs that still touch as they are.
 */
export { physics, PhysicsManager } from "./PhysicsManager";
export { installPhysics } from "./installPhysics";
export { RigidBody, type RigidBodyType } from "./RigidBody";
export { Collider } from "./Collider";
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { PolygonCollider } from "./PolygonCollider";
export { PhysicsContact } from "./PhysicsContact";
export type { ContactListener } from "./ContactDispatcher";
export type { PhysicsSettings } from "./CollisionMatrix";
export type { DebugShape, RayCastHit, RayCastMode } from "./PhysicsWorld";
export { PIXELS_PER_METRE } from "./units";
