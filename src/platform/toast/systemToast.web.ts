/**
 * Being null, this makes showToast publish to the in-page view.
 */
export const systemToast: ((text: string) => void) | null = null;
