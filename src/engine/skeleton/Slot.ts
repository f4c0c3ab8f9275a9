import { Color } from "../core";
import type { Attachment } from "./Attachment";
import type { Bone } from "./Bone";
import type { SlotData } from "./SlotData";

/**
 * A slot of one playing skeleton: which attachment it shows, by name and resolved through the skins, and
 * its current tint. The name stays when a skin lacks it, so that switching back shows it again.
 */
export class Slot {
  attachmentName: string | null;
  attachment: Attachment | null = null;
  readonly color: Color;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {
    this.attachmentName = data.attachmentName;
    this.color = data.color.clone();
  }

  get name(): string {
    return this.data.name;
  }

  resetColor(): void {
    const c = this.data.color;
    this.color.r = c.r;
    this.color.g = c.g;
    this.color.b = c.b;
    this.color.a = c.a;
  }
}
