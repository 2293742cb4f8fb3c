/*
 * Loads one marketing event by the id in the route and draws its pictures in a scrolling column,
 * where one picture can be pressed to take part. The id is resolved once on mount and then feeds
 * the loading effect, the participation call and the share link. A press goes through the
 * throttled handler, which either leaves for the sign-up detour or posts the participation and
 * writes the answer into the modal atom shared across the app. Loading and participating have
 * separate flags: the first swaps the whole page for a spinner, the second only raises an overlay.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { resolveEventId } from '@/core/navigation/eventParams';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { readRoute } from '@/core/navigation/routeReaders';
import { EVENT_IMAGE_FIELDS, type MarketingEvent } from '@/core/records/event';
import { marketingHandler } from '@/core/services/marketingHandler';
import { _isLoggedInVar, _modalFn, MODAL_DEFAULTS } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { newColors } from '@/ui/theme';

import { EventHeaderButtons } from './EventHeaderButtons';
import { shareEventPage } from './eventShare';
import { startSignUpDetour } from './signUpDetour';
import { useEventBack } from './useEventBack';

type Props = AppScreenProps<'generalEvent'>;

/** Taps on the participation picture within this time after one are dropped, in ms. */
export const PARTICIPATION_THROTTLE_MS = 3000;

/**
 * A marketing event drawn as up to ten pictures, one of which takes part in it. The server's
 * answer shows in the common modal, with a follow-up button when it names a screen; a
 * members-only event sends a visitor through sign-in and back.
 */
export function GeneralEventScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setModal = useSetAtom(_modalFn);
  // A link without a usable id asks nothing; the id stays 0 for the share link.
  const [resolvedId] = useState(() => resolveEventId(route.params));
  // Code that asks the server tests `resolvedId` against null instead of this number, because the
  // fallback 0 would pass for an id.
  const eventId = resolvedId ?? 0;
  // Starts true only when the effect below will send a request. With a null id nothing would ever
  // lower it, and the spinner would stay.
  const [loading, setLoading] = useState(resolvedId !== null);
  const [participating, setParticipating] = useState(false);
  const [event, setEvent] = useState<MarketingEvent | null>(null);
  const goBack = useEventBack(navigation);

  // A refused answer, an empty list or a rejection leaves `event` null, so the page ends up with
  // its header buttons and no pictures.
  useEffect(() => {
    if (resolvedId === null) return;
    // Lowered by the cleanup, so an answer that arrives after the screen is gone changes no state.
    let isLive = true;
    marketingHandler
      .retrieveEvents({ id: resolvedId })
      .then((result) => {
        // Success alone is not enough: the status must be exactly 200. An empty `resources` gives
        // undefined, which the check below drops just like null.
        const found = result.success && result.status === 200 ? result.data.resources[0] : null;
        if (isLive && found) setEvent(found);
      })
      .catch((error: unknown) => errorLog('event not loaded', describeError(error)))
      .finally(() => isLive && setLoading(false));
    return () => {
      isLive = false;
    };
  }, [resolvedId]);

  // The early returns come before the overlay is raised, and everything after it runs inside the
  // try, so each path that raises the overlay also lowers it.
  const participate = useThrottle(async () => {
    if (!event || resolvedId === null) return;
    // Only the exact value 'no' stops a visitor here. With any other value the call goes out
    // without a login.
    if (event.nonMemberParticipation === 'no' && !isLoggedIn) {
      // The detour is given this screen's route and the event id, which is what it takes to return
      // to the same event.
      startSignUpDetour(navigation, { screen: AppRoute.generalEvent, routeParam: { eventId } });
      return;
    }
    setParticipating(true);
    try {
      // A refusal comes back as a result without `success` and still gets a modal. A thrown error
      // skips to the catch, which only logs.
      const result = await marketingHandler.participateEvent(resolvedId);
      if (result.success) {
        const { title, message, actionValue } = result.data;
        // The server names the follow-up's route: its reader takes the params.
        const next = actionValue?.navigation
          ? readRoute(actionValue.navigation, actionValue.routeParam)
          : null;
        // Stays null when the answer names no route or the reader yields nothing; the modal then
        // gets a single function that does nothing.
        const followUp = next
          ? () =>
              navigationHelper.setNavigation(
                navigation,
                NAVIGATION_TYPE.RESET,
                next.name,
                next.params,
              )
          : null;
        // The defaults are spread first so that the fields after them win. Labels and functions
        // pair up by position: the first closes, the second runs the follow-up.
        setModal({
          ...MODAL_DEFAULTS,
          currentKey: route.key,
          isVisible: true,
          title,
          text: message,
          buttons: [t('text:Common_Okay'), actionValue?.buttonText ?? ''],
          functions: followUp ? [() => {}, followUp] : [() => {}],
        });
      } else {
        // Here the labels come from the result itself, and the only function does nothing, so a
        // refusal leads nowhere else.
        setModal({
          ...MODAL_DEFAULTS,
          currentKey: route.key,
          isVisible: true,
          title: result.title,
          text: result.messageId,
          buttons: result.buttons,
          functions: [() => {}],
        });
      }
    } catch (error) {
      const described = describeError(error);
      debugLog('event participation error: ', described);
      errorLog('event participation error: ', described);
    } finally {
      // Runs after success, refusal and error alike, so the overlay cannot outlive the request.
      setParticipating(false);
    }
  }, PARTICIPATION_THROTTLE_MS);

  // The title is undefined when no event was loaded; sharing then still runs with the id alone.
  const onShare = useCallback(
    () => void shareEventPage(`generalEvent/eventId=${eventId}`, eventId, event?.title),
    [event?.title, eventId],
  );

  // One-based position in EVENT_IMAGE_FIELDS of the picture that takes part: with 3, the field at
  // i = 2 is enabled because 2 + 1 is 3. Empty fields are skipped in drawing but still counted, so
  // a missing picture does not shift the button. The fallback 0 matches no field, which leaves
  // each picture disabled.
  const buttonIndex = event?.buttonImgIndex ?? 0;
  return (
    <CustomSafeAreaView>
      {loading ? (
        <ActivityIndicator
          testID="GeneralEvent.loading"
          size="large"
          color={newColors.Primary.Base}
          style={styles.loading}
        />
      ) : (
        <ScrollView testID="GeneralEvent.pictures">
          <EventHeaderButtons onPressBack={goBack} onPressShare={onShare} />
          {event
            ? EVENT_IMAGE_FIELDS.map((field, i) =>
                event[field] ? (
                  <TouchableOpacity
                    key={field}
                    testID={`GeneralEvent.${field}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: i + 1 !== buttonIndex }}
                    activeOpacity={0.8}
                    disabled={i + 1 !== buttonIndex}
                    onPress={participate}
                  >
                    <AutoSizeImage
                      url={event[field]}
                      targetWidth={width}
                      borderRadius={0}
                      style={{ width }}
                    />
                  </TouchableOpacity>
                ) : null,
              )
            : null}
        </ScrollView>
      )}
      <LoadingOverlay loading={participating} />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 150 },
});
