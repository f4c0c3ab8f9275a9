import type { AnimationClip } from "./AnimationClip";
import type { Button } from "./Button";
import type { EditBox } from "./EditBox";
import type { ParticleSystem } from "./ParticleSystem";
import type { ScrollView } from "./ScrollView";
import type { Slider } from "./Slider";
import type { Toggle } from "./Toggle";

declare module "../core/NodeEvents" {
  /** What the widgets send on their nodes, besides the handlers set in prefab data. */
  interface NodeEvents {
    click: [button: Button];
    toggle: [toggle: Toggle];
    slide: [slider: Slider];
    scrolling: [view: ScrollView];
    "scroll-ended": [view: ScrollView];
    "editing-did-began": [box: EditBox];
    "text-changed": [box: EditBox];
    /** The box cut what was typed at its maximum length. */
    "text-cut": [box: EditBox];
    "editing-did-ended": [box: EditBox];
    "editing-return": [box: EditBox];
    /** A keyframe clip started or stopped before its end. */
    play: [clip: AnimationClip];
    stop: [clip: AnimationClip];
    /** A keyframe clip ran out, or a particle effect's last particle died. */
    finished: [what: AnimationClip | ParticleSystem];
  }
}

export {};
