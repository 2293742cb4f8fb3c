/*
 * Tests the common modal through the global modal entry: a request is written to the store, the
 * drawn buttons and texts are read or pressed, and the entry is read back. Most tests go through
 * `renderModal`, which mounts the modal before the request arrives, so they also cover a mounted
 * host reacting to a change. The mocks `f` and `g` are shared by the case tables and must be reset
 * before each test.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { _modalFn, MODAL_DEFAULTS, type ModalRequest } from '@/core/state';
import { type AppStore } from '@/core/state/store';
import { captureLog } from '@/platform/log/log';

import { ModalCommon } from './ModalCommon';

/**
 * The `it.each` tables take these mocks while the tests are being declared, so they are reset
 * between tests rather than created again.
 */
const f = jest.fn();
const g = jest.fn();
beforeEach(() => {
  f.mockReset();
  g.mockReset();
});

/**
 * The request is spread last and can replace the title; `isOpen` looks for the text "Title", so it
 * suits only requests that keep the default.
 */
const show = (store: AppStore, request: Partial<ModalRequest>) =>
  act(() => store.set(_modalFn, { isVisible: true, title: 'Title', ...request }));

// The drawn buttons' labels: the filled one first, then the outlined ones in order.
const labelsOf = (testId: string) =>
  screen.queryAllByTestId(testId).map((button) => within(button).getByText(/./).props.children);
/**
 * A request without buttons gives two empty arrays, since the query returns an empty list instead
 * of throwing.
 */
const buttonLabels = () => ({
  filled: labelsOf('ModalCommon.filled'),
  outlined: labelsOf('ModalCommon.outlined'),
});

const isOpen = () => screen.queryByText('Title') !== null;

async function renderModal(request: Partial<ModalRequest>) {
  const rendered = await renderWithProviders(<ModalCommon />);
  show(rendered.store, request);
  return rendered;
}

describe('buttons', () => {
  it.each([
    ['one label and one operation', ['Okay'], [f], ['Okay'], []],
    ['no label', [], [f], [], []],
    ['an empty label only', [''], [f], [], []],
    ['two labels and two operations', ['a', 'b'], [f, g], ['a'], ['b']],
    ['an empty first label among others', ['', 'b'], [f, g], ['Confirm'], ['b']],
    [
      'two server labels and the one do-nothing operation',
      ['Ulangi', 'Batal'],
      [f],
      ['Ulangi'],
      [],
    ],
  ])('%s', async (_case, buttons, functions, filled, outlined) => {
    // Labels and operations pair by index up to the shorter list: two labels with one operation
    // draw only the first. An empty first label becomes "Confirm" only when another label is set,
    // so `['', 'b']` draws Confirm and b, while `['']` draws nothing.
    await renderModal({ buttons, functions });
    expect(buttonLabels()).toEqual({ filled, outlined });
  });

  // `operation` is the mock that must run, or null where closing runs neither. `press` is a
  // function because the elements exist only once the test has rendered.
  it.each([
    { way: 'the filled button', operation: f, press: () => fireEvent.press(screen.getByText('a')) },
    {
      way: 'an outlined button',
      operation: g,
      press: () => fireEvent.press(screen.getByText('b')),
    },
    {
      way: 'the close icon',
      operation: null,
      press: () => fireEvent.press(screen.getByTestId('ModalCommon.close')),
    },
    {
      way: 'the backdrop',
      operation: null,
      press: () => fireEvent.press(screen.getByTestId('ModalCommon.backdrop')),
    },
    {
      way: 'the back button',
      operation: null,
      press: () => fireEvent(screen.getByTestId('ModalCommon'), 'requestClose'),
    },
  ])('$way closes the modal and empties the entry', async ({ operation, press }) => {
    // Optional fields are filled in so that the comparison with the defaults below would show any
    // left behind.
    const { store } = await renderModal({
      currentKey: 'screen-1',
      text: 'Body',
      subButton: 'Help',
      subFunction: jest.fn(),
      buttons: ['a', 'b'],
      functions: [f, g],
    });
    act(press);

    // With `operation` f, f must have one call and g none; with null, both must have none.
    for (const op of [f, g]) expect(op).toHaveBeenCalledTimes(op === operation ? 1 : 0);
    expect(isOpen()).toBe(false);
    expect(store.get(_modalFn)).toEqual(MODAL_DEFAULTS);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('an operation that %s still closes the modal and is logged', async (_case, operation) => {
    // The capture is undone in `finally`, so a failed expectation does not leave it active for
    // later tests.
    const log = captureLog();
    try {
      const { store } = await renderModal({ buttons: ['Okay'], functions: [operation] });
      fireEvent.press(screen.getByText('Okay'));
      expect(store.get(_modalFn).isVisible).toBe(false);
      expect(isOpen()).toBe(false);
      // A rejection surfaces only after the press has returned, so the log line is waited for. The
      // closed state can be checked at once, because the modal closes before it runs the
      // operation.
      await waitFor(() => expect(log.lines.some((l) => l.level === 'error')).toBe(true));
    } finally {
      log.restore();
    }
  });

  it('an operation that asks for the next modal keeps it open', async () => {
    const { store } = await renderModal({
      buttons: ['Next'],
      functions: [() => store.set(_modalFn, { isVisible: true, title: 'Second' })],
    });
    // The press writes the closed state first and the operation's request second; in the opposite
    // order the second modal would be closed straight away.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('content', () => {
  it('draws the picture, title, subtitle and text the request sets', async () => {
    await renderModal({ titleIcon: true, subTitle: 'Sub', text: 'Body' });
    for (const text of ['Title', 'Sub', 'Body']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('ModalCommon.titleIcon')).toBeOnTheScreen();
  });

  it('draws the link only with its operation; the link leaves the modal open', async () => {
    const subFunction = jest.fn();
    const { store } = await renderModal({ subButton: 'Help' });
    expect(screen.queryByText('Help')).toBeNull();

    // The same request again, now with its operation: the label alone drew no link.
    show(store, { subButton: 'Help', subFunction });
    fireEvent.press(screen.getByText('Help'));
    expect(subFunction).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('every mounted host follows the one entry', async () => {
    // An explicit undefined `modalInfo` falls back to the global entry, so both hosts draw the
    // same request.
    const { store } = await renderWithProviders(
      <>
        <ModalCommon />
        <ModalCommon modalInfo={undefined} />
      </>,
    );
    show(store, {});
    expect(screen.getAllByText('Title')).toHaveLength(2);
    // Closing from the second host must clear the first one too, since both read the entry that
    // the press resets.
    fireEvent.press(screen.getAllByTestId('ModalCommon.close')[1]);
    expect(screen.queryAllByText('Title')).toHaveLength(0);
  });

  it('a screen covered by another in its stack draws nothing; back in front it draws again', async () => {
    function Host() {
      return <ModalCommon />;
    }
    const { store, navigationRef } = await renderWithProviders(<ModalCommon />, {
      screens: { [AppRoute.search]: Host },
    });
    // Both screens now hold a modal host on the same entry, with the search screen in front.
    await act(async () => navigationRef.navigate(AppRoute.search));
    // Counted with hidden elements too: the covered screen's modal would still be drawn.
    const drawn = () => screen.queryAllByText('Title', { includeHiddenElements: true }).length;
    show(store, {});
    expect(drawn()).toBe(1);
    // The entry is still open after going back, so the first screen's host takes over the drawing
    // and the count stays at one.
    await act(async () => navigationRef.goBack());
    expect(drawn()).toBe(1);
  });
});
