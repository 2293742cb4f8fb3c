/**
 * Build settings, read by name. Every default (defaults.json) points at the local back end
 * (dev-api on 127.0.0.1:4010), so no test or demo sends traffic to an outside host;
 * app.config.ts fills them from the environment at build time.
 *
 * REST_API_URL       REST base; requests go to base + "/" + version + "/" + path
 * UBL_URL            behaviour-log server; "/single" and "/bulk" are appended
 * WEBVIEW_URL        the app's own web pages; only this origin receives app data
 * APP_VERSION_PREFIX written directly before the version in the appVersion header
 * E164               country calling code written before local phone numbers
 * AIRBRIDGE_API_KEY  bearer key of the tracking-link interface; AIRBRIDGE_API_URL its address
 * TRACING            when set, each single behaviour-log record is written to the debug log
 * IMAGE_BASE_URL     the image store's base address
 * WEB_HOME_URL       the marketplace's web home page (share fallback, privacy page)
 * APPSTORE_URL, APPSTORE_SLUG, APPSTORE_ITMS_HOST, PLAY_STORE_URL  store page addresses
 * APPSTORE_LOOKUP_URL the App Store's public look-up (version of the listed app); the Play Store's
 *                    version is read from its details page under PLAY_STORE_URL
 * SIGN_IN_CHANNEL_CONTACT  WhatsApp number (with its "+") that sends sign-in links on request
 * SELLER_JOIN_URL    the web form for shops that want to join
 * COMPLAINTS_EMAIL, PKTN_WHATSAPP_CONTACT  the consumer-complaint notice's address and the authority's WhatsApp
 * WHATSAPP_URL       click-to-chat base; INSTAGRAM_URL profile base ending in "/"
 * APP_REVIEW_WEBHOOK_URL, FEEDBACK_WEBHOOK_URL  chat incoming webhooks
 * CRASH_REPORTER_DSN data-source name of the crash and performance reporter
 * IOS_CODEPUSH_KEY, AOS_CODEPUSH_KEY  each platform's over-the-air update channel
 * UPDATES_URL        the over-the-air update server; UPDATES_CODE_SIGNING_CERTIFICATE the path of
 *                    its signing certificate (updates stay off without both), with its key id
 * BRAZE_IOS_API_KEY, BRAZE_ANDROID_API_KEY, BRAZE_ENDPOINT  the engagement SDK's keys and host;
 *                    a platform starts the SDK only with its key and the endpoint
 * AIRBRIDGE_APP_NAME, AIRBRIDGE_APP_TOKEN  the attribution SDK's app; its tracking links
 *                    (<name>.airbridge.io, <name>.abr.ge) open the app where it is installed
 * AIRBRIDGE_CUSTOM_DOMAINS  comma-separated custom tracking-link hosts, which open the app too
 * FIREBASE_ANDROID_CONFIG_FILE, FIREBASE_IOS_CONFIG_FILE  paths of the Firebase config files
 * FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN  the app-events SDK's app
 * An empty key leaves its SDK out of the build: nothing is sent to that vendor.
 * INTERNAL_SETTING_CODE  search keyword that offers the internal settings screen
 * BANK_ACCOUNT_HOLDER    account holder shown for bank transfers
 * APP_VERSION        the app's version name (StoreVersion)
 * STARTUP_TIME_LIMIT_MS  how long a start-up request may go unanswered before the network alert
 * ACCUMULATED_ORDERS_STYLE_ID  the one style whose page shows the promotion's order tally
 */
import DEFAULTS from './defaults.json';

export type SettingName = keyof typeof DEFAULTS;
export type Settings = { [K in SettingName]: string };
export const SETTING_DEFAULTS: Settings = DEFAULTS;
export const SETTING_NAMES = Object.keys(DEFAULTS) as SettingName[];
export const DEV_API_ORIGIN = 'http://127.0.0.1:4010';
