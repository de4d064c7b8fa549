/**
 * Build settings. Bundles inline them from the build environment; the web page may also
 * carry them at run time (the local server injects `__KESTROVAL_ENV__`), which wins.
 */
type RuntimeEnv = Record<string, string | undefined>;

/**
 * Looks at the global on every call and keeps no copy, so values placed there after this module
 * has loaded are still seen.
 */
function runtimeEnv(): RuntimeEnv {
  const injected = (globalThis as { __KESTROVAL_ENV__?: RuntimeEnv }).__KESTROVAL_ENV__;
  // Without an injected object every lookup gives undefined, which sends getSetting on to the
  // built values.
  return injected ?? {};
}

// Each name is written out so that the bundlers can inline it.
function inlined(): RuntimeEnv {
  // Bundlers replace the literal text process.env.NAME, so a loop or a computed process.env[name]
  // would not be filled in. Key and variable name must agree on each line, because settingNames
  // reports the keys. A new setting needs a line here and an entry in settingNames.json, or the
  // test that compares the two fails. The object is built anew on each call, so where nothing was
  // inlined, as in the tests, a later change to process.env is picked up.
  return {
    REACT_APP_SOLANA_NET: process.env.REACT_APP_SOLANA_NET,
    KESTROVAL_API_URL: process.env.KESTROVAL_API_URL,
    KESTROVAL_STAGING_API_URL: process.env.KESTROVAL_STAGING_API_URL,
    KESTROVAL_RPC_URL: process.env.KESTROVAL_RPC_URL,
    KESTROVAL_DEVNET_RPC_URL: process.env.KESTROVAL_DEVNET_RPC_URL,
    MAGIC_PUBLISHABLE_KEY: process.env.MAGIC_PUBLISHABLE_KEY,
    COINFLOW_API_ORIGIN: process.env.COINFLOW_API_ORIGIN,
    COINFLOW_SANDBOX_API_ORIGIN: process.env.COINFLOW_SANDBOX_API_ORIGIN,
    APPSFLYER_KEY: process.env.APPSFLYER_KEY,
    APPSFLYER_ENV: process.env.APPSFLYER_ENV,
    APP_STORE_ID: process.env.APP_STORE_ID,
    CODEPUSH_ANDROID_DEPLOYMENT_KEY: process.env.CODEPUSH_ANDROID_DEPLOYMENT_KEY,
    CODEPUSH_IOS_DEPLOYMENT_KEY: process.env.CODEPUSH_IOS_DEPLOYMENT_KEY,
    CODEPUSH_PUBLIC_KEY: process.env.CODEPUSH_PUBLIC_KEY,
    WEB_ORIGIN: process.env.WEB_ORIGIN,
    FIREBASE_URL: process.env.FIREBASE_URL,
    ANDROID_APP_ID: process.env.ANDROID_APP_ID,
    IOS_BUNDLE_ID: process.env.IOS_BUNDLE_ID,
    EXPLORER_HOST: process.env.EXPLORER_HOST,
    DOCS_BASE_URL: process.env.DOCS_BASE_URL,
    DISCORD_INVITE_URL: process.env.DISCORD_INVITE_URL,
    MOONPAY_BUY_URL: process.env.MOONPAY_BUY_URL,
    CONTEST_IMAGE_BUCKET_URL: process.env.CONTEST_IMAGE_BUCKET_URL,
    CONTEST_IMAGE_BUCKET: process.env.CONTEST_IMAGE_BUCKET,
    CONTEST_IMAGE_REGION: process.env.CONTEST_IMAGE_REGION,
    CONTEST_IMAGE_PUBLIC_HOST: process.env.CONTEST_IMAGE_PUBLIC_HOST,
    CONTEST_IMAGE_STORE_URL: process.env.CONTEST_IMAGE_STORE_URL,
    REACT_APP_AWS_S3_ACCESS_KEY: process.env.REACT_APP_AWS_S3_ACCESS_KEY,
    REACT_APP_AWS_S3_SECRET_KEY: process.env.REACT_APP_AWS_S3_SECRET_KEY,
    NFT_BUILDER_BUCKET_URL: process.env.NFT_BUILDER_BUCKET_URL,
    SUPPORT_CHAT_IMAGE_URL: process.env.SUPPORT_CHAT_IMAGE_URL,
    KESTROVAL_CREATORS: process.env.KESTROVAL_CREATORS,
    FAN_CARD_PLAYER_COLLECTION: process.env.FAN_CARD_PLAYER_COLLECTION,
    PLAY_STORE_URL: process.env.PLAY_STORE_URL,
    APP_STORE_URL: process.env.APP_STORE_URL,
    ZELV_MINT: process.env.ZELV_MINT,
    SZELV_MINT_LOCALNET: process.env.SZELV_MINT_LOCALNET,
    KESTROVAL_ADMIN_PUBKEY_MAINNET: process.env.KESTROVAL_ADMIN_PUBKEY_MAINNET,
    KESTROVAL_ADMIN_PUBKEY_DEVNET: process.env.KESTROVAL_ADMIN_PUBKEY_DEVNET,
    COINFLOW_PAGES_ORIGIN: process.env.COINFLOW_PAGES_ORIGIN,
    COINFLOW_SANDBOX_PAGES_ORIGIN: process.env.COINFLOW_SANDBOX_PAGES_ORIGIN,
    COINFLOW_STAGING_API_ORIGIN: process.env.COINFLOW_STAGING_API_ORIGIN,
    COINFLOW_STAGING_PAGES_ORIGIN: process.env.COINFLOW_STAGING_PAGES_ORIGIN,
    RAW_MESSAGE: process.env.RAW_MESSAGE,
    WEB_COUNTS_AS_MOBILE: process.env.WEB_COUNTS_AS_MOBILE,
    PHANTOM_WAIT_SECONDS: process.env.PHANTOM_WAIT_SECONDS,
    PHANTOM_WALLET_URL: process.env.PHANTOM_WALLET_URL,
    PHANTOM_ICON_URL: process.env.PHANTOM_ICON_URL,
    MAGIC_WEB_URL: process.env.MAGIC_WEB_URL,
    STAGING_WEB_ORIGIN: process.env.STAGING_WEB_ORIGIN,
    DEMO_EMAIL: process.env.DEMO_EMAIL,
    DEMO_PHONE: process.env.DEMO_PHONE,
    DEMO_KEY: process.env.DEMO_KEY,
    TERMS_URL: process.env.TERMS_URL,
    PRIVACY_URL: process.env.PRIVACY_URL,
    EMAIL_PLACEHOLDER: process.env.EMAIL_PLACEHOLDER,
    NFT_STORE_LIST_NFT_FOR_SALE_CODE: process.env.NFT_STORE_LIST_NFT_FOR_SALE_CODE,
    NFT_STORE_BUY_NFT_CODE: process.env.NFT_STORE_BUY_NFT_CODE,
    NFT_STORE_CANCEL_NFT_SALE_CODE: process.env.NFT_STORE_CANCEL_NFT_SALE_CODE,
    NFT_STORE_LIST_EDITION_FOR_SALE_CODE: process.env.NFT_STORE_LIST_EDITION_FOR_SALE_CODE,
    NFT_STORE_CANCEL_EDITION_SALE_CODE: process.env.NFT_STORE_CANCEL_EDITION_SALE_CODE,
    PRICE_API_URL: process.env.PRICE_API_URL,
    MAGIC_REVEAL_URL: process.env.MAGIC_REVEAL_URL,
    CALENDAR_WEB_URL: process.env.CALENDAR_WEB_URL,
    SOCIAL_HANDLE: process.env.SOCIAL_HANDLE,
    KESTROVAL_REQUEST_TIME_LIMIT_MS: process.env.KESTROVAL_REQUEST_TIME_LIMIT_MS,
  };
}

export type SettingName = keyof ReturnType<typeof inlined>;

/** Every setting this module reads; the bundlers inline exactly the names of settingNames.json. */
export function settingNames(): SettingName[] {
  // An unset setting still has its key, with the value undefined, so the list is the same whatever
  // the build provides. Each call returns a new array, which a caller may sort in place.
  return Object.keys(inlined()) as SettingName[];
}

/** The value of a build setting, or undefined when the build has none. Read at call time. */
export function getSetting(name: SettingName): string | undefined {
  // Only the one name is looked up, so a page may carry a few settings and leave the others to the
  // build.
  const runtime = runtimeEnv()[name];
  // The test is for undefined, not for falsy: an empty text carried by the page also wins and
  // blanks the built value. With 'release' built in and 'development' on the page, the answer is
  // 'development'.
  if (runtime !== undefined) return runtime;
  // A name without a line in the object gives undefined, just as an unset setting does.
  return inlined()[name];
}

/** The value of a build setting, or the empty text. */
export function setting(name: SettingName): string {
  // Absent and empty look the same to the caller here; code that must tell them apart uses
  // getSetting. Comparisons such as the 'release' check can use the result directly, since an
  // absent setting simply fails to match.
  return getSetting(name) ?? '';
}
