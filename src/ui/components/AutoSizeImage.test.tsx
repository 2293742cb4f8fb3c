/*
 * Checks the box a picture is drawn in by replacing the platform's size lookup with one that
 * answers or fails at once. Where a lookup is expected, the test renders, lets the promise around
 * it settle, then reads the inner picture's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { captureLog } from '@/platform/log/log';

import { AutoSizeImage } from './AutoSizeImage';

const URL = 'https://img.example.com/banner.png';

/**
 * The style arrives as an array, the caller's first and the measured one after it; flattening
 * gives the values that win.
 */
function pictureStyle() {
  return StyleSheet.flatten(screen.getByTestId('image.picture').props.style);
}

describe('AutoSizeImage', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  it.each([
    {
      name: 'width 360 of a 1000 x 500 picture',
      natural: [1000, 500],
      targets: { targetWidth: 360 },
      box: [360, 180],
    },
    {
      name: 'height 24 of a 300 x 100 logo',
      natural: [300, 100],
      targets: { targetHeight: 24 },
      box: [72, 24],
    },
  ])('sizes to the $name', async ({ natural: [width, height], targets, box }) => {
    getSize.mockImplementation((_uri, ok) => ok(width, height));
    render(<AutoSizeImage testID="image" url={URL} {...targets} />);
    // The mock answers synchronously, but the size reaches state in a promise callback, which this
    // empty async act flushes.
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledWith(URL, expect.any(Function), expect.any(Function));
    // Width 360 gives 360 * 500 / 1000 = 180; height 24 gives 24 * 300 / 100 = 72.
    expect(pictureStyle()).toMatchObject({ width: box[0], height: box[1] });
  });

  it('measures nothing without targets, and keeps the style size when the size cannot be read', async () => {
    render(<AutoSizeImage testID="image" url={URL} style={{ width: 50, height: 40 }} />);
    expect(getSize).not.toHaveBeenCalled();
    screen.unmount();

    const log = captureLog();
    getSize.mockImplementation((_uri, _ok, fail) => fail(new Error('404')));
    render(
      <AutoSizeImage
        testID="image"
        url={URL}
        targetWidth={360}
        style={{ width: 50, height: 40 }}
      />,
    );
    await act(async () => undefined);
    // After a failure the measured box stays 0 x 0, which adds no width or height over the
    // caller's 50 x 40.
    expect(pictureStyle()).toMatchObject({ width: 50, height: 40 });
    expect(log.lines.map((line) => line.level)).toEqual(['error']);
    log.restore();
  });
});
