import { spikesThing } from "../../../../lib/mapThings";

/** Floor spikes two cells square. */
export default spikesThing("ani_dici", [128, 128]);
