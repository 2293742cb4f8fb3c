/*
 * Asks how the user likes the app through three faces, a text field for the two lesser ones and a
 * submit button. The chosen face, the typed text and the user record are held in the modal's state
 * and handed to onSubmit along with the thankYou callback. When onSubmit calls that back, the card
 * gives way to a thank-you box, and a timer calls onClose after THANK_YOU_MS. The parent owns
 * visible, so the modal can ask to be hidden but does not hide itself.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { type MeRecord } from '@/core/services/MeRecord';
import { userHandler } from '@/core/services/userHandler';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboard';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { FadeModal } from '@/ui/components/FadeModal';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { colors, newColors, newFonts } from '@/ui/theme';

import { ReviewFacePicture } from './ReviewFacePicture';
import { type AppReviewRating, onSubmit } from './submitAppReview';

/** How long the thank-you box shows before the prompt closes, in ms. */
export const THANK_YOU_MS = 2000;

export type AppReviewModalProps = {
  visible: boolean;
  /** Marks the record done for this start and hides the prompt. */
  onClose: () => void;
};

/**
 * The faces in the order they are drawn. The label keys lack their namespace, which is added where
 * they are translated; barWidth is the width of the bar behind the chosen label.
 */
const FACES: { rating: AppReviewRating; labelKey: string; barWidth: number }[] = [
  { rating: 'BAD', labelKey: 'Popup_AppReview_Bad', barWidth: 40 },
  { rating: 'OKAY', labelKey: 'Popup_AppReview_Ok', barWidth: 50 },
  { rating: 'LOVE', labelKey: 'Popup_AppReview_Love', barWidth: 60 },
];

/**
 * Memoized so that typing feedback, which renders the modal on each change, leaves the faces
 * alone. This works because the props are plain values and onChoose is a state setter, which keeps
 * its identity.
 */
const Face = memo(function Face({
  rating,
  label,
  barWidth,
  isChosen,
  onChoose,
}: {
  rating: AppReviewRating;
  label: string;
  barWidth: number;
  isChosen: boolean;
  onChoose: (rating: AppReviewRating) => void;
}) {
  // The initializer makes one animated value for the life of the face; a new one per render would
  // lose a running pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  // The scale leaps to 1.2 as the value goes from 0 to 1, then shrinks back to 1 on the way to
  // 100. Halfway down, at 50.5, it is 1.1.
  const scale = pulse.interpolate({
    inputRange: [0, 1, 100],
    outputRange: [1, 1.2, 1],
    extrapolate: 'clamp',
  });
  // The choice is reported before the animation starts, so it does not wait for the pulse. The
  // value goes back to 0 at the end because the next press would otherwise run from 100 to 100 and
  // show nothing. The reset itself is invisible, since 0 and 100 both give scale 1.
  const onPress = useCallback(() => {
    onChoose(rating);
    Animated.timing(pulse, {
      toValue: 100,
      duration: 100,
      useNativeDriver: isNativeDriverUsable,
    }).start(() => pulse.setValue(0));
  }, [onChoose, pulse, rating]);
  // A chosen face grows from 60 to 70, and both sizes fit the 80 × 80 touch box, so choosing one
  // does not push its neighbours aside.
  return (
    <View style={styles.face}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isChosen }}
        testID={`app-review.face.${rating}`}
        style={styles.faceTouch}
        onPress={onPress}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <ReviewFacePicture rating={rating} size={isChosen ? 70 : 60} />
        </Animated.View>
      </Pressable>
      <View style={styles.labelBox}>
        {isChosen ? <View style={[styles.labelBar, { width: barWidth }]} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
});

