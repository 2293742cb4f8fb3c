/**
 * Phones have no browser history to step through: their back button reaches the screen through
 * its hardware-back handler alone.
 */
export function useBrowserBack(_handler: () => unknown): void {}

export function watchHistorySteps(): void {}
