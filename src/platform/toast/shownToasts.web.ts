declare global {
  interface Window {
    /** Every toast the page has shown, oldest first, for tests: a toast is gone after two seconds. */
    __shownToasts?: string[];
  }
}

/** Notes a toast as shown. */
export function noteShownToast(text: string): void {
  if (typeof window === 'undefined') return;
  (window.__shownToasts ??= []).push(text);
}