/** The app-review prompt that the tab frame draws above everything. */
function AppReviewModalView({ visible, onClose }: AppReviewModalProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [rating, setRating] = useState<AppReviewRating | null>(null);
  // Held here and not in the field, because the field is unmounted for the loved face. Going from
  // Bad to Love it and on to Okay brings the typed text back.
  const [feedback, setFeedback] = useState('');
  // Null until getMe answers. The form works meanwhile: the greeting goes without a name, and a
  // submit passes on whatever is here at that moment.
  const [me, setMe] = useState<MeRecord | null>(null);
  const name = me?.name ?? '';
  const [isThankYou, setIsThankYou] = useState(false);
  // A ref, because the timer's id has to outlive renders but must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks for the user on mounting and again whenever visible changes, so a record that changed
  // between two showings is picked up. A failure is only logged and leaves the earlier record in
  // place.
  useEffect(() => {
    let live = true;
    userHandler.getMe().then(
      (record) => {
        // An answer that arrives after unmounting, or after a newer request began, is dropped.
        if (!live) return;
        setMe(record);
      },
      (e: unknown) => debugLog('app review: no user', describeError(e)),
    );
    return () => {
      live = false;
    };
  }, [visible]);

  // Stands apart from the effect above because that one also cleans up when visible changes. This
  // one runs at unmount only and keeps a pending timer from calling onClose for a prompt that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Called by onSubmit, at once for a written rating but only after the store prompt succeeds for
  // a loved app. Once the time is up, the flag is cleared along with the closing, so the next
  // showing begins with the form and not with the thanks.
  const thankYou = useCallback(() => {
    setIsThankYou(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      onClose();
      setIsThankYou(false);
    }, THANK_YOU_MS);
  }, [onClose]);

  const isWriting = rating === 'BAD' || rating === 'OKAY';
  // With no face chosen this is false. Okay with an empty field is false and Okay with "x" is
  // true; a lone space counts as text, since nothing is trimmed. A loved app needs no text,
  // whatever was typed before.
  const canSubmit = rating === 'LOVE' || (isWriting && feedback !== '');
  const submit = useCallback(() => {
    // Submit is disabled without a rating; the check also narrows the type for the call below.
    if (!rating) return;
    // Not awaited: the outcome comes back through thankYou. The text is passed for a loved app
    // too, where onSubmit does not read it.
    void onSubmit({ rating, feedback, me, thankYou });
  }, [feedback, me, rating, thankYou]);

  // The submit button's colours follow whether a face is chosen, while its presses follow
  // canSubmit. Card and box are sized from the window: on a 400 × 800 screen the card is 360 wide
  // and the box starts 360 from the top.
  return (
    <FadeModal testID="app-review" isVisible={visible} onRequestClose={onClose}>
      {/* Fills the screen to move the card up with the keyboard; taps beside the card reach the
          backdrop beneath. */}
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        pointerEvents="box-none"
        style={styles.keyboard}
      >
        {isThankYou ? (
          <View testID="app-review.thanks" style={[styles.thanks, { top: height * 0.45 }]}>
            <Text style={styles.thanksText}>{t('text:Popup_AppReview_Sent')}</Text>
          </View>
        ) : (
          <View style={[styles.card, { width: width * 0.9 }]}>
            <Text style={styles.title}>{`${t('text:Popup_AppReview_Title')} ${name}!`}</Text>
            <Text style={styles.detail}>{t('text:Popup_AppReview_Detail_Title')}</Text>
            <View style={styles.faces}>
              {FACES.map((face) => (
                <Face
                  key={face.rating}
                  rating={face.rating}
                  label={t(`text:${face.labelKey}`)}
                  barWidth={face.barWidth}
                  isChosen={rating === face.rating}
                  onChoose={setRating}
                />
              ))}
            </View>
            {isWriting ? (
              <>
                <Text style={styles.prefill}>{t('text:Popup_AppReview_Detail_Prefill')}</Text>
                <TextInput
                  testID="app-review.feedback"
                  style={styles.input}
                  multiline
                  numberOfLines={10}
                  textAlignVertical="top"
                  scrollEnabled
                  placeholder={t('text:MyInfo_Review_Input_PlaceHolder')}
                  placeholderTextColor={newColors.Neutral.DarkGrey[20]}
                  value={feedback}
                  onChangeText={setFeedback}
                />
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSubmit }}
              testID="app-review.submit"
              disabled={!canSubmit}
              onPress={submit}
              style={[styles.submit, rating ? styles.submitChosen : styles.submitIdle]}
            >
              <Text style={[styles.submitText, rating ? styles.dark : styles.light]}>
                {t('text:Popup_AppReview_Submit')}
              </Text>
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
    </FadeModal>
  );
}

/**
 * Spares the prompt a render when the tab frame draws again with the same visible and onClose.
 */
export const AppReviewModal = memo(AppReviewModalView);

/**
 * The label bar is positioned absolutely, so it takes no room from the text. In the 20-high label
 * box it covers 7 to 17 from the top, and it lies behind the label because it is drawn first.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: newColors.Neutral.White,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { ...newFonts.Headline2B, color: newColors.Neutral.DarkGrey[90] },
  detail: {
    ...newFonts.Body2R,
    marginTop: 8,
    textAlign: 'center',
    color: newColors.Neutral.DarkGrey[60],
  },
  faces: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  face: { alignItems: 'center' },
  faceTouch: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center', justifyContent: 'center', height: 20 },
  labelBar: { position: 'absolute', bottom: 3, height: 10, backgroundColor: colors.orangeColor },
  label: { ...newFonts.Body2B, color: newColors.Neutral.DarkGrey[90] },
  prefill: { ...newFonts.Body2B, alignSelf: 'flex-start', marginTop: 16, marginBottom: 8 },
  input: {
    alignSelf: 'stretch',
    height: 120,
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[60],
    borderRadius: 6,
    padding: 10,
    ...newFonts.Body2R,
    color: newColors.Neutral.DarkGrey[90],
  },
  submit: {
    width: 120,
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitChosen: { backgroundColor: newColors.Primary.Base },
  submitIdle: { backgroundColor: newColors.Neutral.DarkGrey[10] },
  submitText: { ...newFonts.Body1B },
  dark: { color: '#000' },
  light: { color: newColors.Neutral.White },
  thanks: {
    position: 'absolute',
    backgroundColor: newColors.Neutral.White,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  thanksText: { ...newFonts.Body1B, color: newColors.Neutral.DarkGrey[90] },
});
