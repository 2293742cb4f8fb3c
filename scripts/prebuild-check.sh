#!/usr/bin/env bash
# Generates the native projects (expo prebuild --no-install) in throw-away copies of the app:
# once without any key, as a keyless build, once with every vendor key and placeholder config
# files, so each SDK's config plugin runs, and once with the crash reporter but no upload token.
# Checks what each generated project carries; Gradle and CocoaPods do not run here.
set -euo pipefail
cd "$(dirname "$0")/.."
ROOT=$(pwd)
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

copy_app() {
  local dest=$1
  mkdir -p "$dest"
  # The sources the config and plugins read; node_modules is shared, not copied.
  cp -R app.config.ts react-native.config.js package.json package-lock.json tsconfig.json \
    babel.config.js index.ts src plugins modules "$dest"/
  ln -s "$ROOT/node_modules" "$dest/node_modules"
}

placeholders() {
  local dir=$1/placeholders
  mkdir -p "$dir"
  cat > "$dir/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "kivo-placeholder", "storage_bucket": "kivo-placeholder.appspot.com" },
  "client": [{
    "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000", "android_client_info": { "package_name": "id.kivo.app.local" } },
    "api_key": [{ "current_key": "placeholder" }]
  }],
  "configuration_version": "1"
}
JSON
  cat > "$dir/GoogleService-Info.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>id.kivo.app.local</string>
  <key>PROJECT_ID</key><string>kivo-placeholder</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
PLIST
  openssl req -x509 -newkey rsa:2048 -nodes -keyout "$dir/private-key.pem" -out "$dir/certificate.pem" \
    -days 1 -subj "/CN=kivo-placeholder" -addext "keyUsage=digitalSignature" \
    -addext "extendedKeyUsage=codeSigning" 2>/dev/null
}

prebuild() {
  local dir=$1
  shift
  (cd "$dir" && env "$@" CI=1 npx expo prebuild --no-install --platform all > "$dir/prebuild.log" 2>&1) || {
    cat "$dir/prebuild.log"
    echo "prebuild failed in $dir"
    exit 1
  }
}

must() { grep -q -- "$2" "$1" || { echo "missing in $1: $2"; exit 1; }; }
mustNot() { ! grep -q -- "$2" "$1" || { echo "unexpected in $1: $2"; exit 1; }; }
# A file that must not exist (a vendor's config a keyless build leaves out).
absent() { [ ! -e "$1" ] || { echo "unexpected file: $1"; exit 1; }; }
# The lines of a file between the first line matching $2 and the next one matching $3.
between() { sed -n "\\#$2#,\\#$3#p" "$1"; }

# A build without keys: no vendor SDK configured, no Firebase native code, updates off.
KEYLESS=$WORK/keyless
copy_app "$KEYLESS"
prebuild "$KEYLESS"
A=$KEYLESS/android/app
MANIFEST=$A/src/main/AndroidManifest.xml
PLIST=$KEYLESS/ios/KiVo/Info.plist
mustNot "$A/build.gradle" "google-services"
mustNot "$A/build.gradle" "sentry"
mustNot "$MANIFEST" "com.facebook.sdk.ApplicationId"
mustNot "$MANIFEST" "MESSAGING_EVENT"
mustNot "$MANIFEST" 'android:autoVerify'
absent "$A/src/main/res/values/braze.xml"
absent "$A/src/main/res/values/airbridge.xml"
absent "$KEYLESS/android/sentry.properties"
for key in "<key>Braze</key>" "co.ab180.airbridge" "FacebookAppID" "associated-domains"; do
  mustNot "$PLIST" "$key"
done
mustNot "$KEYLESS/ios/KiVo/KiVo.entitlements" "associated-domains"
mustNot "$KEYLESS/ios/Podfile" "RNFirebaseDisableSPM"
must "$KEYLESS/ios/KiVo/Supporting/Expo.plist" "<key>EXUpdatesEnabled</key>"
mustNot "$KEYLESS/ios/KiVo/Supporting/Expo.plist" "EXUpdatesRequestHeaders"
# The attribution SDK's Expo module would start it with empty keys: not linked on Android.
must "$KEYLESS/android/settings.gradle" 'expoAutolinking.exclude = \["airbridge-expo-sdk"\]'
(cd "$KEYLESS" && npx expo-modules-autolinking react-native-config --platform ios --json) > "$WORK/links.json"
mustNot "$WORK/links.json" "@react-native-firebase"
echo "keyless prebuild: ok"

