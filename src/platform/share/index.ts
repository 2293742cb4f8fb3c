import { Share as NativeShare } from 'react-native';

import { errorLog } from '@/platform/log/log';
import { createRecorder } from '@/platform/recorder';

import { type Share } from './types';

const recorder = createRecorder('share');

export const share: Share = async ({ message, url, title, subject }) => {
  recorder.record('share', { message, url, title, subject });
  try {
    const result = await NativeShare.share(
      { message, url, title },
      { subject, dialogTitle: title },
    );
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    errorLog('share failed', error);
    return 'failed';
  }
};

export type * from './types';
