/**
 * At start-up the behaviour log and the analytics services learn who the user is a little after
 * the first screens are built. Records and events made meanwhile wait here, so none goes out
 * without the identities it carries: start-up holds the gate, and each identity set-up marks
 * itself done (whatever its outcome); the gate opens when all have.
 */
import { debugLog } from '@/platform/log/log';

/** The set-ups a start waits for. */
export type IdentitySetUp = 'behaviourLog' | 'attribution' | 'appAnalytics';

/** A set-up that never ends must not silence the analytics of the whole run, in ms. */
export const IDENTITY_WAIT_LIMIT_MS = 10_000;

interface Gate {
  opened: Promise<void>;
  open: () => void;
  waitingFor: Set<IdentitySetUp>;
  limit: ReturnType<typeof setTimeout>;
}

let gate: Gate | null = null;

function openGate(): void {
  if (!gate) return;
  clearTimeout(gate.limit);
  gate.open();
  gate = null;
}

/** Start-up: from now on records and events wait for the given set-ups. */
export function holdUntilIdentified(setUps: IdentitySetUp[]): void {
  if (gate || setUps.length === 0) return;
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const limit = setTimeout(() => {
    debugLog('identities still unset; records go out without waiting further');
    openGate();
  }, IDENTITY_WAIT_LIMIT_MS);
  gate = { opened, open, waitingFor: new Set(setUps), limit };
}

/** One set-up has ended, whether or not it could set its identity. */
export function markIdentified(setUp: IdentitySetUp): void {
  gate?.waitingFor.delete(setUp);
  if (gate?.waitingFor.size === 0) openGate();
}

/** Runs the set-up, then marks it done; never fails. */
export async function identifyWith(setUp: IdentitySetUp, run: () => Promise<unknown>) {
  try {
    await run();
  } catch (e) {
    debugLog(`identity set-up ${setUp} failed`, e);
  } finally {
    markIdentified(setUp);
  }
}

/** Settles once records may go out; null when nothing is held (no wait at all). */
export function whenIdentified(): Promise<void> | null {
  return gate?.opened ?? null;
}

/** Runs `send` now, or once the gate opens when records are held; order is kept. */
export function afterIdentified(send: () => void): void {
  const identified = whenIdentified();
  if (identified) void identified.then(send);
  else send();
}

/** Tests only: nothing is held any more. */
export function resetIdentityGate(): void {
  openGate();
}
