/** A line that begins with this names a skeleton animation to play instead of text. */
export const ANIMATION_MARK = "#";

/** The speaker index of the leader. */
export const LEADER_SPEAKER = -1;

/**
 * One dialog entry of a map event's editor list: "<speaker>|<line>|<line>...". The speaker is a whole
 * number, -1 the leader and any other value a speaker the event defines (its own node, a monster of its
 * wave, a party member); the lines are shown one bubble page each, translated as they show. A line that
 * begins with "#" is an animation line: the rest names the animation the speaker plays instead.
 */
export class DialogEntry {
  constructor(
    readonly speaker: number,
    readonly lines: readonly string[],
  ) {}

  /** An entry whose speaker field is not a whole number speaks as the event's own speaker 0. */
  static parse(text: string): DialogEntry {
    const [speaker = "", ...lines] = text.split("|");
    const index = Number.parseInt(speaker.trim(), 10);
    return new DialogEntry(Number.isNaN(index) ? 0 : index, lines);
  }

  /** The animation an animation line names, or null for a line of text. */
  static animationOf(line: string): string | null {
    return line.startsWith(ANIMATION_MARK) ? line.slice(ANIMATION_MARK.length) : null;
  }

  get byLeader(): boolean {
    return this.speaker === LEADER_SPEAKER;
  }
}
