import { roleIconCell } from "../../lib/roleIconParts";

/** The cell of the portrait and frame screens. */
export default roleIconCell("Com_frame_huang");
