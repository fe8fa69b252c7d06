/** Only Android hides the tab bar for the keyboard; elsewhere it never counts. */
export function useKeyboardShown(): boolean {
  return false;
}
