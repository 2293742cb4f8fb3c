/*
 * Lets a member pick a category, write up to FEEDBACK_MAX_LENGTH characters under it and post the
 * result to a chat webhook. The chosen index ties everything together: it selects the category
 * label, the entry in texts, the row that opens and the scroll position. Submitting hides the
 * keyboard, reads the device id and user record, builds the report and waits for the post. Success
 * covers the form with a thanks overlay; a failed post raises the generic error popup and keeps
 * the text.
 */
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  type ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { config } from '@/config';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { chatWebhookHandler } from '@/core/services/chatWebhookHandler';
import { type MeRecord, userHandler } from '@/core/services/userHandler';
import { _modalFn } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import { dismissKeyboard, KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboard';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { Overlay } from '@/ui/components/OverlayHost';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { genericErrorModalRequest } from '@/ui/components/useApiErrorModal';
import { useKeyboardShown } from '@/ui/components/useKeyboardShown';
import { RadioOffIcon, RadioOnIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { FEEDBACK_CATEGORIES, FEEDBACK_MAX_LENGTH, feedbackReportText } from './feedbackReport';

/** Submits take one press per this many ms. */
export const FEEDBACK_THROTTLE_MS = 10000;
/**
 * These two heights are used both in the styles and in the scroll position, so a change here keeps
 * the two in step.
 */
const TITLE_HEIGHT = 100;
const ROW_HEIGHT = 44;
/**
 * One empty text per category, in the same order. It can be shared as the initial state because
 * onChangeText builds a new array and never writes into this one.
 */
const EMPTY_TEXTS = FEEDBACK_CATEGORIES.map(() => '');

/** A short opinion about the app under one of six categories, posted to the feedback webhook. */
export function FeedbackScreen({ navigation, route }: AppScreenProps<'feedback'>) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  // null means that no category has been chosen yet, which is different from index 0, the first
  // category. Checks must therefore compare with null and not test for truth.
  const [chosen, setChosen] = useState<number | null>(null);
  const [texts, setTexts] = useState<string[]>(EMPTY_TEXTS);
  const [isSending, setIsSending] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const isKeyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);
  const text = chosen === null ? '' : texts[chosen];

  // Brings the chosen row to the top. The open text box sits below its own row, so the rows above
  // all have the plain height: for index 4 the position is 100 + 44 * 4 = 276. Pressing the same
  // row again changes nothing and does not scroll.
  useEffect(() => {
    if (chosen !== null) {
      scroll.current?.scrollTo({ y: TITLE_HEIGHT + ROW_HEIGHT * chosen, animated: true });
    }
  }, [chosen]);

  // The throttle also covers the time before isSending is set, while the device id and user record
  // are being read and the button is not yet disabled. chosen and texts belong to the render this
  // callback was made in, so a category changed during the waits does not alter the report.
  const submit = useThrottle(async () => {
    dismissKeyboard();
    if (chosen === null) return;
    const deviceId = await userHandler.getDeviceId();
    let me: MeRecord;
    try {
      me = await userHandler.getMe();
    } catch (e) {
      // The report needs the member's e-mail, so without a record nothing is posted. This ends
      // before isSending is set, so there is nothing to undo, and it is only logged: no popup
      // appears and the form stays as it was.
      debugLog('feedback not sent: no user record', describeError(e));
      return;
    }
    setIsSending(true);
    const report = feedbackReportText({
      emailId: me.emailId,
      deviceId,
      category: FEEDBACK_CATEGORIES[chosen],
      feedback: texts[chosen],
      submittedAt: new Date(),
    });
    try {
      // Waited for: a report that did not arrive is not thanked for.
      await chatWebhookHandler.postReport(config.FEEDBACK_WEBHOOK_URL, report);
      setIsSubmitted(true);
    } catch (e) {
      debugLog('feedback report not sent', describeError(e));
      // The popup is drawn by the ModalCommon at the end of this screen. The texts are not
      // cleared, so the member can submit the same words again once the throttle has passed.
      setModal(genericErrorModalRequest({ t, navigation, currentKey: route.key }));
    } finally {
      // Runs after success and failure alike; otherwise a failed post would leave Submit disabled
      // and the spinner turning.
      setIsSending(false);
    }
  }, FEEDBACK_THROTTLE_MS);

  const onChangeText = (value: string) => {
    if (chosen === null) return;
    // Replaces the chosen entry alone and leaves the others as they are. The cut repeats the
    // input's maxLength, so the limit holds even when a longer value arrives: 305 characters
    // become 300. The updater form works on the latest array, not on the one from this render.
    setTexts((all) =>
      all.map((old, i) => (i === chosen ? value.slice(0, FEEDBACK_MAX_LENGTH) : old)),
    );
  };

  // Blanks count as text here: a single space enables Submit.
  const isDisabled = text === '' || isSending;
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_Feedback')} canBack />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <KeyboardAwareScrollView ref={scroll}>
          <View style={styles.titleBlock}>
            <Text style={newFonts.Headline1B}>{t('text:MyInfo_Feedback_Title')}</Text>
          </View>
          {FEEDBACK_CATEGORIES.map((label, i) => (
            <View key={label}>
              <TouchableOpacity
                testID={`FeedbackScreen.category.${i}`}
                accessibilityRole="radio"
                aria-checked={chosen === i}
                style={styles.row}
                onPress={() => setChosen(i)}
              >
                {chosen === i ? (
                  <RadioOnIcon />
                ) : (
                  <RadioOffIcon color={newColors.Neutral.DarkGrey[50]} />
                )}
                <Text style={[newFonts.Body2R, styles.rowLabel]}>{label}</Text>
              </TouchableOpacity>
              {chosen === i ? (
                <View style={styles.textBlock}>
                  <TextInput
                    testID="FeedbackScreen.text"
                    autoFocus
                    multiline
                    numberOfLines={10}
                    textAlignVertical="top"
                    maxLength={FEEDBACK_MAX_LENGTH}
                    autoCapitalize="none"
                    autoCorrect={false}
                    spellCheck={false}
                    placeholder="Enter your feedback"
                    value={text}
                    onChangeText={onChangeText}
                    style={styles.box}
                  />
                  <Text
                    testID="FeedbackScreen.counter"
                    style={[
                      newFonts.Body3R,
                      styles.counter,
                      text.length >= FEEDBACK_MAX_LENGTH ? styles.full : null,
                    ]}
                  >
                    {`${text.length}/${FEEDBACK_MAX_LENGTH}`}
                  </Text>
                </View>
              ) : null}
            </View>
          ))}
        </KeyboardAwareScrollView>
        {isKeyboardShown ? (
          <TouchableOpacity
            testID="FeedbackScreen.submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            style={[styles.submit, isDisabled ? styles.half : null]}
            onPress={() => void submit()}
          >
            {isSending ? (
              <ActivityIndicator size="small" color={newColors.Neutral.DarkGrey[90]} />
            ) : (
              <Text style={newFonts.Body1B}>Submit</Text>
            )}
          </TouchableOpacity>
        ) : null}
      </KeyboardAvoidingView>
      {isSubmitted ? (
        <Overlay name="feedbackThanks">
          <View testID="FeedbackScreen.thanks" style={styles.thanks}>
            <View style={styles.thanksText}>
              <Text style={newFonts.Headline1B}>Submitted</Text>
              <Text style={newFonts.Body2R}>Thanks for your feedback!</Text>
            </View>
            <TouchableOpacity
              testID="FeedbackScreen.goHome"
              accessibilityRole="button"
              style={styles.goHome}
              onPress={() => navigationHelper.resetToHome(navigation)}
            >
              <Text style={newFonts.Body1B}>Go to Home</Text>
            </TouchableOpacity>
          </View>
        </Overlay>
      ) : null}
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * titleBlock and row need fixed heights, because the scroll position is worked out from them and
 * not measured. textBlock is indented further than the row so that the box lines up under the
 * label and not under the radio icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { height: TITLE_HEIGHT, paddingTop: 24, paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowLabel: { marginLeft: 12 },
  textBlock: { paddingLeft: 52, paddingRight: 16 },
  box: {
    height: 180,
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    borderRadius: 4,
    padding: 8,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, color: newColors.Neutral.DarkGrey[40] },
  full: { color: newColors.System.Negative },
  submit: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  half: { opacity: 0.5 },
  thanks: { flex: 1, backgroundColor: newColors.Neutral.White, padding: 16 },
  thanksText: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  goHome: {
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
});