# What every build asks for: the photo library only, in each language, and the push prompt.
for dir in "$KEYLESS"; do
  m=$dir/android/app/src/main/AndroidManifest.xml
  must "$m" '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'
  must "$m" '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>'
  must "$m" '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>'
  p=$dir/ios/KiVo/Info.plist
  mustNot "$p" "NSCameraUsageDescription"
  mustNot "$p" "NSMicrophoneUsageDescription"
  must "$p" "<string>KiVo needs access to your photos to attach them to your reviews.</string>"
  s=$dir/ios/KiVo/Supporting
  must "$s/id.lproj/InfoPlist.strings" \
    'NSPhotoLibraryUsageDescription = "KiVo memerlukan akses ke galeri fotomu untuk melampirkan foto pada ulasan.";'
  must "$s/en.lproj/InfoPlist.strings" \
    'NSPhotoLibraryUsageDescription = "KiVo needs access to your photos to attach them to your reviews.";'
  must "$dir/ios/KiVo.xcodeproj/project.pbxproj" 'path = "id.lproj/InfoPlist.strings"'
done
echo "permissions: ok"

# A build with every key and config file.
KEYED=$WORK/keyed
copy_app "$KEYED"
placeholders "$KEYED"
prebuild "$KEYED" \
  BRAZE_ANDROID_API_KEY=braze-android BRAZE_IOS_API_KEY=braze-ios BRAZE_ENDPOINT=sdk.example.test \
  AIRBRIDGE_APP_NAME=kivo AIRBRIDGE_APP_TOKEN=airbridge-token AIRBRIDGE_CUSTOM_DOMAINS=go.kivo.test \
  FIREBASE_ANDROID_CONFIG_FILE=./placeholders/google-services.json \
  FIREBASE_IOS_CONFIG_FILE=./placeholders/GoogleService-Info.plist \
  FACEBOOK_APP_ID=1234567890 FACEBOOK_CLIENT_TOKEN=fb-client-token \
  CRASH_REPORTER_DSN=https://key@reports.example.test/1 \
  SENTRY_ORG=kivo-org SENTRY_PROJECT=kivo-app SENTRY_AUTH_TOKEN=sentry-upload-token \
  UPDATES_URL=https://updates.example.test/manifest \
  UPDATES_CODE_SIGNING_CERTIFICATE=./placeholders/certificate.pem \
  AOS_CODEPUSH_KEY=production-android IOS_CODEPUSH_KEY=production-ios
A=$KEYED/android/app
MANIFEST=$A/src/main/AndroidManifest.xml
PLIST=$KEYED/ios/KiVo/Info.plist
EXPO_PLIST=$KEYED/ios/KiVo/Supporting/Expo.plist
must "$A/build.gradle" "google-services"
must "$MANIFEST" "com.facebook.sdk.ApplicationId"
must "$MANIFEST" "https://updates.example.test/manifest"
must "$A/src/main/res/values/airbridge.xml" "airbridge-token"
must "$EXPO_PLIST" "EXUpdatesCodeSigningCertificate"
must "$PLIST" "FacebookAppID"
must "$PLIST" "NSUserTrackingUsageDescription"
mustNot "$KEYED/android/settings.gradle" "airbridge-expo-sdk"
(cd "$KEYED" && FIREBASE_IOS_CONFIG_FILE=x npx expo-modules-autolinking react-native-config --platform ios --json) > "$WORK/links.json"
must "$WORK/links.json" "@react-native-firebase/messaging"

# Firebase on iOS: static frameworks, so CocoaPods mode instead of Swift packages.
must "$KEYED/ios/Podfile.properties.json" '"ios.useFrameworks": "static"'
must "$KEYED/ios/Podfile" '^\$RNFirebaseDisableSPM = true'

