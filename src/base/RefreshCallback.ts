/** What an opened screen reports back to its opener: the opener reloads when `needRefresh` is true. */
export type RefreshResult = { needRefresh?: boolean } | undefined;
export type RefreshCallback = (result?: RefreshResult) => void;
