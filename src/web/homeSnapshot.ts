// On phones the first screen is drawn by the app itself: there is no copy of it to take over.

/** Calls nothing: only the web build paints the home screen before the app has started. */
export function useHomeSnapshotTakeover(_onEarlyPress: (label: string) => void): void {}

/** Calls `then` at once: a phone has no painted copy to press. */
export function afterPressesOnCopy(then: () => void): void {
  then();
}

/** Nothing to drop on a phone. */
export function dropHomeSnapshot(): void {}

/** Never calls `then`: there is nothing to press before the app has started. */
export function whenCopyTouched(_then: () => void): void {}
