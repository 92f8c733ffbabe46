/** Browsers apply no phone font-size setting to text labels, so there is nothing to switch off. */
export function disableFontScaling(): void {}
