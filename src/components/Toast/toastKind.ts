/**
 * Names the toast kinds; `toastConfig` holds one renderer for each.
 */
export type ToastKind = 'success' | 'error' | 'info' | 'warning' | 'chat';
