/** The debug log: one line of text per call. Tests replace the sink to read the lines. */
type Sink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

export function log(line: string): void {
  sink(line);
}

/** Sends log lines to `next` until the returned function is called. */
export function captureLog(next: Sink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}
