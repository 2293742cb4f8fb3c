/*
 * Draws the push opt-in card and passes the user's answer on. The parent owns the open flag and
 * the card keeps no state of its own: either button asks the parent to close it through setOpen.
 * The accepting button then starts acceptPushOptIn, which carries on independently of the card.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FadeModal } from '@/ui/components/FadeModal';
import { newColors, newFonts } from '@/ui/theme';

import { PushNotiPicture } from './PushNotiPicture';
import { acceptPushOptIn } from './requestUserPermission';

/** Properties of the push opt-in invitation. */
export type PushOptInModalProps = {
  /** Drawn only while the route "App" is the one in front. */
  isVisible: boolean;
  /** The frame's open flag. */
  setOpen: (open: boolean) => void;
};

/**
 * Taken off the window's width once, not once per side: a window 390 points wide gives a card of
 * 360.
 */
const CARD_INSET = 30;
const BACKDROP_OPACITY = 0.3;
// The opt-in has no way out but its two buttons.
const ignoreClose = () => {};

/** One highlighted word of the second line: a Primary Base band behind its lower half. */
function Highlighted({ word }: { word: string }) {
  // The band comes before the text so that the word is painted over it. It is positioned against
  // the wrapper, so its 50% height follows the height of the word.
  return (
    <View style={styles.highlighted}>
      <View style={styles.band} />
      <Text style={styles.line}>{word}</Text>
    </View>
  );
}

function PushOptInModalView({ isVisible, setOpen }: PushOptInModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Used for both width and height, which makes the card square; the window hook recomputes it
  // when the window's size changes.
  const side = width - CARD_INSET;
  const onNo = useCallback(() => setOpen(false), [setOpen]);
  // Closing comes first and waits for nothing, since accepting can lead out to the system
  // settings. The tests pin that acceptPushOptIn resolves even when the token's registration
  // fails, so there is no outcome to show here.
  const onYes = useCallback(() => {
    setOpen(false);
    void acceptPushOptIn();
  }, [setOpen]);

  // The picture is the card's first child and lies absolutely across it, so the texts and buttons
  // that follow are painted on top.
  return (
    <FadeModal
      testID="push-opt-in"
      isVisible={isVisible}
      onRequestClose={ignoreClose}
      backdropColor="#000"
      backdropOpacity={BACKDROP_OPACITY}
    >
      <View style={[styles.card, { width: side, height: side }]}>
        <PushNotiPicture style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.line}>{t('text:Popup_IOS_Notification_Title')}</Text>
          <View style={styles.row}>
            <Highlighted word={t('text:Popup_IOS_Notification_Coupons')} />
            <Text style={styles.line}> & </Text>
            <Highlighted word={t('text:Popup_IOS_Notifications_Event')} />
          </View>
          <Text style={[newFonts.Body1R, styles.text]}>
            {t('text:Popup_IOS_Notification_Text')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.no} onPress={onNo}>
            <Text style={[newFonts.Body1B, styles.noText]}>{t('text:Common_No')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.yes} onPress={onYes}>
            <Text style={[newFonts.Body1B, styles.yesText]}>{t('text:Popup_Noltify')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * The memo helps only while setOpen keeps its identity, as a useState setter does; a new function
 * at each render would redraw the card and rebuild both callbacks.
 */
export const PushOptInModal = memo(PushOptInModalView);

/**
 * The buttons share their row 1 to 4. In a card of 360 the padding leaves 320, the gap leaves 312,
 * and the two get 62.4 and 249.6 points.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: newColors.Neutral.White,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-between',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  line: { ...newFonts.Headline1B, color: newColors.Neutral.DarkGrey[90], textAlign: 'center' },
  highlighted: { paddingHorizontal: 2 },
  band: {
    position: 'absolute',
    left: -2,
    right: -2,
    bottom: 2,
    height: '50%',
    backgroundColor: newColors.Primary.Base,
  },
  text: { marginTop: 30, color: newColors.Neutral.DarkGrey[70], textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  no: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  noText: { color: newColors.Neutral.DarkGrey[40] },
  yes: {
    flex: 4,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  yesText: { color: newColors.Neutral.DarkGrey[90] },
});
