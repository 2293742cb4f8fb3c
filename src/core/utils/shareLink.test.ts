/*
 * Checks the making of a short link and the handing of a link to the share sheet. The link tests
 * first set the server's answer, then call buildLink and inspect the request that arrived. The
 * share tests read the recorded share calls and a spy on React Native's Share, both reset before
 * each test.
 */
import { setupMswServer } from '@test/msw';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Share } from 'react-native';

import { config } from '@/config';
import { captureLog } from '@/platform/log/log';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { buildLink, share, urlDeepLink } from './shareLink';

const TRACKING = `${config.AIRBRIDGE_API_URL}/v1/tracking-links`;
const { server, requests } = setupMswServer();
/**
 * Handlers added later take precedence in msw, so the newest answer wins.
 */
const answer = (body: JsonBodyType) =>
  server.use(http.post(TRACKING, () => HttpResponse.json(body)));

describe('buildLink', () => {
  it('posts the deep link with the bearer key and gives the short link', async () => {
    answer({ data: { trackingLink: { shortUrl: 'https://abr.ge/x1' } } });
    const deepLink = `${urlDeepLink()}productDetail/productId=7`;
    expect(await buildLink(deepLink)).toBe('https://abr.ge/x1');

    const [req] = await requests();
    expect(req.method).toBe('POST');
    expect(req.url).toBe(TRACKING);
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      authorization: `Bearer ${config.AIRBRIDGE_API_KEY}`,
    });
    expect(req.body).toEqual({
      channel: 'share-link',
      deeplinkUrl: 'vaz.azidud://productDetail/productId=7',
      fallbackPaths: { desktop: config.WEB_HOME_URL },
    });
    // toEqual ignores the order of keys, so this line pins the field order of the posted body.
    expect(Object.keys(req.body as object)).toEqual(['channel', 'deeplinkUrl', 'fallbackPaths']);
  });

  // These answers are all valid JSON with status 200: a reply without a usable link gives null,
  // while an unreadable or absent reply rejects, as the next test shows. A caller has to handle
  // both.
  it.each([
    ['no short link', { data: { trackingLink: {} } }],
    ['an empty short link', { data: { trackingLink: { shortUrl: '' } } }],
    ['an error body', { error: 'unauthorized' }],
    ['JSON null', null],
  ])('gives null for an answer with %s', async (_case, body) => {
    answer(body);
    expect(await buildLink('vaz.azidud://ootdDetail/ootdId=1')).toBeNull();
  });

  it('rejects when the answer is not JSON or no answer comes', async () => {
    server.use(http.post(TRACKING, () => new HttpResponse('<html>busy</html>', { status: 502 })));
    await expect(buildLink('x')).rejects.toThrow();
    server.use(http.post(TRACKING, () => HttpResponse.error()));
    await expect(buildLink('x')).rejects.toThrow();
  });
});

describe('share', () => {
  const sheet = jest.spyOn(Share, 'share');
  const shared = () => getRecordedCalls('share').map((c) => c.args[0]);
  beforeEach(() => {
    clearRecordedCalls();
    // The reset also drops a rejection set by an earlier test.
    sheet.mockReset().mockResolvedValue({ action: Share.sharedAction });
  });

  it.each([
    ['the short link', 'https://abr.ge/x1', 'vaz.azidud://a/b=1', 'https://abr.ge/x1'],
    [
      'the long deep link when there is no short one',
      null,
      'vaz.azidud://a/b=1',
      'vaz.azidud://a/b=1',
    ],
  ])('shares %s', (_case, link, longLink, expected) => {
    share(link, longLink);
    expect(shared()).toEqual([
      { message: `Please check this out. ${expected}`, title: 'KiVo', subject: 'KiVo' },
    ]);
  });

  // An absent long link and an empty one both count as no link.
  it('opens nothing without any link', () => {
    share(null);
    share('', '');
    expect(shared()).toEqual([]);
    expect(sheet).not.toHaveBeenCalled();
  });

  // share gives back no promise, so the test waits one timer turn for the rejection to be handled.
  // Restoring the log before that would miss the line. The logged arguments are exactly these two
  // texts, without the error itself.
  it('returns at once and writes a failing sheet to the error log', async () => {
    const log = captureLog();
    sheet.mockRejectedValue(new Error('no activity'));
    expect(share('https://abr.ge/x1')).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    log.restore();
    expect(log.lines).toContainEqual({ level: 'error', args: ['share', 'failed'] });
  });
});
