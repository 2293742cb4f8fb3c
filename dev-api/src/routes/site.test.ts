/*
 * Checks that links in the fixture data do not lead to missing pages. It collects the texts that
 * begin with a slash from the JSON fixtures, requests each from an in-process server and expects
 * 200, then looks at one blog post and at an unknown one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createDevApi } from '../app';
import { fixturesDir } from '../state';

/** Every text in the fixtures that is an address on this server (it begins with "/"). */
function fixtureAddresses(): string[] {
  // A set, so an address used in several fixtures is requested once.
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string' && value.startsWith('/')) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of fs.readdirSync(fixturesDir()).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(fs.readFileSync(path.join(fixturesDir(), name), 'utf8')));
  }
  return [...found].sort();
}

describe('the pages the fixtures link to', () => {
  const { app } = createDevApi({ testMode: true });

  it('are all served, the banners’ blog post and the web home among them', async () => {
    const addresses = fixtureAddresses();
    // Guards the check below: if the walk found nothing, an empty list would pass without testing
    // a link.
    expect(addresses).toContain('/site/blog/gaya-akhir-tahun');
    const answers = await Promise.all(
      [...addresses, '/site'].map(async (address) => [
        address,
        (await app.request(address)).status,
      ]),
    );
    // Keeps the address beside its status, so a failure shows which links are broken.
    expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('shows the blog post a banner names, and no other', async () => {
    const post = await app.request('/site/blog/gaya-akhir-tahun');
    expect(await post.text()).toContain('<h1>Blog Gaya KiVo</h1>');
    expect((await app.request('/site/blog/no-such-post')).status).toBe(404);
  });
});
