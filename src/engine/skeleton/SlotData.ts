import type { Color } from "../core";

/** A slot of the data: the bone it follows, the attachment it shows in the setup pose and its tint. */
export class SlotData {
  constructor(
    /** The slot's place in the draw order: slots are drawn by ascending index. */
    readonly index: number,
    readonly name: string,
    readonly boneIndex: number,
    readonly attachmentName: string | null,
    readonly color: Color,
  ) {}
}
