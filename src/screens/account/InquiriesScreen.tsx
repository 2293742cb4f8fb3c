/*
 * Collects an address, a title and a text, asks for confirmation and hands them to the user
 * service as an inquiry. The typed values live in component state, and Send merely opens the
 * dialog; Yes closes it and starts the submit, which tidies the address, tests it and then makes
 * the request. Success raises the shared toast and leaves the screen, while an unsuccessful result
 * leaves the fields as typed. An overlay covers the screen for as long as a submit is running.
 */
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { userHandler } from '@/core/services/userHandler';
import { _toastFn } from '@/core/state';
import { dismissKeyboard } from '@/platform/keyboard';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newColors, newFonts } from '@/ui/theme';

// Local part: dot-joined runs without <>()[]\.,;:@" or blanks, or any quoted text; domain: an
// IPv4 address in brackets, or ASCII labels ending in at least two letters.
const LOCAL = '(([^<>()[\\]\\\\.,;:\\s@"]+(\\.[^<>()[\\]\\\\.,;:\\s@"]+)*)|(".+"))';
/**
 * Backslashes are doubled because this is a string for `RegExp`, not a regex literal. In
 * `mail.example.id` the repeated group takes `mail.` and `example.`, and the closing part takes
 * `id`. `example` alone fails, since at least one label with its dot has to come first.
 */
const DOMAIN =
  '((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))';
/** The e-mail address an inquiry's answer goes to, tested whole. */
export const INQUIRY_EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The address as it is sent: trimmed, in lower case. */
export const inquiryEmailOf = (typed: string) => typed.trim().toLowerCase();

/** A written inquiry to support by e-mail: the address for the answer, a title and a text. */
export function InquiriesScreen({ navigation }: AppScreenProps<'inquiries'>) {
  const { t } = useTranslation();
  const showToast = useSetAtom(_toastFn);
  const [email, setEmail] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Changes on a confirmed attempt, not while typing: the message stays under the field during
  // corrections and goes when a valid address is submitted.
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // Shared by the header's back button and a successful send. With no screen beneath, `goBack`
  // would have nothing to return to, so the stack is reset to home instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.resetToHome(navigation);
  }, [navigation]);

  const submit = async () => {
    setIsSending(true);
    const address = inquiryEmailOf(email);
    // The pattern has no global flag, so `test` keeps no position between calls and gives the same
    // answer for the same address on each attempt.
    const isInvalid = !INQUIRY_EMAIL_PATTERN.test(address);
    // Written for both outcomes, so a valid attempt also removes the message left by an earlier
    // invalid one.
    setIsEmailInvalid(isInvalid);
    if (isInvalid) {
      setIsSending(false);
      return;
    }
    // The address is the one value that is checked or changed here. Title and content go out
    // exactly as typed, and empty strings are accepted.
    const result = await userHandler.sendEmailInquiry({ title, content, email: address });
    dismissKeyboard();
    setIsSending(false);
    // An unsuccessful result ends here without a toast or navigation; the state is untouched, so
    // the user can press Send again with the same text.
    if (result.success) {
      // The toast is held in shared state and not in this component, so it can still be on show
      // after `goBack` has removed the screen.
      showToast({ text: 'Berhasil Terkirim!', visible: true });
      goBack();
    }
  };

  // Each line is also its own React key in the list below, so no two lines may be equal.
  const notice = [
    'Layanan Pengaduan Konsumen',
    'KiVo Style',
    `Email: ${config.COMPLAINTS_EMAIL}`,
    'Direktorat Jenderal Perlindungan Konsumen dan Tertib Niaga',
    'Kementerian Perdagangan RI',
    `WhatsApp Ditjen PKTN: (tel:${config.PKTN_WHATSAPP_CONTACT})`,
  ];
  // The sending overlay is the last child, which draws it above the form and keeps touches off the
  // fields during the request. The dialog can also be closed through `onRequestClose`, for
  // instance by Android's back button; that counts as No, since nothing is submitted.
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_Inquiries')} canBack noCart backFunction={goBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={newFonts.Body1B}>{t('text:MyInfo_Inquiries_Email_User')}</Text>
        <Text style={[newFonts.Body3R, styles.hint]}>{t('text:MyInfo_Inquiries_Email')}</Text>
        <TextInput
          testID="InquiriesScreen.email"
          style={styles.field}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        {isEmailInvalid ? (
          <Text style={[newFonts.Body3R, styles.error]}>
            You have entered an invalid email address!
          </Text>
        ) : null}
        <Text style={[newFonts.Body1B, styles.label]}>Judul</Text>
        <TextInput
          testID="InquiriesScreen.title"
          style={styles.field}
          value={title}
          onChangeText={setTitle}
        />
        <Text style={[newFonts.Body1B, styles.label]}>Isi</Text>
        <TextInput
          testID="InquiriesScreen.content"
          style={[styles.field, styles.box]}
          multiline
          textAlignVertical="top"
          placeholder="Tulis di sini"
          value={content}
          onChangeText={setContent}
        />
        <TouchableOpacity
          testID="InquiriesScreen.send"
          accessibilityRole="button"
          style={styles.send}
          onPress={() => setIsConfirmVisible(true)}
        >
          <Text style={newFonts.Body1B}>Kirim</Text>
        </TouchableOpacity>
        {notice.map((line) => (
          <Text key={line} style={[newFonts.Body4R, styles.notice]}>
            {line}
          </Text>
        ))}
      </KeyboardAwareScrollView>
      <Modal
        transparent
        animationType="slide"
        visible={isConfirmVisible}
        onRequestClose={() => setIsConfirmVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={[newFonts.Body1B, styles.centred]}>
              {t('text:MyInfo_Inquiries_Confirm')}
            </Text>
            <View style={styles.answers}>
              <TouchableOpacity
                testID="InquiriesScreen.yes"
                accessibilityRole="button"
                style={styles.answer}
                onPress={() => {
                  // The dialog closes whether or not the address turns out valid, so the error
                  // under the field is not left behind it.
                  setIsConfirmVisible(false);
                  // The press handler does not wait for the request; `submit` reports its progress
                  // and outcome through state.
                  void submit();
                }}
              >
                <Text style={newFonts.Body1B}>Yes</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="InquiriesScreen.no"
                accessibilityRole="button"
                style={styles.answer}
                onPress={() => setIsConfirmVisible(false)}
              >
                <Text style={newFonts.Body1B}>No</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
      {isSending ? (
        <View testID="InquiriesScreen.sending" style={styles.sending}>
          <LoadingOverlay loading />
        </View>
      ) : null}
    </CustomSafeAreaView>
  );
}

const FIELD_BORDER = '#AAAAAA';
/**
 * Where styles are combined in an array the later one wins: the text box takes its height of 250
 * from `box`, replacing the 45 of `field`, and keeps the border and side padding. `sending` fills
 * its parent and is half transparent, so the form stays visible beneath it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 15, paddingBottom: 30 },
  hint: { color: newColors.Neutral.DarkGrey[40], marginTop: 4, marginBottom: 8 },
  label: { marginTop: 20, marginBottom: 8 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  box: { height: 250, paddingTop: 10 },
  error: { color: newColors.System.Negative, marginTop: 4 },
  send: {
    width: 200,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 30,
    borderRadius: 20,
    backgroundColor: newColors.Primary.Base,
  },
  notice: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: { width: 300, padding: 20, borderRadius: 5, backgroundColor: newColors.Neutral.White },
  centred: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  answer: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  sending: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(52, 52, 52, 0.5)' },
});
