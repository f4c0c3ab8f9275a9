import { Component, registerComponent } from "@engine/core";

/**
 * The brain of a following hero, which the fight view gives every follower as it chains the party in.
 * It decides nothing yet: the follower walks the trail of the one in front.
 */
export class AIPet extends Component {}
registerComponent("AIPet", AIPet);
