import { answer, type Answer } from "./RetCode";

/**
 * A request the server understood and will not carry out. Thrown from a route, a check or a hook, it is
 * answered as `{ retCode, message }` with its HTTP status, and the route's database changes are rolled
 * back with it. The status is 200 for what the client should show the player (it reads only 2xx
 * answers), an error status for requests no honest client sends or that the server cannot take now.
 */
export class Refusal extends Error {
  override readonly name = "Refusal";

  constructor(
    readonly retCode: number,
    message: string,
    readonly status = 200,
  ) {
    super(message);
  }

  /** A refusal answered with an HTTP error status, which is also its `retCode`. */
  static withStatus(status: number, message: string): Refusal {
    return new Refusal(status, message, status);
  }

  toAnswer(): Answer {
    return answer(this.retCode, this.message);
  }
}