# Engagement SDK: started at run time with its key and endpoint; none of them in the build.
BRAZE_XML=$A/src/main/res/values/braze.xml
must "$BRAZE_XML" '<bool name="com_braze_enable_delayed_initialization">true</bool>'
must "$BRAZE_XML" '<bool name="com_braze_handle_push_deep_links_automatically">true</bool>'
must "$PLIST" "<key>UseBrazePush</key>"
for secret in braze-android braze-ios sdk.example.test; do
  ! grep -rq -- "$secret" "$KEYED/android" "$KEYED/ios" || { echo "build holds $secret"; exit 1; }
done
! grep -q "configuration options are deprecated" "$KEYED/prebuild.log" || {
  echo "the engagement plugin warns of deprecated options"; exit 1; }

# One messaging service: the app's own; at manifest merge the libraries' two lose their filters.
SERVICE=id.kivo.app.local.KivoMessagingService
must "$MANIFEST" '<service android:name="com.braze.push.BrazeFirebaseMessagingService" android:exported="false" tools:node="replace"/>'
must "$MANIFEST" '<service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" tools:node="remove"/>'
between "$MANIFEST" "android:name=\"$SERVICE\"" '</service>' > "$WORK/service.xml"
must "$WORK/service.xml" 'android:exported="false"'
must "$WORK/service.xml" '<action android:name="com.google.firebase.MESSAGING_EVENT"/>'
[ "$(grep -c 'MESSAGING_EVENT' "$MANIFEST")" = 1 ] || { echo "more than one messaging service"; exit 1; }
SOURCE=$A/src/main/java/id/kivo/app/local/KivoMessagingService.kt
must "$SOURCE" "class KivoMessagingService : ReactNativeFirebaseMessagingService()"
must "$SOURCE" "BrazeFirebaseMessagingService.handleBrazeRemoteMessage(this, remoteMessage)"
must "$A/build.gradle" 'implementation "com.google.firebase:firebase-messaging"'

# Links that open the app: verified App Links and associated domains for the tracking-link hosts.
for host in kivo.airbridge.io kivo.abr.ge go.kivo.test; do
  must "$MANIFEST" "<data android:scheme=\"https\" android:host=\"$host\"/>"
  must "$KEYED/ios/KiVo/KiVo.entitlements" "<string>applinks:$host</string>"
done
[ "$(grep -c 'android:autoVerify="true"' "$MANIFEST")" = 3 ] || { echo "missing App Link filters"; exit 1; }
must "$PLIST" "<string>go.kivo.test</string>"

# Updates: each platform asks for its own channel.
must "$MANIFEST" 'UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY" android:value="{&quot;expo-channel-name&quot;:&quot;production-android&quot;}"'
between "$EXPO_PLIST" "EXUpdatesRequestHeaders" '</dict>' > "$WORK/headers.xml"
must "$WORK/headers.xml" "<string>production-ios</string>"
mustNot "$EXPO_PLIST" "production-android"

# Crash reporter: organisation and project from the build, source maps uploaded with the token,
# which sentry-cli reads from the environment and no generated file holds.
must "$KEYED/android/sentry.properties" "defaults.org=kivo-org"
must "$KEYED/android/sentry.properties" "defaults.project=kivo-app"
mustNot "$A/build.gradle" "shouldSentryAutoUploadGeneral"
mustNot "$KEYED/ios/KiVo.xcodeproj/project.pbxproj" "SENTRY_DISABLE_AUTO_UPLOAD"
! grep -rq -- "sentry-upload-token" "$KEYED/android" "$KEYED/ios" || { echo "build holds the upload token"; exit 1; }
echo "keyed prebuild: ok"

# The crash reporter without an upload token: the build skips the upload instead of failing.
NOTOKEN=$WORK/notoken
copy_app "$NOTOKEN"
prebuild "$NOTOKEN" CRASH_REPORTER_DSN=https://key@reports.example.test/1
must "$NOTOKEN/android/app/build.gradle" "project.ext.shouldSentryAutoUploadGeneral = { -> return false }"
must "$NOTOKEN/ios/KiVo.xcodeproj/project.pbxproj" "export SENTRY_DISABLE_AUTO_UPLOAD=true"
echo "crash reporter without upload token: ok"
