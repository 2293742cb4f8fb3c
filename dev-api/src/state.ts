import fs from 'node:fs';
import path from 'node:path';

import { BoundedLog, type LogLimits } from './recorder';

/** A user as the server keeps it; a member has `emailId` or `phone`. */
export interface UserRow {
  id: number;
  name: string | null;
  email: string | null;
  emailId: string | null;
  phone: string | null;
  /** In cm, as text ("165.5"). */
  height: string | null;
  /** In kg, as text. */
  weight: string | null;
  topSize: string | null;
  bottomSize: string | null;
  shoeSize: string | null;
  createdAt: string;
  dateOfBirth: string | null;
  deviceId: string | null;
  [extra: string]: unknown;
}

/** One recorded request, as tests read it. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** One call an analytics layer made, posted by the web build. */
export interface AnalyticsCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

export interface Session {
  userId: number;
  expiresAt: number;
  /** After this the token buys no new one either: the sign-in is over. */
  refreshableUntil: number;
}

/** Knobs tests turn through POST /__test/settings. */
export interface DevSettings {
  tokenTtlSeconds: number;
  /** How long after its issue an access token may still be traded for a new one. */
  refreshTtlSeconds: number;
  lowestVersion: string;
  [name: string]: unknown;
}

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

export function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export function fixturesDir(): string {
  return FIXTURES;
}

/** Per-domain stores that later route modules hang on the state. */
export type Domains = Record<string, unknown>;

export interface DevState {
  users: UserRow[];
  nextUserId: number;
  sessions: Map<string, Session>;
  requests: RecordedRequest[];
  analytics: BoundedLog<AnalyticsCall>;
  settings: DevSettings;
  otp: string;
  /** Sign-in link tokens and the phone each belongs to. */
  signInLinks: Record<string, string>;
  /** Behaviour-log records received, single and bulk. */
  ubl: BoundedLog<Record<string, unknown>>;
  domains: Domains;
}

export function defaultSettings(): DevSettings {
  const info = readFixture<{ lowestVersion: string }>('app-info.json');
  return {
    tokenTtlSeconds: Number(process.env.DEV_API_TOKEN_TTL ?? 3600),
    refreshTtlSeconds: Number(process.env.DEV_API_REFRESH_TTL ?? 30 * 24 * 3600),
    lowestVersion: info.lowestVersion,
  };
}

/** A fresh state; the record logs keep within `limits`. */
export function seedState(limits: LogLimits): DevState {
  const seed = readFixture<{ members: UserRow[]; otp: string }>('users.json');
  const users = seed.members.map((m) => ({ ...m }));
  // A new device must not take the id of a shopper whose reviews the fixtures hold.
  const reviewers = readFixture<{ reviews: { userId: number }[] }>('reviews.json').reviews;
  return {
    users,
    nextUserId: Math.max(
      2000,
      ...[...users.map((u) => u.id), ...reviewers.map((r) => r.userId)].map((id) => id + 1),
    ),
    sessions: new Map(),
    requests: [],
    analytics: new BoundedLog(limits),
    settings: defaultSettings(),
    otp: seed.otp,
    signInLinks: {},
    ubl: new BoundedLog(limits),
    domains: {},
  };
}
