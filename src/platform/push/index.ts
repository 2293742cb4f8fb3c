import { createPushSdk } from './createPushSdk';
import { type PushPermissionStatus } from './types';

let status: PushPermissionStatus = 'undetermined';
let answer: PushPermissionStatus = 'granted';

/** The push service stand-in: recorded, with a permission that tests can set. */
export const pushNotifications = createPushSdk(
  {
    request() {
      // Like the system: the prompt shows once; later requests give the earlier answer.
      if (status === 'undetermined') status = answer;
      return Promise.resolve(status);
    },
    read: () => Promise.resolve(status),
  },
  // A fixed token until the push SDK is bound; the back end only needs it to be stable.
  'local-push-token',
);

/** Tests only: the current permission status. */
export function setPushPermission(next: PushPermissionStatus): void {
  status = next;
}

/** Tests only: what the user answers when the prompt shows. */
export function setPushPermissionAnswer(next: PushPermissionStatus): void {
  answer = next;
}

export { emitNotificationOpened } from './createPushSdk';
export type * from './types';
