import { patrolThing } from "../../../../lib/mapThings";

/** The ghost patrolling 640 px to the right and back; the map links its warning zone. */
export default patrolThing("patrol", [640, 0], null);
