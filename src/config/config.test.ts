import { config } from '@/config';

import { SETTING_NAMES } from './settings';

describe('build settings', () => {
  it('defaults every address to the local back end', () => {
    for (const name of SETTING_NAMES) {
      const value = config[name];
      if (/^[a-z-]+:\/\//.test(value)) expect(`${name}=${value}`).toMatch(/:\/\/127\.0\.0\.1/);
    }
  });
});
