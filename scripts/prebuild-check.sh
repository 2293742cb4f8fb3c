#!/usr/bin/env bash
# Generates the native projects (expo prebuild --no-install) in throw-away copies of the app:
# once without any key, as a keyless build, and once with every vendor key and placeholder config
# files, so each SDK's config plugin runs. Checks what each generated project carries.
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
    babel.config.js index.ts src "$dest"/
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

must() { grep -q "$2" "$1" || { echo "missing in $1: $2"; exit 1; }; }
mustNot() { ! grep -q "$2" "$1" || { echo "unexpected in $1: $2"; exit 1; }; }

# A build without keys: no vendor SDK configured, no Firebase native code, updates off.
KEYLESS=$WORK/keyless
copy_app "$KEYLESS"
prebuild "$KEYLESS"
mustNot "$KEYLESS/android/app/build.gradle" "google-services"
mustNot "$KEYLESS/android/app/src/main/AndroidManifest.xml" "com.facebook.sdk.ApplicationId"
must "$KEYLESS/ios/KiVo/Supporting/Expo.plist" "<key>EXUpdatesEnabled</key>"
(cd "$KEYLESS" && npx expo-modules-autolinking react-native-config --platform ios --json) > "$WORK/links.json"
mustNot "$WORK/links.json" "@react-native-firebase"
echo "keyless prebuild: ok"

# A build with every key and config file.
KEYED=$WORK/keyed
copy_app "$KEYED"
placeholders "$KEYED"
prebuild "$KEYED" \
  BRAZE_ANDROID_API_KEY=braze-android BRAZE_IOS_API_KEY=braze-ios BRAZE_ENDPOINT=sdk.example.test \
  AIRBRIDGE_APP_NAME=kivo AIRBRIDGE_APP_TOKEN=airbridge-token \
  FIREBASE_ANDROID_CONFIG_FILE=./placeholders/google-services.json \
  FIREBASE_IOS_CONFIG_FILE=./placeholders/GoogleService-Info.plist \
  FACEBOOK_APP_ID=1234567890 FACEBOOK_CLIENT_TOKEN=fb-client-token \
  CRASH_REPORTER_DSN=https://key@reports.example.test/1 SENTRY_DISABLE_AUTO_UPLOAD=true \
  UPDATES_URL=https://updates.example.test/manifest \
  UPDATES_CODE_SIGNING_CERTIFICATE=./placeholders/certificate.pem \
  AOS_CODEPUSH_KEY=production-android IOS_CODEPUSH_KEY=production-ios
must "$KEYED/android/app/build.gradle" "google-services"
must "$KEYED/android/app/src/main/AndroidManifest.xml" "com.facebook.sdk.ApplicationId"
must "$KEYED/android/app/src/main/AndroidManifest.xml" "https://updates.example.test/manifest"
must "$KEYED/android/app/src/main/res/values/braze.xml" "braze-android"
must "$KEYED/android/app/src/main/res/values/airbridge.xml" "airbridge-token"
must "$KEYED/ios/KiVo/Supporting/Expo.plist" "EXUpdatesCodeSigningCertificate"
must "$KEYED/ios/KiVo/Info.plist" "FacebookAppID"
must "$KEYED/ios/KiVo/Info.plist" "NSUserTrackingUsageDescription"
(cd "$KEYED" && FIREBASE_IOS_CONFIG_FILE=x npx expo-modules-autolinking react-native-config --platform ios --json) > "$WORK/links.json"
must "$WORK/links.json" "@react-native-firebase/messaging"
echo "keyed prebuild: ok"
