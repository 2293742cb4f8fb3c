/** Sharing an event page: its deep link, shortened, reported as a promotion share. */
import { AIRBRIDGE_ACTION_TYPE } from '@/analytics/analyticsTables';
import { shareDeepLink } from '@/ui/components/ScreenHeader';

/** Shares the deep-link path (route key and params) with the event's id and name. */
export function shareEventPage(
  path: string,
  contentsId: number | string | null,
  contentsName?: string | null,
): Promise<void> {
  return shareDeepLink(path, {
    contents_id: contentsId,
    contents_name: contentsName,
    action: AIRBRIDGE_ACTION_TYPE.PROMOTION,
  });
}
