import { Asset } from "../asset";
import type { Animation } from "./Animation";
import type { PictureAttachment } from "./Attachment";
import type { BoneData } from "./BoneData";
import type { Skin } from "./Skin";
import type { SlotData } from "./SlotData";

export const DEFAULT_SKIN = "default";

/**
 * A loaded skeleton: bones (parents first), slots in draw order, skins and animations. Shared by every
 * node that plays it and never changed after loading; each player copies the setup pose it may change.
 */
export class SkeletonData extends Asset {
  private readonly boneIndex = new Map<string, number>();
  private readonly slotIndex = new Map<string, number>();

  constructor(
    path: string,
    readonly bones: readonly BoneData[],
    readonly slots: readonly SlotData[],
    readonly skins: ReadonlyMap<string, Skin>,
    readonly animations: ReadonlyMap<string, Animation>,
    /** The area the skeleton covers around its origin. */
    readonly width = 0,
    readonly height = 0,
  ) {
    super(path);
    bones.forEach((b, i) => this.boneIndex.set(b.name, i));
    slots.forEach((s, i) => this.slotIndex.set(s.name, i));
  }

  get defaultSkin(): Skin | null {
    return this.skins.get(DEFAULT_SKIN) ?? null;
  }

  findBoneIndex(name: string): number {
    return this.boneIndex.get(name) ?? -1;
  }

  findSlotIndex(name: string): number {
    return this.slotIndex.get(name) ?? -1;
  }

  findSkin(name: string): Skin | null {
    return this.skins.get(name) ?? null;
  }

  findAnimation(name: string): Animation | null {
    return this.animations.get(name) ?? null;
  }

  /** Every picture attachment of every skin: what a loader fetches before the data is used. */
  pictures(): PictureAttachment[] {
    const out: PictureAttachment[] = [];
    for (const skin of this.skins.values()) {
      for (const a of skin.attachments()) if (a.type === "picture") out.push(a);
    }
    return out;
  }
}
