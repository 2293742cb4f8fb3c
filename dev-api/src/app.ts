import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { type App, DevContext } from './context';
import { register as registerAuth } from './routes/auth';
import { register as registerCart } from './routes/cart';
import { register as registerCategories } from './routes/categories';
import { register as registerImages } from './routes/images';
import { register as registerLocations } from './routes/locations';
import { register as registerMarketing } from './routes/marketing';
import { register as registerOotds } from './routes/ootds';
import { register as registerOrders } from './routes/orders';
import { register as registerProducts } from './routes/products';
import { register as registerReviews } from './routes/reviews';
import { register as registerShops } from './routes/shops';
import { register as registerStartup } from './routes/startup';
import { register as registerStore } from './routes/store';
import { register as registerStyles } from './routes/styles';
import { register as registerTesting } from './routes/testing';
import { register as registerTrackingLinks } from './routes/trackingLinks';
import { register as registerUbl } from './routes/ubl';
import { register as registerUser } from './routes/user';
import { register as registerWhatsApp } from './routes/whatsApp';

// Each domain adds its routes here, in one line.
const MODULES: ((app: App, ctx: DevContext) => void)[] = [
  registerStartup,
  registerTesting,
  registerAuth,
  registerUbl,
  registerUser,
  registerCart,
  registerProducts,
  registerShops,
  registerReviews,
  registerMarketing,
  registerOrders,
  registerOotds,
  registerCategories,
  registerLocations,
  registerStyles,
  registerImages,
  registerTrackingLinks,
  registerStore,
  registerWhatsApp,
];

export function createDevApi(): { app: App; ctx: DevContext } {
  const ctx = new DevContext();
  const app: App = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', maxAge: 600 }));

  // Record every request but the test controls and pre-flights, with its body as sent.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/__') && c.req.method !== 'OPTIONS') {
      const raw = await c.req.raw.clone().text();
      let body: unknown = raw === '' ? undefined : raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // not JSON: keep the text
      }
      ctx.state.requests.push({
        method: c.req.method,
        url: url.pathname + url.search,
        path: url.pathname,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body,
        at: Date.now(),
      });
    }
    await next();
  });

  // Signed-in paths need a live token; an expired one answers 401 so the app refreshes.
  app.use('/:version/auth/*', async (c, next) => {
    const user = ctx.userOfLive(ctx.tokenOf(c));
    if (!user) return ctx.unauthorized(c);
    c.set('user', user);
    await next();
  });

  for (const register of MODULES) register(app, ctx);

  app.notFound((c) =>
    c.json({ errors: [{ title: 'Not found', messageEn: `${c.req.method} ${c.req.path}` }] }, 404),
  );
  return { app, ctx };
}
