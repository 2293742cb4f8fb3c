// Jest resolves platform files as the phone does, but the app's own platform layers must stay the
// recorders in tests, so callers keep reading what was asked of them. A test of a phone binding
// names its file (`./index.native`), which is left as it is.
const { existsSync } = require('fs');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const PHONE_FILE = /^(.*[\\/]src[\\/]platform[\\/].*)\.(native|ios|android)\.(tsx?)$/;
const NAMES_PLATFORM = /\.(native|ios|android)(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  const phone = PHONE_FILE.exec(resolved);
  if (!phone || NAMES_PLATFORM.test(request)) return resolved;
  const shared = `${phone[1]}.${phone[3]}`;
  return existsSync(shared) ? shared : resolved;
};
