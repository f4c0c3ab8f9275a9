import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";

/**
 * How many password hashes run at once. Each holds a thread of the pool that also reads the files the
 * server sends, so a flood of logins must leave that pool room for the pages.
 */
const HASHES_AT_ONCE = 2;
/** How many logins may wait for their hash; a login past them is refused at once. */
const HASH_QUEUE_LENGTH = 8;

/** Runs password hashes a few at a time, in arrival order, with a short queue before them. */
export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  async run<T>(hash: () => Promise<T>): Promise<T> {
    await this.turn();
    try {
      return await hash();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next in line, so nobody overtakes it.
      if (next) next();
      else this.running--;
    }
  }

  private async turn(): Promise<void> {
    if (this.running < HASHES_AT_ONCE) {
      this.running++;
      return;
    }
    if (this.waiting.length >= HASH_QUEUE_LENGTH) {
      throw Refusal.withStatus(RetCode.TOO_MANY_LOGINS, "too many logins at once: try again in a moment");
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
}
