import { answer, type Answer } from "./RetCode";

/**
 * A request the server understood and will not carry out. Thrown from a route or a check, it is answered
 * as `{ retCode, message }`, and the route's database changes are rolled back with it.
 */
export class Refusal extends Error {
  override readonly name = "Refusal";

  constructor(
    readonly retCode: number,
    message: string,
  ) {
    super(message);
  }

  toAnswer(): Answer {
    return answer(this.retCode, this.message);
  }
}
