import type { Attachment } from "./Attachment";

/** A named set of attachments, by slot index and attachment name. */
export class Skin {
  private readonly bySlot = new Map<number, Map<string, Attachment>>();

  constructor(readonly name: string) {}

  setAttachment(slotIndex: number, attachment: Attachment): void {
    let names = this.bySlot.get(slotIndex);
    if (!names) {
      names = new Map();
      this.bySlot.set(slotIndex, names);
    }
    names.set(attachment.name, attachment);
  }

  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this.bySlot.get(slotIndex)?.get(name) ?? null;
  }

  /** Every attachment of the skin, for loaders that fetch what attachments refer to. */
  *attachments(): IterableIterator<Attachment> {
    for (const names of this.bySlot.values()) yield* names.values();
  }
}
