/** The app-analytics user id that the behaviour log's set-up sets (GA4's, through its SDK layer). */
import { firebaseAnalytics } from '@/platform/firebase';

/** The part of the app-analytics service the behaviour log calls. */
export interface UblAnalyticsIdentity {
  setUserId(id: string): void | Promise<void>;
}

const ga4Identity: UblAnalyticsIdentity = {
  setUserId: (id) => firebaseAnalytics.setUserId(id),
};

let identity: UblAnalyticsIdentity = ga4Identity;

/** Tests only: puts another identity in; null puts GA4's back. */
export function setUblAnalyticsIdentity(next: UblAnalyticsIdentity | null): void {
  identity = next ?? ga4Identity;
}

export function ublAnalyticsIdentity(): UblAnalyticsIdentity {
  return identity;
}
