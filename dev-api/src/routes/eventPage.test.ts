/*
 * Checks that the event page carries the message names the app listens for, and that other events
 * and unknown ids get 404.
 */
import { catalogClient } from '../catalog/testClient';

describe('web-view event page', () => {
  it('is served for a web-view event and speaks the web-view protocol', async () => {
    const { call } = catalogClient();
    const res = await call('GET', '/web/events/63');
    expect(res.status).toBe(200);
    const html = await res.text();
    for (const part of [
      'load_end_event',
      'app_initial_data',
      'router_event',
      'SMS SignIn Screen',
    ]) {
      expect(html).toContain(part);
    }
    // The second step is a page of its own, recognised by an element the first step lacks.
    expect(await (await call('GET', '/web/events/63?step=2')).text()).toContain('id="step2"');
  });

  it.each([
    ['an event of another kind', '/web/events/61'],
    ['no event', '/web/events/999'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await catalogClient().call('GET', path)).status).toBe(404);
  });
});
