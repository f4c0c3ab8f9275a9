import { registerComponent } from "../../../engine/core";
import { comp, node, type NodeData } from "../../../engine/asset";
import { ViewObject } from "../../../main/ViewObject";

/**
 * A stand-in for the screens the home screens open but the game does not have yet (shop, stage, first
 * top-up gift): it offers each one's face and writes down what its opener called.
 */
export class RecordingScreen extends ViewObject {
  /** What the openers called, in order, on any instance. */
  static calls: string[] = [];
  /** What the next stage load calls back with. */
  static stageCode = 0;
  /** The stage screen's tutorial state. */
  inGuide = 0;

  init(...args: unknown[]): void {
    RecordingScreen.calls.push(
      `init ${args.map((a) => (typeof a === "object" ? (a?.constructor.name ?? "") : String(a))).join(" ")}`,
    );
  }

  load(done: (code: number) => void): void {
    RecordingScreen.calls.push("load");
    done(RecordingScreen.stageCode);
  }

  getFirstPayData(kind: string): void {
    RecordingScreen.calls.push(`getFirstPayData ${kind}`);
  }

  static reset(): void {
    RecordingScreen.calls = [];
    RecordingScreen.stageCode = 0;
  }
}
registerComponent("RecordingScreen", RecordingScreen);

/** The stand-in screen as prefab data, named after the prefab it stands for. */
export function recordingScreen(name: string): NodeData {
  return node(name, { size: [1280, 720] }, [comp(RecordingScreen)]);
}
