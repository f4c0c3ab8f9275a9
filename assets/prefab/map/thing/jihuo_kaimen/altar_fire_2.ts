import { altarFireThing } from "../../../lib/mapThings";

/** The pale altar fire: one temporary good 2002. */
export default altarFireThing("altar_fire_2", 2);
