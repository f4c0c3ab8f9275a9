import { input, screenCenterOf } from "@engine/input";
import type { Harness } from "@engine/testing";
import type { Joystick } from "../../../../util/Joystick";
import type { FF } from "../../FF";

/** Where the finger holds the knob from the stick's centre: far enough out for the walk's full speed. */
const REACH = 80;
/** A point of the way counts as reached this near (a stride at 420 px/s is 12 px). */
const NEAR = 14;
/** Frames without getting nearer after which a leg is given up (a wall, a closed fence, a held leader). */
const STUCK_FRAMES = 70;
/** Frames a talk, a popup or a pause may hold the walk before the walker hands over to answer it. */
const HELD_FRAMES = 10;
/** A move in one frame this long is no step: the leader was put elsewhere. */
const JUMP = 100;
/** Touch ids of the bot's finger on the stick, apart from the harness's taps. */
let nextFinger = 9000;

export type Point = readonly [x: number, y: number];

/**
 * Steers the leader with a finger on the fight's joystick, as a player would: straight at the next point,
 * which the stick turns into one of its eight ways. While a pause hides the stick the finger is off it;
 * once the stick shows again it is put down anew.
 */
export class StickWalker {
  private finger: number | null = null;
  /** The point the walk was heading for last. */
  target: Point | null = null;
  /** The point of the last walk before its last one, where the way to its end began. */
  cameFrom: Point | null = null;

  constructor(
    private readonly h: Harness,
    private readonly ff: FF,
  ) {}

  private get stick(): Joystick {
    return this.ff.mJoystick!;
  }

  get at(): Point {
    const p = this.ff.mainSprite!.node.position;
    return [p.x, p.y];
  }

  /**
   * Walks through the points in turn, a frame at a time: "arrived" at the last or once `done` holds,
   * "held" once `held` has held for a while (a talk or a popup to answer), "stuck" once a point stops
   * coming nearer for two seconds of a running fight.
   */
  async walk(
    points: readonly Point[],
    done: () => boolean,
    held: () => boolean,
  ): Promise<"arrived" | "held" | "stuck"> {
    try {
      this.cameFrom = points.length > 1 ? points[points.length - 2]! : this.at;
      for (const point of points) {
        this.target = point;
        let best = Infinity;
        let stale = 0;
        let holding = 0;
        for (;;) {
          if (done()) return "arrived";
          const left = Math.hypot(point[0] - this.at[0], point[1] - this.at[1]);
          if (left <= NEAR) break;
          holding = held() ? holding + 1 : 0;
          if (holding > HELD_FRAMES) return "held";
          if (left < best - 1) {
            best = left;
            stale = 0;
          } else if (this.ff.lockCamera && !this.ff.mainSprite!.gamePause && ++stale > STUCK_FRAMES) {
            return "stuck";
          }
          this.steer(point);
          const before = this.at;
          await this.h.runFrames(1);
          // Sent elsewhere (a teleport, a plate's send-back): the way is planned again from there.
          if (Math.hypot(this.at[0] - before[0], this.at[1] - before[1]) > JUMP) return "held";
        }
      }
      return "arrived";
    } finally {
      this.lift();
    }
  }

  /** The finger towards the point, put down first when the stick shows and it is not on it. */
  private steer(point: Point): void {
    const node = this.stick.node;
    if (!node.activeInHierarchy) {
      this.finger = null;
      return;
    }
    const centre = screenCenterOf(this.stick.mRing ?? node);
    const angle = Math.atan2(point[1] - this.at[1], point[0] - this.at[0]);
    const x = centre.x + Math.cos(angle) * REACH;
    const y = centre.y + Math.sin(angle) * REACH;
    if (this.finger === null) {
      this.finger = nextFinger++;
      input.dispatchTouch("start", this.finger, centre.x, centre.y);
    }
    input.dispatchTouch("move", this.finger, x, y);
  }

  /** The finger off the stick: the leader stops. */
  lift(): void {
    if (this.finger === null) return;
    const centre = screenCenterOf(this.stick.node);
    input.dispatchTouch("end", this.finger, centre.x, centre.y);
    this.finger = null;
  }
}
