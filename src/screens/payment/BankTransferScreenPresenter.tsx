/*
 * Draws the bank-transfer payment page from its props and reports what the user does through
 * callbacks. It holds no state of its own: the depositor text comes in as a prop, each edit goes
 * out through onChangeDepositor, and the parent has to pass the new text back for the field to
 * show it. The header and the footer button stand outside the scroll view, so closing and sending
 * the receipt stay reachable while the content scrolls. The instruction text comes from the
 * translations and may carry bold markers, which MarkedText turns into nested texts.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { config } from '@/config';
import { PADDING_8, PADDING_12, PADDING_16 } from '@/core/constants';
import { convertToIDNumber } from '@/core/utils/format';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Input } from '@/ui/components/Input';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { CloseIcon, CopyIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

export type BankTransferScreenPresenterProps = {
  /**
   * Shown through convertToIDNumber with 'rp', so 500000 reads Rp500.000. The copy callback gets
   * no argument, so what is copied is the parent's choice and not this formatted text.
   */
  amount?: number | string;
  /**
   * With undefined or an empty string the logo is left out. The view tests it with a ternary
   * ending in null because `&&` would hand an empty string to a View, and React Native accepts
   * strings only inside a Text.
   */
  bankImg?: string;
  /**
   * Drawn twice: as the page title and again beside the logo in the account section.
   */
  bankCode: string;
  /**
   * Shown as it stands, without digit grouping, because it is an identifier and not a sum. Passed
   * as a string it keeps leading zeros ('0123' stays '0123'), and the check against undefined lets
   * a numeric 0 show as "0". Undefined leaves the text blank.
   */
  accountNumber?: number | string;
  depositor: string;
  onChangeDepositor: (text: string) => void;
  /**
   * Decided by the parent; the view does not look at the depositor text itself. True does two
   * things at once: it puts the field in its error state and disables the send-receipt button.
   */
  isDepositorMissing: boolean;
  onPressClose: () => void;
  onPressCopyAmount: () => void;
  onPressCopyAccount: () => void;
  onPressSendReceipt: () => void;
};

/**
 * The lazy `.*?` ends each span at the nearest closing marker, so two spans in one text stay
 * separate. No `g` flag is needed, since split goes on through the whole text anyway.
 */
const BOLD_SPAN = /<bold>(.*?)<\/bold>/;

/** A text whose <bold>…</bold> spans are drawn in bold, the markers left out. */
export function MarkedText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  // split with a capture group: odd entries are the bold spans
  const parts = text.split(BOLD_SPAN);
  // "Pay <bold>now</bold> please" splits into ["Pay ", "now", " please"], and index 1 is the bold
  // one. A text that starts with a span gets an empty first entry, so the odd positions still
  // hold. Changing the number of capture groups in BOLD_SPAN would break this parity. Index keys
  // are enough because the parts hold no state.
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.bold}>
            {part}
          </Text>
        ) : (
          <Fragment key={i}>{part}</Fragment>
        ),
      )}
    </Text>
  );
}

/**
 * Both copy buttons carry the same accessibility label, so the testID is what tells the amount's
 * button from the account's. The hitSlop widens the touch area around the small icon without
 * changing the layout.
 */
function CopyButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('text:Purchase_Order_Copy')}
      hitSlop={PADDING_8}
      onPress={onPress}
      style={styles.copy}
    >
      <CopyIcon />
    </TouchableOpacity>
  );
}

/** The bank-transfer instructions, the amount and account with copy buttons, the depositor field. */
function BankTransferScreenPresenterView({
  amount,
  bankImg,
  bankCode,
  accountNumber,
  depositor,
  onChangeDepositor,
  isDepositorMissing,
  onPressClose,
  onPressCopyAmount,
  onPressCopyAccount,
  onPressSendReceipt,
}: BankTransferScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <CustomSafeAreaView>
      <View style={styles.header}>
        <TouchableOpacity
          testID="BankTransfer.close"
          accessibilityRole="button"
          accessibilityLabel={t('text:Common_Close')}
          hitSlop={PADDING_8}
          onPress={onPressClose}
        >
          <CloseIcon color={newColors.Neutral.DarkGrey[90]} />
        </TouchableOpacity>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={[newFonts.Title1, styles.accent]}>{bankCode}</Text>
        <Text style={[newFonts.Headline3B, styles.heading]}>
          {t('text:Purchase_Payment_HowToPay')}
        </Text>
        <View style={styles.box}>
          <MarkedText
            text={t('text:Purchase_Payment_BankTransfer_Instruction')}
            style={[newFonts.Body2R, styles.instruction]}
          />
        </View>
        <Text style={[newFonts.Headline3B, styles.heading]}>
          {t('text:Purchase_Payment_Price_Final')}
        </Text>
        <View style={styles.row}>
          <Text testID="BankTransfer.amount" style={[newFonts.Headline1B, styles.accent]}>
            {convertToIDNumber(amount, 'rp')}
          </Text>
          <CopyButton testID="BankTransfer.copyAmount" onPress={onPressCopyAmount} />
        </View>
        <Text style={[newFonts.Headline3B, styles.heading]}>
          {t('text:Purchase_Payment_BankTransfer_BankAccount')}
        </Text>
        <View style={styles.row}>
          {bankImg ? (
            <AutoSizeImage
              url={bankImg}
              targetHeight={24}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
          <Text style={newFonts.Body1B}>{bankCode}</Text>
          <Text style={[newFonts.Body3R, styles.holder]}> {config.BANK_ACCOUNT_HOLDER}</Text>
        </View>
        <View style={styles.row}>
          <Text testID="BankTransfer.account" style={[newFonts.Headline1B, styles.accent]}>
            {accountNumber === undefined ? '' : String(accountNumber)}
          </Text>
          <CopyButton testID="BankTransfer.copyAccount" onPress={onPressCopyAccount} />
        </View>
        <Input
          paddingExist
          testID="BankTransfer.depositor"
          inputText={t('text:Purchase_Payment_BankTransfer_Depositor')}
          value={depositor}
          onChangeText={onChangeDepositor}
          isOnError={isDepositorMissing}
          errorText={t('text:Purchase_Payment_BankTransfer_DepositorName')}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ButtonFilled
          testID="BankTransfer.sendReceipt"
          mainText={t('text:Purchase_Payment_BankTransfer_SendReceipt')}
          disabled={isDepositorMissing}
          borderRadius={22}
          onPressed={onPressSendReceipt}
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The shallow prop comparison skips a redraw only if the parent passes the same callback
 * references again; inline arrow functions would defeat it.
 */
export const BankTransferScreenPresenter = memo(BankTransferScreenPresenterView);

/**
 * The components above read these styles when they render, after the module has loaded, so the
 * later declaration does no harm. Reading them at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingHorizontal: PADDING_16 },
  content: { paddingHorizontal: PADDING_16, paddingBottom: PADDING_16 },
  accent: { color: newColors.Secondary.Base },
  heading: { marginTop: 24, marginBottom: PADDING_8 },
  box: {
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    borderRadius: 6,
    padding: PADDING_12,
  },
  instruction: { color: newColors.Neutral.DarkGrey[90] },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: PADDING_8 },
  copy: { marginLeft: PADDING_8 },
  logo: { marginRight: PADDING_8 },
  holder: { color: newColors.Neutral.DarkGrey[40] },
  footer: { paddingHorizontal: PADDING_16, paddingVertical: PADDING_8 },
});
