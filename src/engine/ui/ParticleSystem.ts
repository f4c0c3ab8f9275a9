import { Color, Component, registerComponent, Vec2 } from "../core";
import type { SpriteFrame } from "../asset";
import { random } from "../time";

/** One live particle, in the emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived and seconds it lives in all. */
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  size: number;
  color: Color;
}

/**
 * A simple emitter stepped on frame time: particles leave the node's anchor point (spread over `posVar`)
 * at `speed` in the direction `angle` (degrees, counter-clockwise from the right, ± `angleVar`), fall
 * with `gravity`, and change size and colour over their life. `duration` seconds of emission (−1: for
 * ever); the system has finished once it stops emitting and the last particle has gone, and then emits
 * "finished" on the node (and destroys it with `autoRemoveOnFinish`).
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  autoRemoveOnFinish = false;
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 360;
  speed = 100;
  speedVar = 0;
  startSize = 10;
  startSizeVar = 0;
  /** −1: the start size. */
  endSize = -1;
  endSizeVar = 0;
  startColor = Color.WHITE;
  endColor = new Color(255, 255, 255, 0);
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  /** Drawn as this picture, or as round dots when null. */
  spriteFrame: SpriteFrame | null = null;

  private _particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private finished = true;

  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** Still emitting. */
  get active(): boolean {
    return this.emitting;
  }

  /** Stopped emitting and no particle left. */
  get stopped(): boolean {
    return this.finished;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts over: the live particles go and emission starts again. */
  resetSystem(): void {
    this._particles = [];
    this.emitting = true;
    this.finished = false;
    this.elapsed = 0;
    this.owed = 0;
  }

  /** Stops emitting; the live particles play out. */
  stopSystem(): void {
    this.emitting = false;
  }

  update(dt: number): void {
    if (this.finished) return;
    this.age(dt);
    if (this.emitting) this.emit(dt);
    if (!this.emitting && this._particles.length === 0) this.finish();
  }

  private age(dt: number): void {
    const kept: Particle[] = [];
    for (const p of this._particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = Math.max(0, p.startSize + (p.endSize - p.startSize) * k);
      p.color = mix(this.startColor, this.endColor, k);
      kept.push(p);
    }
    this._particles = kept;
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    this.owed += this.emissionRate * dt;
    while (this.owed >= 1 && this._particles.length < this.totalParticles) {
      this.owed -= 1;
      this._particles.push(this.spawn());
    }
    this.owed = Math.min(this.owed, 1);
    if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
  }

  private spawn(): Particle {
    const spread = (v: number) => (random.next() * 2 - 1) * v;
    const rad = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const speed = this.speed + spread(this.speedVar);
    const startSize = Math.max(0, this.startSize + spread(this.startSizeVar));
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + spread(this.endSizeVar));
    return {
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      vx: Math.cos(rad) * speed,
      vy: Math.sin(rad) * speed,
      age: 0,
      life: Math.max(0.01, this.life + spread(this.lifeVar)),
      startSize,
      endSize,
      size: startSize,
      color: this.startColor.clone(),
    };
  }

  private finish(): void {
    this.finished = true;
    this.node.emit("finished", this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }
}
registerComponent("ParticleSystem", ParticleSystem);

function mix(a: Color, b: Color, k: number): Color {
  const m = (x: number, y: number) => x + (y - x) * k;
  return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), m(a.a, b.a));
}
