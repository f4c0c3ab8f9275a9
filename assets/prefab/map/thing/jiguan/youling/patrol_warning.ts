import { patrolWarningThing } from "../../../../lib/mapThings";

/** The ghost's warning zone; the map links the point it sends the party back to. */
export default patrolWarningThing("patrol_warning", [128, 256], null);
