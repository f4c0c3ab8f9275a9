import { roleTitleCell } from "../../lib/roleIconParts";

/** The title cell of the title screen and of the role card. */
export default roleTitleCell("Com_title_huang");
