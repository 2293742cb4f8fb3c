/*
 * Checks when `lazyScreen` calls its loader, what is drawn while the module is awaited and how a
 * failed fetch recovers. Loaders are mocks whose promise is deferred, resolved or rejected, so
 * each test fixes whether the module comes before or after the mount. `Greeting` stands in for the
 * screen and `Catch` for the error boundary around it.
 */
import { deferred } from '@test/deferred';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/**
 * Pressing retry clears `failed`, which mounts the children anew; that fresh mount is what lets
 * the screen fetch again.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('draws the light fallback until the module arrives, then the named export with its props', async () => {
    const mod = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => mod.promise);
    const Screen = lazyScreen(load, 'Greeting');
    // Registering a screen must not fetch its code; only a mount or `preload` does.
    expect(load).not.toHaveBeenCalled();

    await renderAsync(<Screen who="shopper" />);
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
    await act(async () => mod.resolve({ Greeting }));
    expect(screen.getByText('Hello shopper')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches once, and a later mount draws at once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await Screen.preload();
    // The second call reuses the promise kept from the first, and so does the mount below, hence a
    // single load.
    await Screen.preload();
    await renderAsync(<Screen who="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that came before the mount is drawn in the first frame, never behind the fallback', async () => {
    const fallbackDrawn = jest.fn();
    // The mock is called from the render body, so even a fallback drawn for one frame and then
    // replaced would be recorded.
    function Probe() {
      fallbackDrawn();
      return null;
    }
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting', <Probe />);
    await Screen.preload();
    await renderAsync(<Screen who="at once" />);
    expect(screen.getByText('Hello at once')).toBeTruthy();
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });

  it('asks again on the next mount after a failed fetch', async () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await renderAsync(
      <Catch>
        <Screen who="back" />
      </Catch>,
    );
    // Lets the rejection reach the mounted screen, which then throws it while rendering, for
    // `Catch` to pick up.
    await act(async () => {});
    expect(screen.getByText('retry')).toBeTruthy();

    fireEvent.press(screen.getByText('retry'));
    await act(async () => {});
    expect(screen.getByText('Hello back')).toBeTruthy();
    // One load belongs to the failed mount and one to the retry; a remembered failure would leave
    // the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
