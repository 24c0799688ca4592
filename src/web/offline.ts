/**
 * Keeps the app working offline. On a phone everything ships inside the app already, so there
 * is nothing to do; in the browser (offline.web.ts) it brings in the service worker.
 */
export function startOfflineSupport(): void {}
