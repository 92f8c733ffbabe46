export type UrlParts = {
  href: string;
  hash: string;
  search: string;
  searchParams: Record<string, string> | '';
  protocol: string;
  host: string;
  port: string;
  hostname: string;
  /** The path after the host, as the server's signature check sees it. */
  path: string;
};

/** The text after the first `mark`, up to a second one. */
function afterMark(text: string, mark: string): string | null {
  const at = text.indexOf(mark);
  if (at < 0) return null;
  const rest = text.slice(at + mark.length);
  const next = rest.indexOf(mark);
  return next < 0 ? rest : rest.slice(0, next);
}

/** Splits a URL by plain text cuts, the way the signing server splits it (no URL normalisation). */
export function parseUrl(url: string): UrlParts {
  const hashText = afterMark(url, '#');
  const beforeHash = url.split('#')[0];
  const query = afterMark(beforeHash, '?');
  const bare = beforeHash.split('?')[0];

  const bySlashes = bare.split('//');
  const hostAndPath = bySlashes.length === 1 ? bare : bySlashes[1];
  const pieces = hostAndPath.split('/');
  if (pieces.length > 1 && pieces[pieces.length - 1] === '') pieces.pop();
  const host = pieces[0];
  const portAt = host.indexOf(':');

  let searchParams: Record<string, string> | '' = '';
  if (query !== null) {
    const record: Record<string, string> = {};
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      if (eq < 0) record[pair] = '';
      else record[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
    searchParams = record;
  }

  return {
    href: url,
    hash: hashText === null ? '' : '#' + hashText,
    search: query === null ? '' : '?' + query,
    searchParams,
    protocol: bySlashes.length === 1 ? 'http:' : bySlashes[0],
    host,
    port: portAt < 0 ? '' : host.slice(portAt + 1),
    hostname: portAt < 0 ? host : host.slice(0, portAt),
    path: pieces.length > 1 ? '/' + pieces.slice(1).join('/') : '',
  };
}
