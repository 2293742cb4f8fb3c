import { useAtom } from 'jotai';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BUTTON_HEIGHT } from '@/core/constants';
import { _throttleModalFn } from '@/core/state';
import { throttleMethod } from '@/core/utils/timing';
import { MODAL_BUTTON_SIZE, ModalBox } from '@/ui/components/ModalBox';
import { newColors, newFonts } from '@/ui/theme';

/** The resend prompt's backdrop is darker than the common modal's. */
const BACKDROP_OPACITY = 0.75;
const CLOSED = { currentKey: null, isVisible: false };

/**
 * A confirm box that runs one request: its button turns into a spinner until the request settles
 * (or times out), then the box closes itself after the success or failure step has run. Closing
 * it early does not stop the request; its steps still run when the answer comes.
 */
function ThrottleModalView() {
  const { t } = useTranslation();
  const [request, setRequest] = useAtom(_throttleModalFn);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const close = useCallback(() => setRequest(CLOSED), [setRequest]);

  const onPress = useCallback(() => {
    const {
      onPress: action,
      onPressSuccess,
      onPressFailure,
      onPressError,
      throttleTimeout,
    } = request;
    if (busy.current || !action) return;
    busy.current = true;
    setIsBusy(true);
    void throttleMethod(
      action,
      onPressSuccess,
      onPressFailure,
      onPressError,
      (isLoading) => {
        busy.current = isLoading;
        setIsBusy(isLoading);
      },
      throttleTimeout,
      close,
    );
  }, [close, request]);

  return (
    <ModalBox
      testID="ThrottleModal"
      isVisible={request.isVisible}
      onClose={close}
      backdropOpacity={BACKDROP_OPACITY}
    >
      {request.title ? (
        <Text style={[newFonts.Headline2B, styles.title]}>{request.title}</Text>
      ) : null}
      {request.text ? <Text style={[newFonts.Body2R, styles.text]}>{request.text}</Text> : null}
      <TouchableOpacity
        testID="ThrottleModal.confirm"
        accessibilityRole="button"
        accessibilityState={{ busy: isBusy }}
        disabled={isBusy}
        onPress={onPress}
        style={styles.button}
      >
        {isBusy ? (
          <ActivityIndicator
            testID="ThrottleModal.spinner"
            size="small"
            color={newColors.Neutral.DarkGrey[90]}
          />
        ) : (
          <Text style={newFonts.Body1B}>{request.buttonText || t('text:Common_Confirm')}</Text>
        )}
      </TouchableOpacity>
    </ModalBox>
  );
}

export const ThrottleModal = memo(ThrottleModalView);

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { textAlign: 'center', color: newColors.Neutral.DarkGrey[40], marginTop: 8 },
  button: {
    ...MODAL_BUTTON_SIZE,
    height: BUTTON_HEIGHT,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
});
