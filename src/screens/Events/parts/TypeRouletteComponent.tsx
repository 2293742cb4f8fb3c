/*
 * Draws a prize wheel with its reward, play and share buttons and a list of winner counts. A play
 * tap opens the invitation pop-up for a visitor; for a member it turns the wheel, and the server
 * is asked for the draw when the turn ends. A successful draw shows the reward and invalidates the
 * promotion page's query, because chances and points arrive here as props. The value progress
 * drives the wheel and angle sets where it rests; that angle is random and is not sent with the
 * draw.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation, type AppRouteProp } from '@/core/navigation/paramLists';
import {
  promotionKeys,
  useRouletteDrawMutation,
  useRouletteRankQuery,
} from '@/core/queries/promotions';
import { type PassedId, type RouletteRef } from '@/core/records/promotion';
import { marketingHandler } from '@/core/services/marketingHandler';
import { _isLoggedInVar, _modalFn, MODAL_DEFAULTS } from '@/core/state';
import { convertToIDNumber, getRandomInt } from '@/core/utils/format';
import { getUriImage } from '@/core/utils/imageUrl';
import { share } from '@/core/utils/shareLink';
import { useThrottle } from '@/core/utils/useThrottle';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { FilledRightIcon, ShareIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { invitationModal } from '../invitationModal';
import { startSignUpDetour } from '../signUpDetour';
import { winnerRows } from './rouletteTiers';

/** Properties of a promotion page's roulette; `myReward` in points. */
export type TypeRouletteComponentProps = {
  backgroundImage: string;
  inviteId: PassedId | null;
  myChance: number;
  myReward: number;
  roulette: RouletteRef;
  referrerCode?: string | null;
};

/** How long the wheel turns before the draw is asked for, in ms. */
const SPIN_MS = 1500;
/**
 * Longer than SPIN_MS, so a tap that comes after this interval finds the 1500 ms turn already
 * over.
 */
const PLAY_THROTTLE_MS = 2000;
const SHARE_THROTTLE_MS = 1000;

/** The wheel's angle for a spin progress: one turn in the first tenth, then nine and `r` degrees. */
export function wheelRotation(progress: Animated.Value, r: number) {
  // With r = 90 the wheel reaches 360 degrees at progress 0.1, 2025 at 0.55 and 3690 at 1, which
  // is ten full turns plus 90. Progress 0 gives 0 degrees for every r, which lets play change the
  // angle without a visible jump.
  return progress.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: ['0deg', '360deg', `${3600 + r}deg`],
  });
}

/** A random landing angle of 1 to 359 degrees. */
export const landingAngle = () => getRandomInt(1, 360);

/**
 * The roulette of a promotion page: a member with chances plays and the server draws the reward;
 * a visitor is asked to sign up. It also leads to the reward's redemption, shares the member's
 * invitation and lists the winners per prize tier. Its pop-ups go to the page's common modal.
 */
