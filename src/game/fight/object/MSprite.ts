import { Component, registerComponent } from "@engine/core";
import type { Joystick } from "../../../util/Joystick";
import { FSprite } from "./FSprite";

/**
 * The leader: the actor the player steers with the joystick, who owns the main skill of the skill
 * button and plays the footsteps. The fight view hands it the joystick when it places the party.
 */
export class MSprite extends FSprite {
  mJoystick: Joystick | null = null;
  /** The audio ids of the looping walk and run sounds; −1 while silent. */
  musicWalkId = -1;
  muiscRunId = -1;
  /** The main skill made from the record's weapon skill; none without one. */
  skill1: Component | null = null;

  setJoystick(joystick: Joystick | null): void {
    this.mJoystick = joystick;
  }
}
registerComponent("MSprite", MSprite);
