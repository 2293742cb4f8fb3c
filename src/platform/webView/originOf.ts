const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of an absolute address, written as browsers write it:
 * lower case, default port left out, credentials dropped. null when the address has none.
 */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d+)$/.exec(authority);
  const host =
    port && DEFAULT_PORTS[scheme] === String(Number(port[1]))
      ? authority.slice(0, port.index)
      : authority;
  return host ? `${scheme}://${host}` : null;
}
