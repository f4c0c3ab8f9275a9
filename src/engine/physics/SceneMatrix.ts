import type { Node, Vec2Like } from "../core";

/**
 * A node's matrix from its own space to the scene's, made in place. It is the product `Node.getWorldMatrix`
 * gives, taken in the same order so that it agrees to the last bit, without the new matrix per ancestor:
 * every body reads its node each frame, and those matrices were most of what following them allocated.
 */
export class SceneMatrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Becomes the matrix of the node's space. */
  of(node: Node): this {
    this.setLocal(node);
    for (let p = node.parent; p; p = p.parent) this.underParent(p);
    return this;
  }

  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** Writes the scene point (x, y) in this space into `out`; a space folded flat takes every point to 0. */
  toLocal(x: number, y: number, out: Vec2Like): Vec2Like {
    const det = this.determinant;
    if (det === 0) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    const itx = -(ia * this.tx + ic * this.ty);
    const ity = -(ib * this.tx + id * this.ty);
    out.x = ia * x + ic * y + itx;
    out.y = ib * x + id * y + ity;
    return out;
  }

  private setLocal(node: Node): void {
    const r = (node.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    this.a = cos * node.scaleX;
    this.b = sin * node.scaleX;
    this.c = -sin * node.scaleY;
    this.d = cos * node.scaleY;
    this.tx = node.x;
    this.ty = node.y;
  }

  /** Applies the parent's local transform after this one. */
  private underParent(parent: Node): void {
    const r = (parent.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const pa = cos * parent.scaleX;
    const pb = sin * parent.scaleX;
    const pc = -sin * parent.scaleY;
    const pd = cos * parent.scaleY;
    const { a, b, c, d, tx, ty } = this;
    this.a = pa * a + pc * b;
    this.b = pb * a + pd * b;
    this.c = pa * c + pc * d;
    this.d = pb * c + pd * d;
    this.tx = pa * tx + pc * ty + parent.x;
    this.ty = pb * tx + pd * ty + parent.y;
  }
}
