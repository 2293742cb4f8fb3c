import { createDevApi } from '../dev-api/src/app';

/** An in-process dev-api with a signed-in caller, for route tests. */
export function devApiAs(userId: number) {
  const { app, ctx } = createDevApi({ testMode: true });
  const token = ctx.issueToken(userId);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', authorization: `kivo ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  return { app, ctx, call };
}
