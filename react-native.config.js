// Firebase's native code is linked only on a platform whose Firebase config file is set
// (FIREBASE_ANDROID_CONFIG_FILE, FIREBASE_IOS_CONFIG_FILE): a keyless build carries none of it,
// and its layers do nothing.
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

const hasAndroid = Boolean(process.env.FIREBASE_ANDROID_CONFIG_FILE);
const hasIos = Boolean(process.env.FIREBASE_IOS_CONFIG_FILE);

module.exports = {
  dependencies: Object.fromEntries(
    FIREBASE.map((name) => [
      name,
      {
        platforms: {
          ...(hasAndroid ? {} : { android: null }),
          ...(hasIos ? {} : { ios: null }),
        },
      },
    ]),
  ),
};
