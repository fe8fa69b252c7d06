/** The start screen colours the status bar on Android only. */
export function useStatusBar(): void {}
