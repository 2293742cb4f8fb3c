import { config } from '@/config';

import { toJsonSafe } from './toJsonSafe';
import { type RecordSink } from './types';

// Browsers drop keepalive bodies above 64 KiB; stay under it.
const KEEPALIVE_LIMIT = 60_000;

// A local back end outside test mode keeps no calls and answers 404: then stop posting.
let isSinkThere = true;

/**
 * The web build posts each call to the local back end's analytics sink, so browser tests can
 * read them. Only in the local environment: a real host never receives these.
 */
export const sendRecordedCall: RecordSink = (call) => {
  if (config.APP_ENV !== 'local' || !isSinkThere) return;
  try {
    const body = JSON.stringify({
      service: call.service,
      method: call.method,
      args: toJsonSafe(call.args),
    });
    fetch(`${config.REST_API_URL}/__analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      // Survives a page reload (app restart) that follows the call.
      keepalive: body.length < KEEPALIVE_LIMIT,
    })
      .then((res) => {
        if (res.status === 404) isSinkThere = false;
      })
      .catch(() => {});
  } catch {
    // Fire and forget: the sink must never disturb the app.
  }
};
