import { debugLog } from '@/platform/log/log';

import { sendRecordedCall } from './sink';
import { type RecordedCall, type Recorder } from './types';

// Long sessions in the web build must not grow without bound; tests never come near this.
const MAX_KEPT_CALLS = 2000;

let calls: RecordedCall[] = [];

/**
 * The stand-in for a phone-only SDK: every call is kept in memory, written to the debug log
 * and handed to the platform's sink. Recording never throws toward the caller.
 */
export function createRecorder(service: string): Recorder {
  return {
    service,
    record(method, ...args) {
      try {
        const call: RecordedCall = { service, method, args, at: Date.now() };
        calls.push(call);
        if (calls.length > MAX_KEPT_CALLS) calls.splice(0, calls.length - MAX_KEPT_CALLS);
        debugLog(`[${service}] ${method}`, ...args);
        sendRecordedCall(call);
      } catch {
        // A facility call must never fail because of its record.
      }
    },
  };
}

/** The calls kept so far, oldest first; only those of `service` when given. */
export function getRecordedCalls(service?: string): RecordedCall[] {
  return service === undefined ? [...calls] : calls.filter((c) => c.service === service);
}

/** Tests only: forget every kept call. */
export function clearRecordedCalls(): void {
  calls = [];
}

/** Stands for a secret argument (a push token) in records and logs, so it is never written out. */
export function redacted(value: string | null | undefined): string {
  return value ? `[redacted ${value.length}]` : '[none]';
}

export type { RecordedCall, Recorder };
