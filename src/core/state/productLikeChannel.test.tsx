/*
 * Checks that a like reaches the tiles and listeners of its own product and leaves other products
 * alone. The first case drives the atoms through a bare store; the second renders small hearts,
 * presses one and compares render counts taken by React's Profiler. `Heart` both reads its
 * product's entry and publishes through `_OnLikeProduct`, so a tap travels through the store back
 * to the hearts with the same id.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore, useSetAtom } from 'jotai';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { _OnLikeProduct, productLikeAtom, useProductLikeEvent } from './productLikeChannel';

/**
 * Commits counted per Profiler id; the counts are never reset, so a check compares against a
 * snapshot.
 */
const renders: Record<string, number> = {};
const countRender = (id: string) => (renders[id] = (renders[id] ?? 0) + 1);

function Heart({ id, isFavorite }: { id: number; isFavorite: boolean }) {
  const event = useProductLikeEvent(id);
  const like = useSetAtom(_OnLikeProduct);
  // The event itself is tested, not `event.like`: after an unlike, `like: false` must win over an
  // `isFavorite` of true.
  const isLiked = event ? event.like : isFavorite;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`heart ${id}`}
      onPress={() => like({ id, item: null, like: !isLiked })}
    >
      <Text testID={`heart-${id}`}>{isLiked ? 'liked' : 'not liked'}</Text>
    </Pressable>
  );
}

describe('the per-product like channel', () => {
  it('tells only the listeners of the liked product, and keeps the last event of any product', () => {
    const store = createStore();
    const one = jest.fn();
    const two = jest.fn();
    // Subscribing does not call the listener, so the single call expected below comes from the
    // write.
    store.sub(productLikeAtom(1), one);
    store.sub(productLikeAtom(2), two);
    const event = { id: 1, item: null, like: true };
    store.set(_OnLikeProduct, event);
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).not.toHaveBeenCalled();
    expect(store.get(productLikeAtom(1))).toBe(event);
    expect(store.get(productLikeAtom(2))).toBeNull();
    expect(store.get(_OnLikeProduct)).toBe(event);
  });

  it('a heart tap re-renders the tiles of that product only', async () => {
    const { store } = await renderWithProviders(
      <>
        <Profiler id="7a" onRender={countRender}>
          <Heart id={7} isFavorite={false} />
        </Profiler>
        <Profiler id="7b" onRender={countRender}>
          <Heart id={7} isFavorite={false} />
        </Profiler>
        <Profiler id="8" onRender={countRender}>
          <Heart id={8} isFavorite={false} />
        </Profiler>
      </>,
    );
    // A copy is needed because `countRender` keeps changing `renders` in place.
    const before = { ...renders };
    fireEvent.press(screen.getAllByRole('button', { name: 'heart 7' })[0]);
    for (const heart of screen.getAllByTestId('heart-7')) expect(heart).toHaveTextContent('liked');
    expect(screen.getByTestId('heart-8')).toHaveTextContent('not liked');
    // Only the first heart was pressed, so the second can re-render only through the entry both
    // share.
    expect(renders['7b']).toBeGreaterThan(before['7b']);
    expect(renders['8']).toBe(before['8']);
    expect(store.get(_OnLikeProduct)).toMatchObject({ id: 7, like: true });
  });
});
