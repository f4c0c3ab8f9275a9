/** Where the bot could go no further: the map, the event it was at and the step of that event. */
export class BotStuck extends Error {
  constructor(
    readonly mapId: string,
    readonly event: string,
    readonly step: string,
    detail: string,
  ) {
    super(`${mapId}, ${event}, ${step}: ${detail}`);
    this.name = "BotStuck";
  }
}
