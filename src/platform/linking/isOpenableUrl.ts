// Addresses that would run code or read local data instead of opening a page or an app.
const BLOCKED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

/** Whether an address (often from the server) may be handed to the system's URL opener. */
export function isOpenableUrl(url: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match !== null && !BLOCKED_SCHEMES.has(match[1].toLowerCase());
}
