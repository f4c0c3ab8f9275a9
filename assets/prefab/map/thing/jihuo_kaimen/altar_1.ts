import { altarPillarThing } from "../../../lib/mapThings";

/** A light pillar, lit with one altar fire; the map links it to its altar or gate. */
export default altarPillarThing("altar_1", 1);
