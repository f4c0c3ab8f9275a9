/**
 * A bone's name, place in the tree and setup pose. The loaded data keeps one; every skeleton that plays
 * the data takes its own copy, so that game code may change one instance's setup pose (the weapon bone
 * turned to aim) without touching another's.
 */
export class BoneData {
  constructor(
    readonly index: number,
    readonly name: string,
    /** Index of the parent bone, −1 for a bone that hangs from the skeleton's origin. */
    readonly parentIndex: number,
    public x = 0,
    public y = 0,
    /** Degrees, counter-clockwise. */
    public rotation = 0,
    public scaleX = 1,
    public scaleY = 1,
  ) {}

  clone(): BoneData {
    return new BoneData(
      this.index,
      this.name,
      this.parentIndex,
      this.x,
      this.y,
      this.rotation,
      this.scaleX,
      this.scaleY,
    );
  }
}
