/*
 * Drives a FlatList through usePagingWhileShown and counts how often the page loader runs. The
 * tests send layout and end-reached events by hand, and take the list's screen out of focus and
 * back through the navigator. The hook drops an end reached without a size, but remembers one
 * reached out of focus and replays it on return.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

import { usePagingWhileShown } from './usePagingWhileShown';

const ROWS = ['a', 'b', 'c'];

// The prop is not named onEndReached: the test's end event would find it on this component.
function Feed({ loadMore }: { loadMore: () => void }) {
  const shownPaging = usePagingWhileShown(loadMore);
  return (
    <FlatList
      testID="feed"
      data={ROWS}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onEndReached={shownPaging.onEndReached}
      onLayout={shownPaging.onLayout}
    />
  );
}

async function setUp() {
  const onEndReached = jest.fn();
  const view = await renderWithProviders(<Feed loadMore={onEndReached} />, {
    routes: [AppRoute.productDetail],
  });
  // The event climbs from the list to the nearest onEndReached handler. Hidden elements are
  // included because the list of a covered screen must still be found.
  const reachEnd = () =>
    fireEvent(screen.getByTestId('feed', { includeHiddenElements: true }), 'endReached');
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('feed', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width, height } },
    });
  return { ...view, onEndReached, reachEnd, layOut };
}

describe('a paged list asks for pages only while it can be seen', () => {
  it('asks for the next page at its end while its screen is in front, before and after its first layout', async () => {
    const { onEndReached, reachEnd, layOut } = await setUp();
    // No layout has come yet: the hook takes the list as sized until told otherwise.
    reachEnd();
    layOut(390, 700);
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no width', 0, 700],
    ['no height', 390, 0],
    ['no size at all (hidden with display:none)', 0, 0],
  ])('asks nothing while it has %s, and pages again once it has a size', async (_, w, h) => {
    const { onEndReached, reachEnd, layOut } = await setUp();
    layOut(w, h);
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    // Getting a size asks for nothing by itself, as the end reached without one was not kept; the
    // one call counted comes from the next reachEnd.
    layOut(390, 700);
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while another page covers its screen, and asks the page it missed once back', async () => {
    const { onEndReached, reachEnd, navigationRef } = await setUp();
    await act(async () => navigationRef.navigate(AppRoute.productDetail, { productId: 1 }));
    // Both calls write the same missed slot, so two ends reached while covered come back as one
    // request. The event carries no arguments, but the empty array kept for it is truthy and still
    // replayed.
    reachEnd();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Focus emptied the slot, so this is an ordinary request: 1 + 1 = 2.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a list that missed nothing while covered asks nothing on its way back', async () => {
    const { onEndReached, navigationRef } = await setUp();
    await act(async () => navigationRef.navigate(AppRoute.productDetail, { productId: 1 }));
    await act(async () => navigationRef.goBack());
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
