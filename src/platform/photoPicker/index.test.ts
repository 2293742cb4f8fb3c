/*
 * Runs the phones' picker and its clean-up against mocked Expo modules, so no photo library opens
 * and no file is touched. The launch mock decides what a pick returns. The file mock goes by words
 * in the path: "gone" does not exist, "locked" throws on delete, and other paths land in a list
 * that the clean-up test reads back.
 */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { cleanPickedPhotos, pickPhotos } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // Created inside the factory because jest hoists the mock above the file's own variables;
  // exported with the mock so that a test can reach it.
  const deleted: string[] = [];
  return {
    deleted,
    File: jest.fn().mockImplementation((uri: string) => ({
      exists: !uri.includes('gone'),
      delete: () => {
        if (uri.includes('locked')) throw new Error('busy');
        deleted.push(uri);
      },
    })),
  };
});

const launch = jest.mocked(launchImageLibraryAsync);
const asset = (n: number, base64: string | null = `b64-${n}`) => ({
  uri: `file:///cache/ImagePicker/${n}.jpg`,
  base64,
  width: 10,
  height: 20,
  assetId: null,
});

describe('the phones photo picker', () => {
  beforeEach(() => launch.mockReset());

  it('asks for several photos only, as JPEG at the quality, with content, up to the limit', async () => {
    // The limit cuts first: of four assets the first three stay, then the second drops out for its
    // null content. Two photos remain, and the fourth does not fill the gap.
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2, null), asset(3), asset(4)],
    } as never);
    const photos = await pickPhotos({ maxFiles: 3, quality: 0.5 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        quality: 0.5,
        base64: true,
      }),
    );
    // the photo without content is no photo to upload
    expect(photos).toEqual([
      { path: 'file:///cache/ImagePicker/1.jpg', data: 'b64-1', width: 10, height: 20 },
      { path: 'file:///cache/ImagePicker/3.jpg', data: 'b64-3', width: 10, height: 20 },
    ]);
  });

  it.each([
    ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a failed pick', () => launch.mockRejectedValue(new Error('no permission'))],
  ])('%s gives no photos', async (_name, arrange) => {
    arrange();
    await expect(pickPhotos({ maxFiles: 10, quality: 0.5 })).resolves.toEqual([]);
  });

  it('removes the temporary files, carrying on past one that cannot go', async () => {
    const photo = (path: string) => ({ path, data: '' });
    await cleanPickedPhotos([
      photo('file:///a.jpg'),
      photo('file:///locked.jpg'),
      photo('file:///gone.jpg'),
      photo('file:///b.jpg'),
    ]);
    const { deleted } = jest.requireMock<{ deleted: string[] }>('expo-file-system');
    expect(deleted).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    // Four files looked at but two deleted shows the loop went on after the locked one threw.
    expect(File).toHaveBeenCalledTimes(4);
  });
});
