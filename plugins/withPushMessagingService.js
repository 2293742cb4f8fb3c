// Android delivers each Firebase message to one messaging service only. Braze's library and
// React Native Firebase each declare one, so this plugin takes both out of the delivery and
// declares the app's own service, which hands Braze's messages to Braze and the rest to React
// Native Firebase.
const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const SERVICE_CLASS = 'KivoMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
// Braze's service stays declared, without its intent filter, for anything that starts it by
// name; React Native Firebase's is replaced by the app's, which extends it.
const BRAZE_SERVICE = 'com.braze.push.BrazeFirebaseMessagingService';
const FIREBASE_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const GRADLE_TAG = 'kivo-messaging-service';

/** The service's source: the app's package, Braze first, everything else to Firebase. */
function serviceSource(packageName) {
  return `package ${packageName}

import com.braze.push.BrazeFirebaseMessagingService
import com.google.firebase.messaging.RemoteMessage
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService

/**
 * The app's one Firebase messaging service. A push sent by Braze is shown by Braze (which also
 * opens its deep link when tapped); any other message goes on to React Native Firebase.
 */
class ${SERVICE_CLASS} : ReactNativeFirebaseMessagingService() {
  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    if (BrazeFirebaseMessagingService.handleBrazeRemoteMessage(this, remoteMessage)) return
    super.onMessageReceived(remoteMessage)
  }
}
`;
}

/** Takes the libraries' services out of the message delivery and declares the app's own. */
function setServices(manifest, packageName) {
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const own = `${packageName}.${SERVICE_CLASS}`;
  const names = new Set([BRAZE_SERVICE, FIREBASE_SERVICE, own]);
  app.service = (app.service ?? []).filter((s) => !names.has(s.$['android:name']));
  app.service.push(
    { $: { 'android:name': BRAZE_SERVICE, 'android:exported': 'false', 'tools:node': 'replace' } },
    { $: { 'android:name': FIREBASE_SERVICE, 'tools:node': 'remove' } },
  );
  app.service.push({
    $: { 'android:name': own, 'android:exported': 'false' },
    'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
  });
  return manifest;
}

// React Native Firebase keeps Firebase Messaging to itself (an implementation dependency), so
// the app names it too, at the version React Native Firebase uses, to compile its service.
function messagingDependency(projectRoot) {
  const pkg = require(
    require.resolve('@react-native-firebase/app/package.json', { paths: [projectRoot] }),
  );
  const bom = pkg.sdkVersions.android.firebase;
  return [
    `// @generated begin ${GRADLE_TAG}`,
    'dependencies {',
    `    implementation platform("com.google.firebase:firebase-bom:${bom}")`,
    '    implementation "com.google.firebase:firebase-messaging"',
    '}',
    `// @generated end ${GRADLE_TAG}`,
  ].join('\n');
}

const withPushMessagingService = (config) => {
  const packageName = AndroidConfig.Package.getPackage(config);
  if (!packageName) throw new Error('withPushMessagingService needs android.package');

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(
        path.join(dir, `${SERVICE_CLASS}.kt`),
        serviceSource(packageName),
      );
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setServices(mod.modResults, packageName);
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(GRADLE_TAG)) {
      mod.modResults.contents += `\n${messagingDependency(mod.modRequest.projectRoot)}\n`;
    }
    return mod;
  });
};

module.exports = withPushMessagingService;
