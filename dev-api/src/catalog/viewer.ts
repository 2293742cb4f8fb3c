import type { Context } from 'hono';

import type { Env } from '../context';
import type { Viewer } from './records';
import type { CatalogStore } from './store';

/** The signed-in user of a request, with the catalogue the records are read from. */
export function viewerOf(c: Context<Env>, store: CatalogStore): Viewer {
  return { store, userId: c.get('user').id };
}

/** Whether the signed-in user is a member (has an e-mail or a phone), not a device-only visitor. */
export function isMember(c: Context<Env>): boolean {
  const u = c.get('user');
  return Boolean(u.emailId || u.phone);
}
