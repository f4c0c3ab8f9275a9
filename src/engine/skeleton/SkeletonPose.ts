import { Bone } from "./Bone";
import type { Attachment } from "./Attachment";
import type { SkeletonData } from "./SkeletonData";
import type { Skin } from "./Skin";
import { Slot } from "./Slot";

/**
 * One playing instance of skeleton data: its own bones (with their own setup pose), slots and current
 * skin. Attachments are looked up by name in the current skin, then in the skin "default".
 */
export class SkeletonPose {
  readonly bones: readonly Bone[];
  readonly slots: readonly Slot[];
  private skin: Skin | null = null;

  constructor(readonly data: SkeletonData) {
    const bones: Bone[] = [];
    for (const bd of data.bones) bones.push(new Bone(bd.clone(), bd.parentIndex >= 0 ? bones[bd.parentIndex] : null));
    this.bones = bones;
    this.slots = data.slots.map((sd) => new Slot(sd, bones[sd.boneIndex]));
    for (const slot of this.slots) this.showAttachment(slot, slot.attachmentName);
    this.updateWorldTransform();
  }

  get skinName(): string | null {
    return this.skin?.name ?? null;
  }

  findBone(name: string): Bone | null {
    return this.bones[this.data.findBoneIndex(name)] ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.slots[this.data.findSlotIndex(name)] ?? null;
  }

  /** Switches the skin; every slot looks its attachment name up again. False for an unknown skin. */
  setSkin(name: string): boolean {
    const skin = this.data.findSkin(name);
    if (!skin) return false;
    this.skin = skin;
    for (const slot of this.slots) this.showAttachment(slot, slot.attachmentName);
    return true;
  }

  /** The attachment of that name for the slot: from the current skin, else from the skin "default". */
  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this.skin?.getAttachment(slotIndex, name) ?? this.data.defaultSkin?.getAttachment(slotIndex, name) ?? null;
  }

  /** Shows the named attachment in the slot, or nothing for null; false when no skin has that name. */
  showAttachment(slot: Slot, name: string | null): boolean {
    slot.attachmentName = name;
    slot.attachment = name === null ? null : this.getAttachment(slot.data.index, name);
    return name === null || slot.attachment !== null;
  }

  setBonesToSetupPose(): void {
    for (const b of this.bones) b.setToSetupPose();
  }

  resetSlotColors(): void {
    for (const s of this.slots) s.resetColor();
  }

  /** Bones are ordered parents first, so one pass brings every world transform up to date. */
  updateWorldTransform(): void {
    for (const b of this.bones) b.updateWorldTransform();
  }
}
