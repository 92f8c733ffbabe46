/** A phone keeps no record of its toasts. */
export function noteShownToast(_text: string): void {}
