import { Component, registerComponent } from "@engine/core";

/** A goal cell meant for the stage info popup; no prefab carries it and it does nothing. */
export class StageInfoGood extends Component {}
registerComponent("StageInfoGood", StageInfoGood);
