/**
 * In the browser the app starts right after its script has run, in the same task: its modules
 * are read and its first screen set going from a microtask rather than from the script itself.
 *
 * The browser keeps no map from a script's compiled code back to its text until something asks
 * for a stack: a throw, even one caught at once, or, under developer tools (as the benchmark
 * and Lighthouse measure the page), each request a script makes, which records the stack it
 * came from. A stack that reaches down to the script itself has the browser read the whole
 * script again, some 100 ms at a phone's speed (docs/performance.md, "No throws in the
 * start-up"); one that starts at a microtask has it read only the functions on it.
 */
export function startApp(start: () => void): void {
  queueMicrotask(start);
}
