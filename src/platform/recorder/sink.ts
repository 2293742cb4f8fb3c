import { type RecordSink } from './types';

// Phones and Jest keep calls in memory and in the debug log only.
export const sendRecordedCall: RecordSink = () => {};
