import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { apiError } from './errors';
import { type ServerOptions, serverOptionsFromEnv } from './serverOptions';
import { type DevState, seedState, type UserRow } from './state';

export type Env = { Variables: { user: UserRow } };
export type App = Hono<Env>;

/** What route modules share: the live state (replaced on reset) and the token book. */
export class DevContext {
  state: DevState;
  private resetHooks: ((s: DevState) => void)[] = [];
  /** This server's own address once it listens (main sets it); null when called in process. */
  selfOrigin: string | null = null;

  constructor(readonly options: ServerOptions = serverOptionsFromEnv()) {
    this.state = seedState(this.logLimits());
  }

  /** How much each log of received records keeps. */
  logLimits() {
    return { count: this.options.recordLimit, bytes: this.options.recordLimitBytes };
  }

  /** The web addresses a short link may fall back to. */
  webAddresses(): string[] {
    if (this.options.webAddresses) return this.options.webAddresses;
    return this.selfOrigin ? [`${this.selfOrigin}/site`] : [];
  }

  /** Domain modules seed their own stores here; run at start and on every reset. */
  onReset(hook: (s: DevState) => void): void {
    this.resetHooks.push(hook);
    hook(this.state);
  }

  reset(): void {
    this.state = seedState(this.logLimits());
    for (const hook of this.resetHooks) hook(this.state);
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    const now = Date.now();
    const { tokenTtlSeconds, refreshTtlSeconds } = this.state.settings;
    this.state.sessions.set(token, {
      userId,
      expiresAt: now + tokenTtlSeconds * 1000,
      refreshableUntil: now + refreshTtlSeconds * 1000,
    });
    return token;
  }

  /** Ends every sign-in of the user: none of its tokens is taken or refreshed any more. */
  revokeTokensOf(userId: number): void {
    for (const [token, s] of this.state.sessions) {
      if (s.userId === userId) this.state.sessions.delete(token);
    }
  }

  tokenOf(c: Context): string | null {
    const h = c.req.header('authorization') ?? '';
    const m = /^kivo (.+)$/.exec(h);
    return m ? m[1] : null;
  }

  /** The user of a token the server issued, expired or not. */
  userOfIssued(token: string | null): UserRow | null {
    if (!token) return null;
    const s = this.state.sessions.get(token);
    if (!s) return null;
    return this.state.users.find((u) => u.id === s.userId) ?? null;
  }

  /** The user of a token that may still be refreshed: expired or not, within its refresh lifetime. */
  userOfRefreshable(token: string | null): UserRow | null {
    if (!token) return null;
    const s = this.state.sessions.get(token);
    if (!s) return null;
    if (s.refreshableUntil <= Date.now()) {
      this.state.sessions.delete(token);
      return null;
    }
    return this.userOfIssued(token);
  }

  /** The user of a live token, or null when absent, unknown or expired. */
  userOfLive(token: string | null): UserRow | null {
    if (!token) return null;
    const s = this.state.sessions.get(token);
    if (!s || s.expiresAt <= Date.now()) return null;
    return this.userOfIssued(token);
  }

  unauthorized(c: Context) {
    return apiError(c, 401, 'UNAUTHORIZED', 'Unauthorized', { title: 'Unauthorized' });
  }

  createUser(fields: Partial<UserRow>): UserRow {
    const user: UserRow = {
      id: this.state.nextUserId++,
      name: null,
      email: null,
      emailId: null,
      phone: null,
      height: null,
      weight: null,
      topSize: null,
      bottomSize: null,
      shoeSize: null,
      createdAt: new Date().toISOString(),
      dateOfBirth: null,
      deviceId: null,
      ...fields,
    };
    this.state.users.push(user);
    return user;
  }
}

/** The record users/me answers: the stored row without server-only fields. */
export function meRecord(u: UserRow) {
  const { deviceId: _d, ...rest } = u;
  return rest;
}
