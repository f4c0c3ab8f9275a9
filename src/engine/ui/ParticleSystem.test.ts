/*
 * Runs particle effects frame by frame and checks emission, movement, fading, stopping and
 * restarting. The helper configures the system on a detached node and then attaches it, so it
 * starts with the test's settings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Vec2 } from "../core";
import { random } from "../time";
import { ParticleSystem } from "./ParticleSystem";
import { box, frames, openScene } from "./testScene";

afterEach(() => director.reset());

function sparkle(setup: Partial<ParticleSystem>): ParticleSystem {
  // A fixed seed, set before the system starts, keeps random variation the same from run to run.
  random.seed(7);
  const scene = openScene();
  const node = box(null, "lizi_gs", {});
  Object.assign(node.addComponent(ParticleSystem), setup);
  scene.addChild(node);
  return node.getComponent(ParticleSystem)!;
}

describe("particle system", () => {
  it("emits at its rate for its duration, then finishes when the last particle is gone", () => {
    const fx = sparkle({ emissionRate: 35, duration: 1, life: 0.5, autoRemoveOnFinish: true });
    // Collecting the events in a list also catches one that is sent twice.
    const finished: string[] = [];
    fx.node.on("finished", () => finished.push("finished"));
    frames(35);
    expect(fx.active).toBe(false);
    // Half a second of particles is alive at any time.
    expect(fx.particleCount).toBeGreaterThanOrEqual(16);
    expect(fx.particleCount).toBeLessThanOrEqual(18);
    frames(18);
    expect(finished).toEqual(["finished"]);
    expect(fx.node.isValid).toBe(false);
  });

  it("moves particles along their angle, pulled by gravity, and fades them out", () => {
    const fx = sparkle({
      emissionRate: 35,
      totalParticles: 1,
      angle: 0,
      angleVar: 0,
      speed: 100,
      gravity: new Vec2(0, -200),
      life: 1,
    });
    // The single particle allowed must still be alive here, so its life of 1 has to outlast these
    // frames.
    frames(18);
    const [p] = fx.particles;
    expect(p.x).toBeGreaterThan(45);
    expect(p.y).toBeLessThan(-10);
    expect(p.color.a).toBeLessThan(255);
    expect(fx.particleCount).toBe(1);
  });

  it("starts again on reset and lets the live particles play out on stop", () => {
    const fx = sparkle({ emissionRate: 35, life: 1 });
    frames(10);
    // With a life of 1 no particle expires in the next five frames, so an unchanged count means
    // that emission has stopped and nothing was cleared.
    fx.stopSystem();
    const count = fx.particleCount;
    frames(5);
    expect(fx.particleCount).toBe(count);
    fx.resetSystem();
    expect([fx.particleCount, fx.active]).toEqual([0, true]);
  });
});
