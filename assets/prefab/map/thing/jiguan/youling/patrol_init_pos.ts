import { patrolInitPosThing } from "../../../../lib/mapThings";

/** The point the ghost sends the party back to. */
export default patrolInitPosThing("patrol_init_pos");
