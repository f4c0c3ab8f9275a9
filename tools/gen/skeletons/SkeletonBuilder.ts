/*
 * Builds a skeleton document through chained calls that append bones and slots to lists and file
 * attachments and animations under their names. Bone and attachment numbers pass through r on the
 * way in, while the size and the animations are stored as given. The final build call wraps the
 * same collections without copying or checking them.
 */
import type { AnimationJson, AttachmentJson, BoneJson, SkeletonJson, SlotJson } from "../../../src/engine/skeleton";
import { r } from "./keys";

/**
 * Collects one skeleton's bones, slots, skins and animations in the order the plans add them, and hands
 * out the document with rounded numbers.
 */
export class SkeletonBuilder {
  private readonly bones: BoneJson[] = [];
  private readonly slots: SlotJson[] = [];
  private readonly skins: SkeletonJson["skins"] = {};
  private readonly animations: SkeletonJson["animations"] = {};

  constructor(private readonly size: { width: number; height: number }) {}

  bone(name: string, parent: string | null, x = 0, y = 0, rotation = 0, scaleX = 1, scaleY = 1): this {
    const bone: BoneJson = { name };
    if (parent) bone.parent = parent;
    if (x) bone.x = r(x);
    if (y) bone.y = r(y);
    if (rotation) bone.rotation = r(rotation);
    if (scaleX !== 1) bone.scaleX = r(scaleX);
    if (scaleY !== 1) bone.scaleY = r(scaleY);
    this.bones.push(bone);
    return this;
  }

  /** Adds a slot on top of the ones before it. */
  slot(name: string, bone: string, attachment: string | null = name, color?: string): this {
    const slot: SlotJson = { name, bone };
    if (attachment !== null) slot.attachment = attachment;
    if (color) slot.color = color;
    this.slots.push(slot);
    return this;
  }

  /**
   * Creates the skin and slot tables on first use; attaching the same name again in one skin and
   * slot replaces the earlier attachment.
   */
  attach(skin: string, slot: string, name: string, attachment: AttachmentJson): this {
    const bySlot = (this.skins[skin] ??= {});
    (bySlot[slot] ??= {})[name] = roundAttachment(attachment);
    return this;
  }

  animation(name: string, json: AnimationJson): this {
    this.animations[name] = json;
    return this;
  }

  build(): SkeletonJson {
    return { size: this.size, bones: this.bones, slots: this.slots, skins: this.skins, animations: this.animations };
  }
}

function roundAttachment(a: AttachmentJson): AttachmentJson {
  // The JSON round trip reaches numbers at any depth and yields a copy, so the caller's attachment
  // stays untouched.
  return JSON.parse(JSON.stringify(a, (_key, v: unknown) => (typeof v === "number" ? r(v) : v))) as AttachmentJson;
}
