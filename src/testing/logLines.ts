import { captureLog } from '../lib/log';

/**
 * The debug log's lines, collected afresh for each test of the file that calls this (at its
 * top level): the returned array is emptied before each test and filled as the app logs.
 */
export function logLinesOfEachTest(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = captureLog((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
