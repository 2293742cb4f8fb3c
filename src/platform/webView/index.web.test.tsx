/*
 * Mounts the browser web view in a DOM and plays both ends of window messaging. Incoming messages
 * are events dispatched on the app's window, with origin and source chosen by the test; outgoing
 * ones are caught by a spy on the frame's window.
 */
import { act, createRef } from 'react';

import { renderInDom } from '@/platform/testing/renderInDom';

import { PlatformWebView } from './index';
import { type PlatformWebViewHandle } from './types';

const ALLOWED = 'http://127.0.0.1:4010';
const PAGE = `${ALLOWED}/web/payment?id=7`;

function setup() {
  const onMessage = jest.fn();
  const ref = createRef<PlatformWebViewHandle>();
  const view = renderInDom(
    <PlatformWebView
      ref={ref}
      source={{ uri: PAGE }}
      allowedOrigin={ALLOWED}
      onMessage={onMessage}
    />,
  );
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  return { ...view, onMessage, ref, frame };
}

function send(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('web view in the browser', () => {
  it('takes a text message only from its own frame on the allowed origin', () => {
    const { frame, onMessage, unmount } = setup();
    expect(frame.getAttribute('src')).toBe(PAGE);
    // An iframe gets a window of its own only once it is attached to the document.
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // Only this first message passes; those below fail one check each: another port, a longer
    // host, another frame, the app's window, and data that is not a string.
    send('{"type":"load_end_event"}', ALLOWED, frame.contentWindow);
    send('{"type":"foreign origin"}', 'http://127.0.0.1:4011', frame.contentWindow);
    send('{"type":"look-alike"}', `${ALLOWED}.evil.test`, frame.contentWindow);
    send('{"type":"other frame"}', ALLOWED, other.contentWindow);
    send('{"type":"the app itself"}', ALLOWED, window);
    send({ type: 'not text' }, ALLOWED, frame.contentWindow);

    // The reported address is the given source, which the component falls back to while the
    // frame's location is blank or unreadable.
    expect(onMessage.mock.calls).toEqual([['{"type":"load_end_event"}', PAGE]]);
    other.remove();
    unmount();
  });

  it("sandboxes the frame: the page keeps its scripts, forms and origin, never the app's tab or new windows", () => {
    const { frame, unmount } = setup();
    // Sorted, because the order of sandbox tokens has no meaning.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    unmount();
  });

  it('posts only to the allowed origin, never to "*"', () => {
    const { frame, ref, unmount } = setup();
    const post = jest
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => {});
    ref.current?.postMessage('{"type":"app_initial_data"}');
    expect(post.mock.calls).toEqual([['{"type":"app_initial_data"}', ALLOWED]]);
    unmount();
  });
});
