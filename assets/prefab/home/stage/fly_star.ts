import { sprite } from "../../lib";

/** The star that flies onto a stage's button after a clear. */
export default sprite("fly_star", "icon/stage/fly_star", { size: [72, 72] });
