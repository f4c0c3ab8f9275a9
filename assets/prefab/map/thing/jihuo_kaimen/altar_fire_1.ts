import { altarFireThing } from "../../../lib/mapThings";

/** An altar fire to pick up: one temporary good 2002. */
export default altarFireThing("altar_fire_1", 1);
