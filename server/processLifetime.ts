import { ServerStartError } from "./ServerStartError";

/** Ends the process once `close` has run, on Ctrl-C or a stop signal. */
export function closeOnSignal(close: () => Promise<unknown>): void {
  const stop = (): void => {
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

/** Runs a start-up; a reason the operator can fix is printed on one line, anything else in full. */
export function runServerProcess(start: () => Promise<void>): void {
  start().catch((e: unknown) => {
    if (e instanceof ServerStartError) console.error(e.message);
    else console.error(e);
    process.exit(1);
  });
}
