/**
 * The browser announces the alert by its role, so the hook does nothing.
 */
export const alertRole = { role: 'alert' } as const;

export function useAnnouncedAlert(_text: string): void {}
