/**
 * The one logger of the game. Game code logs through `log` and `error`; tests swap the sink to read what
 * was logged. Errors go to the error channel with enough context (path, node) to find the cause.
 */
export interface LogSink {
  log(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  log: (line) => console.log(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

let sink: LogSink = consoleSink;

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === "string") return p;
      if (p instanceof Error) return p.stack ?? p.message;
      try {
        return JSON.stringify(p);
      } catch {
        return String(p);
      }
    })
    .join(" ");
}

export function log(...parts: unknown[]): void {
  sink.log(format(parts));
}

export function warn(...parts: unknown[]): void {
  sink.warn(format(parts));
}

export function error(...parts: unknown[]): void {
  sink.error(format(parts));
}

/** Replaces the sink and returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const prev = sink;
  sink = next;
  return prev;
}

/** A sink that keeps every line, for tests; `quiet` keeps lines off the console. */
export class RecordingLogSink implements LogSink {
  readonly lines: string[] = [];
  readonly warnings: string[] = [];
  readonly errors: string[] = [];
  constructor(private readonly quiet = true) {}
  log(line: string): void {
    this.lines.push(line);
    if (!this.quiet) consoleSink.log(line);
  }
  warn(line: string): void {
    this.warnings.push(line);
    if (!this.quiet) consoleSink.warn(line);
  }
  error(line: string): void {
    this.errors.push(line);
    if (!this.quiet) consoleSink.error(line);
  }
}
