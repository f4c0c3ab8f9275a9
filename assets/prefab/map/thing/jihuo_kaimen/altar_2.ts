import { altarPillarThing } from "../../../lib/mapThings";

/** The pale light pillar, lit with one altar fire. */
export default altarPillarThing("altar_2", 2);
