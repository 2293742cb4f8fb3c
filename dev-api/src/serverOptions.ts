/**
 * How dev-api is run: what it accepts, whom it answers, and whether its test controls are on.
 * Read from the environment (and main's arguments); tests that run it in process pass their own.
 *
 * DEV_API_TEST_MODE=1 (or --test-mode)  the /__test controls answer; off, they are not there
 * DEV_API_ALLOWED_ORIGINS   comma list of web origins whose pages may read answers (CORS);
 *                           default the local web build on WEB_PORT (127.0.0.1 and localhost)
 * DEV_API_BODY_LIMIT_BYTES  largest request body (1 MiB); DEV_API_UPLOAD_LIMIT_BYTES for uploads (8 MiB)
 * DEV_API_RECORD_LIMIT      recent requests, behaviour-log records, analytics calls and webhook
 *                           posts kept (5000)
 * DEV_API_RECORD_LIMIT_BYTES  the most bytes (as JSON) the behaviour-log records, the analytics
 *                           calls and the webhook posts take, each kind (16 MiB)
 * DEV_API_UPLOAD_MEMBER_LIMIT_BYTES  the most bytes of review photos kept per member (64 MiB);
 *                           DEV_API_UPLOAD_TOTAL_LIMIT_BYTES for all members (256 MiB); the
 *                           oldest go first
 * DEV_API_TRACKING_LINK_KEY bearer key of the tracking-link interface (the app's default key)
 * DEV_API_WEB_ADDRESSES     comma list of web addresses a short link may fall back to; default
 *                           this server's own /site page
 */
export interface ServerOptions {
  testMode: boolean;
  allowedOrigins: string[];
  bodyLimitBytes: number;
  uploadLimitBytes: number;
  recordLimit: number;
  recordLimitBytes: number;
  uploadMemberLimitBytes: number;
  uploadTotalLimitBytes: number;
  trackingLinkKey: string;
  /** Null: this server's own "/site" page, once its address is known. */
  webAddresses: string[] | null;
}

type Env = Record<string, string | undefined>;

const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The app's own default for AIRBRIDGE_API_KEY (src/config/defaults.json).
const LOCAL_TRACKING_LINK_KEY = 'local-placeholder';

export function serverOptionsFromEnv(env: Env = process.env): ServerOptions {
  const webPort = env.WEB_PORT ?? '4020';
  const origins = list(env.DEV_API_ALLOWED_ORIGINS);
  const webAddresses = list(env.DEV_API_WEB_ADDRESSES);
  return {
    testMode: env.DEV_API_TEST_MODE === '1',
    allowedOrigins: origins.length
      ? origins
      : [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
    bodyLimitBytes: positive(env.DEV_API_BODY_LIMIT_BYTES, 1024 * 1024),
    uploadLimitBytes: positive(env.DEV_API_UPLOAD_LIMIT_BYTES, 8 * 1024 * 1024),
    recordLimit: positive(env.DEV_API_RECORD_LIMIT, 5000),
    recordLimitBytes: positive(env.DEV_API_RECORD_LIMIT_BYTES, 16 * 1024 * 1024),
    uploadMemberLimitBytes: positive(env.DEV_API_UPLOAD_MEMBER_LIMIT_BYTES, 64 * 1024 * 1024),
    uploadTotalLimitBytes: positive(env.DEV_API_UPLOAD_TOTAL_LIMIT_BYTES, 256 * 1024 * 1024),
    trackingLinkKey: env.DEV_API_TRACKING_LINK_KEY ?? LOCAL_TRACKING_LINK_KEY,
    webAddresses: webAddresses.length ? webAddresses : null,
  };
}
