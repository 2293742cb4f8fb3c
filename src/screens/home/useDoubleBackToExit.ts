/** Only Android has a back button for Home to catch: elsewhere nothing is installed. */
export function useDoubleBackToExit(): void {}
