/** One call made to a phone facility: which service, which method, with which arguments. */
export type RecordedCall = {
  service: string;
  method: string;
  args: unknown[];
  /** When the call was made, in ms since the epoch. */
  at: number;
};

/** Writes one call of one service; never throws. */
export type Recorder = {
  service: string;
  record(method: string, ...args: unknown[]): void;
};

/** Where a recorded call goes beyond memory and the debug log (the web build posts it). */
export type RecordSink = (call: RecordedCall) => void;
