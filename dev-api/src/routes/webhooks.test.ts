import { createDevApi } from '../app';

const post = (
  app: ReturnType<typeof createDevApi>['app'],
  path: string,
  body: string,
  type = 'application/json',
) => app.request(path, { method: 'POST', headers: { 'content-type': type }, body });

describe('dev-api chat webhooks', () => {
  it('keeps each report per hook, and answers like the chat service', async () => {
    const { app } = createDevApi({ testMode: true });
    const sent = await post(
      app,
      '/hooks/app-review',
      JSON.stringify({ text: '```\n rating: BAD\n```' }),
    );
    expect([sent.status, await sent.text()]).toEqual([200, 'ok']);
    await post(app, '/hooks/feedback', JSON.stringify({ text: 'two' }));
    const kept = (await (await app.request('/__test/webhooks')).json()) as unknown[];
    expect(kept).toEqual([
      { hook: 'app-review', text: '```\n rating: BAD\n```', at: expect.any(Number) },
      { hook: 'feedback', text: 'two', at: expect.any(Number) },
    ]);
  });

  it.each([
    ['an unknown hook', '/hooks/other', '{"text":"x"}', 'application/json', 404],
    ['a body without text', '/hooks/app-review', '{"txt":"x"}', 'application/json', 400],
    ['a form post', '/hooks/app-review', 'text=x', 'application/x-www-form-urlencoded', 400],
  ])('refuses %s and keeps nothing', async (_case, path, body, type, status) => {
    const { app } = createDevApi({ testMode: true });
    expect((await post(app, path, body, type)).status).toBe(status);
    expect(await (await app.request('/__test/webhooks')).json()).toEqual([]);
  });
});
