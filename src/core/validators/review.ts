/** The review answers' shapes. */
import { type PresignedUploadSlot } from '@/core/services/reviewHandler';

import { type Check, isNonEmptyText, recordOf } from './shape';

/** One upload address for a review photo: where the bytes go, and the file the review names. */
export const isPresignedUploadSlot: Check<PresignedUploadSlot> = recordOf({
  presignedUrl: isNonEmptyText,
  fileUrl: isNonEmptyText,
});
