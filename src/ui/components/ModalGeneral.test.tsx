/*
 * Drives the one-button alert through a small host that keeps the visibility flag in state, and
 * checks that the ways out listed in the table call the setter once with false. Fake timers
 * replace the fade: a case presses, finds the title still drawn, and finds it gone after
 * MODAL_FADE_MS has been advanced. A second case uses a setter that throws, so closing there rests
 * on the alert's own dismissed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, initI18n, whenTextsReady } from '@/i18n/i18n';
import { captureLog } from '@/platform/log/log';

import { MODAL_FADE_MS } from './FadeModal';
import { ModalGeneral } from './ModalGeneral';

initI18n();
/**
 * Filled in beforeAll, after the it.each table is built, so the table's press functions must read
 * it when they run rather than copy it early.
 */
let OKAY = '';
beforeAll(async () => {
  await whenTextsReady();
  OKAY = i18n.t('text:Common_Okay');
});

// A host that holds the flag, as the cart and the voucher screens do.
function Host({ onSetIsVisible }: { onSetIsVisible: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <I18nextProvider i18n={i18n}>
      <ModalGeneral
        isVisible={isVisible}
        title="Voucher applied"
        setIsVisible={(value) => {
          onSetIsVisible(value);
          setIsVisible(value);
        }}
      />
    </I18nextProvider>
  );
}

const isShown = () => screen.queryByText('Voucher applied') !== null;

describe('ModalGeneral', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { way: 'the Okay button', press: () => fireEvent.press(screen.getByText(OKAY)) },
    {
      way: 'the close icon',
      press: () => fireEvent.press(screen.getByTestId('ModalGeneral.close')),
    },
    {
      way: 'the backdrop',
      press: () => fireEvent.press(screen.getByTestId('ModalGeneral.backdrop')),
    },
    {
      way: 'the back button',
      press: () => fireEvent(screen.getByTestId('ModalGeneral'), 'requestClose'),
    },
  ])('$way asks the host to hide it and it fades out', ({ press }) => {
    const onSetIsVisible = jest.fn();
    render(<Host onSetIsVisible={onSetIsVisible} />);
    expect(isShown()).toBe(true);
    expect(screen.getByText(OKAY)).toBeOnTheScreen();

    press();
    expect(onSetIsVisible).toHaveBeenCalledTimes(1);
    expect(onSetIsVisible).toHaveBeenCalledWith(false);
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(MODAL_FADE_MS));
    expect(isShown()).toBe(false);
  });

  it('still closes when the host setter throws, logs the error, and opens again on the next show', () => {
    const log = captureLog();
    const failing = jest.fn(() => {
      throw new Error('host broke');
    });
    // The flag passed here stays true after the failed setter, so the title can disappear solely
    // through the alert's own isDismissed.
    const view = (isVisible: boolean) => (
      <I18nextProvider i18n={i18n}>
        <ModalGeneral isVisible={isVisible} title="Voucher applied" setIsVisible={failing} />
      </I18nextProvider>
    );
    render(view(true));
    expect(() => fireEvent.press(screen.getByText(OKAY))).not.toThrow();
    act(() => jest.advanceTimersByTime(MODAL_FADE_MS));
    expect(isShown()).toBe(false);
    expect(log.lines).toEqual([
      {
        level: 'error',
        args: ['ModalGeneral close', 'Error: host broke'],
      },
    ]);
    log.restore();

    // The dismissal is forgotten when the flag changes. Going straight to view(true) would be true
    // to true, no change, and the alert would stay hidden.
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(isShown()).toBe(true);
  });
});