function TypeRouletteComponentView({
  backgroundImage,
  inviteId,
  myChance,
  myReward,
  roulette,
  referrerCode,
}: TypeRouletteComponentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The part is drawn on the promotion page, whose params name the promotion.
  const route = useRoute<AppRouteProp<'aggregatedPromotionScreen'>>();
  // Without params this makes a new object on each render, so the hooks below depend on
  // promotionId and not on routeParams.
  const routeParams = route.params ?? { promotionId: undefined };
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  // Takes only the setter, so this component does not render again when the pop-up changes.
  const setModal = useSetAtom(_modalFn);
  // Created by an initializer function so that one Animated.Value lasts for the life of the
  // component; a new one per render would lose the wheel's position.
  const [progress] = useState(() => new Animated.Value(0));
  // landingAngle is passed, not called, so React runs it for the first render only. Later angles
  // come from play.
  const [angle, setAngle] = useState(landingAngle);
  const rotate = useMemo(() => wheelRotation(progress, angle), [angle, progress]);
  const { data: ranks } = useRouletteRankQuery(roulette.id);
  // While the ranks are not loaded there are no rows. Once they are, winnerRows gives a row for
  // each tier, with 0 for a tier nobody won, so an empty rank list still draws the full table.
  const rows = useMemo(() => (ranks ? winnerRows(ranks) : []), [ranks]);
  const draw = useRouletteDrawMutation(roulette.id);
  // Only a signed-in member is stopped at 0 chances. A visitor with 0 can still tap, because that
  // tap is what opens the invitation.
  const isPlayDisabled = isLoggedIn && myChance === 0;

  // Handed to the invitation pop-up as its sign-up action. The way back is built from promotionId
  // alone, so other params of the current route are not restored after sign-in.
  const signUp = useCallback(
    () =>
      startSignUpDetour(
        navigation,
        {
          screen: AppRoute.aggregatedPromotionScreen,
          routeParam: { promotionId: routeParams.promotionId },
        },
        { referrerCode, logsLoginClick: true },
      ),
    [navigation, referrerCode, routeParams.promotionId],
  );

  // MODAL_DEFAULTS comes first so that the fields after it override the defaults. The route key
  // marks the pop-up as belonging to this page, and the okay button has no action of its own.
  const showReward = useCallback(
    (reward: number) =>
      setModal({
        ...MODAL_DEFAULTS,
        currentKey: route.key,
        isVisible: true,
        titleIcon: true,
        title: t('text:Popup_Event_Roulette_Reward', { n: convertToIDNumber(reward, 'point') }),
        buttons: [t('text:Common_Okay')],
        functions: [() => {}],
      }),
    [route.key, setModal, t],
  );

  // The wheel goes back to 0 before anything else, since after a turn progress rests at 1 and a
  // new timing towards 1 would show no movement. The sign-in check comes before the animation, so
  // a visitor never reaches the draw.
  const play = useThrottle(() => {
    progress.setValue(0);
    if (!isLoggedIn) {
      setModal(invitationModal(t, route.key, referrerCode, signUp));
      return;
    }
    // Set while progress is 0, where the old and the new angle both give 0 degrees. Changing it at
    // progress 1 would make the resting wheel jump.
    setAngle(landingAngle());
    Animated.timing(progress, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: isNativeDriverUsable,
    }).start(() => {
      // The draw starts in the animation's callback, so the pop-up cannot appear while the wheel
      // is still turning. The callback given to mutate runs only if this component is still
      // mounted when the answer comes. A resolved request may still carry success false, so that
      // is checked before the reward is read; in that case there is no pop-up and no refetch.
      draw.mutate(undefined, {
        onSuccess: (result) => {
          if (!result.success) return;
          showReward(result.data.resource.reward);
          void queryClient.invalidateQueries({
            queryKey: promotionKeys.page(routeParams.promotionId ?? ''),
          });
        },
      });
    });
  }, PLAY_THROTTLE_MS);

  // The link is requested on each tap that passes the throttle and is not kept. Without an invite
  // id there is nothing to request, and the share sheet is opened only after a successful answer.
  const shareInvitation = useThrottle(async () => {
    if (inviteId === null) return;
    const result = await marketingHandler.inviteUser(inviteId);
    if (result.success) share(result.data.data.inviteUrl);
  }, SHARE_THROTTLE_MS);

  const openRedeem = useCallback(
    () => navigation.navigate(AppRoute.redeemPointPage, { rouletteId: roulette.id }),
    [navigation, roulette.id],
  );

  // On a window 400 wide the wheel is 388, which leaves 6 on each side once it is centred.
  const wheelSize = 0.97 * width;
  return (
    <View testID="TypeRoulette">
      <View style={{ width }}>
        <Image
          source={{ uri: getUriImage(backgroundImage) ?? undefined }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <Animated.View
          testID="TypeRoulette.wheel"
          style={[styles.wheel, { width: wheelSize, height: wheelSize, transform: [{ rotate }] }]}
        >
          <Image
            source={{ uri: getUriImage(roulette.imageUrl) ?? undefined }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        </Animated.View>
        <View style={styles.controls}>
          <TouchableOpacity
            testID="TypeRoulette.reward"
            accessibilityRole="button"
            style={[styles.button, styles.rewardButton]}
            onPress={openRedeem}
          >
            <Text style={[newFonts.Body1R, styles.white]}>
              {`${t('text:Event_Roulette_Data_Reward')}: `}
              <Text style={newFonts.Body1B}>{convertToIDNumber(myReward, 'point')}</Text>
            </Text>
            <FilledRightIcon />
          </TouchableOpacity>
          <Text style={[newFonts.Body4R, styles.white, styles.centred]}>
            {t('text:Event_Roulette_Redeem_Subtitle')}
          </Text>
          <View>
            <TouchableOpacity
              testID="TypeRoulette.play"
              accessibilityRole="button"
              accessibilityState={{ disabled: isPlayDisabled }}
              disabled={isPlayDisabled}
              style={[styles.button, styles.playButton]}
              onPress={play}
            >
              <Text style={newFonts.Body1B}>{t('text:Event_Roulette_Button_Play')}</Text>
              <FilledRightIcon color={newColors.Neutral.DarkGrey[90]} />
            </TouchableOpacity>
            {isPlayDisabled ? <View style={styles.veil} pointerEvents="none" /> : null}
          </View>
          <TouchableOpacity
            testID="TypeRoulette.share"
            accessibilityRole="button"
            style={[styles.button, styles.shareButton]}
            onPress={shareInvitation}
          >
            <ShareIcon color={newColors.Neutral.White} width={16} height={16} />
            <Text style={[newFonts.Body1B, styles.white]}>
              {t('text:Event_Roulette_Button_Share')}
            </Text>
          </TouchableOpacity>
          <Text style={[newFonts.Body1R, styles.white, styles.centred]}>
            {`${t('text:Event_Roulette_Data_Chance')}: `}
            <Text testID="TypeRoulette.chance" style={newFonts.Body1B}>
              {String(myChance)}
            </Text>
          </Text>
        </View>
      </View>
      <Text style={[newFonts.Headline2B, styles.centred, styles.statusTitle]}>
        {t('text:Event_Roulette_Data_Status')}
      </Text>
      {rows.map((row) => (
        <View key={row.title} testID="TypeRoulette.winnerRow" style={styles.winnerRow}>
          <Text style={newFonts.Body1B}>{row.title}</Text>
          <Text style={[newFonts.Body1R, styles.grey]}>
            {`${convertToIDNumber(row.count)} ${t('text:Event_10RB_Purchased_Person')}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const TypeRouletteComponent = memo(TypeRouletteComponentView);

/**
 * The veil has the same radius as the buttons, half their height of 48, so it darkens the play
 * button without showing corners outside it.
 */
const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
  controls: { width: 320, alignSelf: 'center', marginTop: 16, marginBottom: 20, gap: 8 },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  rewardButton: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  playButton: { backgroundColor: newColors.Etc.Star },
  shareButton: { borderWidth: 1, borderColor: newColors.Neutral.White },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  white: { color: newColors.Neutral.White },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  centred: { textAlign: 'center' },
  statusTitle: { marginTop: 24, marginBottom: 12 },
  winnerRow: {
    width: 280,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
});
