import { storyCageThing } from "../../../lib/mapThings";

/** The story cage with the cat inside. */
export default storyCageThing("Cage_1");
