/** A browser page has no status bar indicator. */
export function setNetworkActivityVisible(_visible: boolean): void {}
