/*
 * Checks the parts that review cards are built from: the tile layout and viewer link of the photo
 * preview, the viewer opened on its own, and the product row with its navigation and status
 * labels. The layout is tested through its pure function; the rest is rendered and pressed.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

import { PhotoViewer } from './PhotoViewer';
import { previewTiles, ReviewPhotoPreview } from './ReviewPhotoPreview';
import { ReviewProductRow } from './ReviewProductRow';

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `http://img.test/r${i}.jpg` }));

describe('the photo preview of a review card', () => {
  // Two tiles of 159 leave 2 of the 320 points between them, and only the outer corners are
  // rounded. Five photos give the same two tiles as two photos do.
  it.each([
    [1, [[320, 240, 6, 6]]],
    [
      2,
      [
        [159, 240, 6, 0],
        [159, 240, 0, 6],
      ],
    ],
    [
      5,
      [
        [159, 240, 6, 0],
        [159, 240, 0, 6],
      ],
    ],
  ])('%p photos are drawn as %p (width, height, left and right corners)', (count, expected) => {
    expect(
      previewTiles(count, 320).map((t) => [
        t.width,
        t.height,
        t.corners.borderTopLeftRadius,
        t.corners.borderTopRightRadius,
      ]),
    ).toEqual(expected);
  });

  // Two of the five photos are drawn, so 5 - 2 = 3 remain for the box. It opens the viewer at
  // index 1, which the counter shows as 2.
  it('with five photos the box reads +3 and opens the viewer on the second photo', async () => {
    await renderWithProviders(<ReviewPhotoPreview images={photos(5)} width={320} />);
    expect(screen.getByText('+3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ReviewPhotoPreview.more'));
    expect(screen.getByTestId('PhotoViewer.counter')).toHaveTextContent('2 / 5');
    // The preview gives the viewer no captions, so the caption element is absent, not merely
    // empty.
    expect(screen.queryByTestId('PhotoViewer.caption')).toBeNull();
  });

  it('with two photos there is no box; a tap on the first opens the viewer at 1', async () => {
    await renderWithProviders(
      <ReviewPhotoPreview images={photos(2)} width={320} kind="autoSize" />,
    );
    expect(screen.queryByTestId('ReviewPhotoPreview.more')).toBeNull();
    fireEvent.press(screen.getByTestId('ReviewPhotoPreview.photo.0'));
    expect(screen.getByTestId('PhotoViewer.counter')).toHaveTextContent('1 / 2');
  });
});

describe('the photo viewer', () => {
  it('opens at the photo the host names, with its caption and place; closing asks the host', async () => {
    // The mock does not change showImg, so the test sees only the request to close, with false as
    // its argument.
    const setShowImg = jest.fn();
    const images = ['http://img.test/a.png', 'http://img.test/b.png', 'http://img.test/c.png'];
    await renderWithProviders(
      <PhotoViewer
        images={images}
        detailText={['', 'Hitam / M', '']}
        showImg
        setShowImg={setShowImg}
        selectedImgIdx={1}
      />,
    );
    expect(screen.getByTestId('PhotoViewer.caption')).toHaveTextContent('Hitam / M');
    expect(screen.getByTestId('PhotoViewer.counter')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByTestId('PhotoViewer.close'));
    expect(setShowImg).toHaveBeenCalledWith(false);
  });
});

describe('the reviewed product row', () => {
  // Builds a valid row; the given fields come last and override the defaults, so each test names
  // only what it changes.
  const row = (fields: Partial<Parameters<typeof ReviewProductRow>[0]> = {}) => (
    <ReviewProductRow
      productId={301}
      thumbnailUrl="http://img.test/p.png"
      productName="Gamis"
      skuName="Hitam / M"
      {...fields}
    />
  );

  it('a press opens a further product page on top, even from a product page', async () => {
    // Starts on product 7, the same route name the press leads to. Two entries must remain in the
    // stack: reusing the open page would leave just one.
    const { navigationRef } = await renderWithProviders(row(), {
      routeName: AppRoute.productDetail,
      routeParams: { productId: 7 },
    });
    fireEvent.press(screen.getByTestId('ReviewProductRow'));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      [AppRoute.productDetail, { productId: 7 }],
      [AppRoute.productDetail, { productId: 301 }],
    ]);
  });

  it.each([
    ['HIDDEN', 'Unavailable', false],
    ['OUT_OF_STOCK', 'Out of stock', true],
  ])('status %s shows "%s"; pressable %p', async (skuStatus, label, isPressable) => {
    // The test starts on another route, so the current route is the product page only if the press
    // got through.
    const { navigationRef } = await renderWithProviders(row({ skuStatus }), {
      routes: [AppRoute.productDetail],
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ReviewProductRow'));
    expect(navigationRef.getCurrentRoute()?.name === AppRoute.productDetail).toBe(isPressable);
  });

  // Both rows are on screen together. Gamis must be found exactly once, from the row with the
  // blank option, and the single placeholder belongs to the row without a product name.
  it('an empty option name still shows the product name; an unknown name keeps the placeholder', async () => {
    await renderWithProviders(
      <>
        {row({ skuName: '' })}
        {row({ productName: '' })}
      </>,
    );
    expect(screen.getByText('Gamis')).toBeOnTheScreen();
    expect(screen.getAllByTestId('SkeletonText')).toHaveLength(1);
  });
});
