/** On a phone the app starts as its bundle runs. */
export function startApp(start: () => void): void {
  start();
}
