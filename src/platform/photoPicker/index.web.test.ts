/*
 * Checks the browser's picker with a mocked launch and with the page's image loading and canvas
 * replaced by fakes. Setting an image's source reports a load or an error, and each canvas export
 * is noted in a list, so the test can compare both the encodings made and the photos returned.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhotos } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

// jsdom loads no pictures and draws no canvas: a picture "loads" with a size, the canvas records.
const drawn: { type: string; quality: number }[] = [];
beforeAll(() => {
  // Assigning src sets off the fake load. The timeout delivers the event after the current code
  // has finished, so handlers attached just after src are still called.
  Object.defineProperty(window.Image.prototype, 'src', {
    set(this: HTMLImageElement, value: string) {
      Object.defineProperty(this, 'naturalWidth', { value: 40 });
      Object.defineProperty(this, 'naturalHeight', { value: 30 });
      setTimeout(() =>
        value.includes('broken')
          ? this.onerror?.(new Event('error'))
          : this.onload?.(new Event('load')),
      );
    },
  });
  HTMLCanvasElement.prototype.getContext = jest.fn(() => ({
    fillRect: jest.fn(),
    drawImage: jest.fn(),
    fillStyle: '',
  })) as never;
  HTMLCanvasElement.prototype.toDataURL = jest.fn(function (type: string, quality: number) {
    drawn.push({ type, quality });
    // Numbered after the push, so the first export ends in JPEG1 and the results show their order.
    return `data:image/jpeg;base64,JPEG${drawn.length}`;
  }) as never;
});

describe('the browser photo picker', () => {
  it('re-encodes every photo as JPEG at the quality, keeps the limit, and leaves out unreadable ones', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'data:image/png;base64,AAA' },
        { uri: 'data:image/broken;base64,BBB' },
        { uri: 'data:image/webp;base64,CCC' },
        { uri: 'data:image/png;base64,DDD' },
      ],
    } as never);
    // The limit of 3 leaves out the fourth picture and the broken second one still takes a place,
    // so two encodings are expected, not three.
    const photos = await pickPhotos({ maxFiles: 3, quality: 0.5 });
    expect(drawn).toEqual([
      { type: 'image/jpeg', quality: 0.5 },
      { type: 'image/jpeg', quality: 0.5 },
    ]);
    expect(photos).toEqual([
      { path: 'data:image/jpeg;base64,JPEG1', data: 'JPEG1', width: 40, height: 30 },
      { path: 'data:image/jpeg;base64,JPEG2', data: 'JPEG2', width: 40, height: 30 },
    ]);
  });
});
