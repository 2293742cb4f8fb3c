/*
 * Shows the animated splash over the whole app and starts the controller that times it. The screen
 * and its picture both subscribe to the same controller: the picture reads the stage to style its
 * moving parts, and the screen reads hasFaded to know when to take the overlay away.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasNotch } from '@/platform/safeArea';
import { getSplashController, type SplashController } from '@/shell/startup/splashController';
import { LogoSplash } from '@/ui/components/LogoSplash';
import { Overlay } from '@/ui/components/OverlayHost';
import { fonts } from '@/ui/theme';

import { MotionText, MotionView, useSplashFade, useSplashMotionStyles } from './splashMotion';
import { WifiIcon } from './WifiIcon';

/** The splash yellow. */
export const SPLASH_YELLOW = '#FED815';

function SplashPicture({ controller }: { controller: SplashController }) {
  const { t } = useTranslation();
  // onChange and stage are passed as bare functions, so they must work without being called on the
  // controller. The same holds for hasFaded below.
  const stage = useSyncExternalStore(controller.onChange, controller.stage);
  const motion = useSplashMotionStyles(controller, stage);
  // Undefined where the opacity is an animated value; otherwise it gives the fade-out its element.
  const fadeRef = useSplashFade(controller);
  return (
    <MotionView ref={fadeRef} style={[styles.picture, motion.picture]} testID="splash">
      <View style={styles.panel}>
        <MotionView testID="splash-logo" style={motion.logo}>
          <LogoSplash />
        </MotionView>
        <MotionText style={[fonts.SplashScreenText, styles.slogan, motion.slogan]}>
          {t('text:Onboard_Splash_Text')}
        </MotionText>
        <View style={styles.below} />
      </View>
      <View style={[styles.footer, { bottom: hasNotch() ? 90 : 40 }]}>
        <WifiIcon width={18} height={18} />
        <MotionText style={[fonts.SplashScreenRecommendText, styles.centred]}>
          {t('text:Onboard_Wifi_Message')}
        </MotionText>
      </View>
    </MotionView>
  );
}

/**
 * The root stack's first route. It draws nothing in the stack: its picture lies in the overlay
 * above the whole app, taking every touch, until the route leaves the stack or its fade-out at
 * the hand-over ends. Mounting it starts this start's run of stage two.
 */
export function SplashCustomScreen() {
  const controller = getSplashController();
  const hasFaded = useSyncExternalStore(controller.onChange, controller.hasFaded);
  // Started from an effect, not while rendering, so that a repeated or discarded render cannot
  // start a run.
  useEffect(() => {
    void controller.start();
  }, [controller]);
  return (
    <View style={styles.route}>
      {hasFaded ? null : (
        <Overlay name="splash">
          <SplashPicture controller={controller} />
        </Overlay>
      )}
    </View>
  );
}

/**
 * The panel reaches 50 above the screen, which lifts its centre by 25, and the empty 120-high
 * block under the slogan lifts the logo and slogan by another 60. Together they sit 85 above the
 * middle.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SPLASH_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: { marginTop: 10, textAlign: 'center' },
  below: { height: 120 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
