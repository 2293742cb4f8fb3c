import { existsSync } from 'fs';
import { join } from 'path';

// Each browser twin must offer what its phone module offers, or a caller breaks in one build only.
const WEB_TWINS = [
  'airbridge/index.web.ts',
  'alert/index.web.tsx',
  'backButton/index.web.ts',
  'haptics/index.web.ts',
  'linking/index.web.ts',
  'pagerDrag/index.web.ts',
  'phoneColumn/index.web.tsx',
  'photoPicker/index.web.ts',
  'push/index.web.ts',
  'recorder/sink.web.ts',
  'restart/index.web.ts',
  'safeArea/index.web.ts',
  'share/index.web.ts',
  'visibility/index.web.tsx',
  'webView/index.web.tsx',
];

const phoneFileOf = (webFile: string) => webFile.replace('.web.', '.');

describe('platform twins', () => {
  // Metro tries every platform name of one extension before the next extension, so
  // "index.ts" beside "index.web.tsx" would win in the web build.
  it.each(WEB_TWINS)('%s has a phone twin with the same extension', (webFile) => {
    expect(existsSync(join(__dirname, phoneFileOf(webFile)))).toBe(true);
  });

  it.each(WEB_TWINS)('%s exports what the phone module exports', (webFile) => {
    const phone = Object.keys(jest.requireActual(`./${phoneFileOf(webFile)}`)).sort();
    const web = Object.keys(jest.requireActual(`./${webFile}`)).sort();
    expect(web).toEqual(phone);
  });
});
