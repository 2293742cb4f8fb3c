import { createRecorder } from '@/platform/recorder';

import { type Impact, type ImpactKind } from './types';

const recorder = createRecorder('haptics');

// Browsers have no impact feedback; the call is only recorded.
export const impact: Impact = (kind) => recorder.record('impact', kind);

export type { ImpactKind };
