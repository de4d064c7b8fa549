import { DEMO_EMAIL, DEMO_PHONE } from './fixtures/accounts';
import { DEV_ADMIN_KEYPAIR, LOCAL_ZELV_MINT } from './fixtures/chain';
import {
  LOCAL_IMAGE_BUCKET,
  LOCAL_IMAGE_REGION,
  LOCAL_STORE_ACCESS_KEY,
  LOCAL_STORE_SECRET_KEY,
} from './fixtures/objectStore';
import { DEMO_WALLET } from './fixtures/users';

/**
 * Build settings for the web app when it runs against this local back end; "{origin}" is the
 * server's own origin. The app runs on the staging ("devnet") pair, both pointed here.
 */
export const LOCAL_WEB_ENV: Record<string, string> = {
  REACT_APP_SOLANA_NET: 'devnet',
  KESTROVAL_STAGING_API_URL: '{origin}',
  KESTROVAL_DEVNET_RPC_URL: '{origin}/rpc',
  COINFLOW_API_ORIGIN: '{origin}/coinflow',
  COINFLOW_SANDBOX_API_ORIGIN: '{origin}/coinflow',
  COINFLOW_STAGING_API_ORIGIN: '{origin}/coinflow',
  // The payment pages' stand-ins, on this server's second origin.
  COINFLOW_SANDBOX_PAGES_ORIGIN: '{pagesOrigin}',
  COINFLOW_STAGING_PAGES_ORIGIN: '{pagesOrigin}',
  WEB_ORIGIN: '{origin}',
  FIREBASE_URL: '{origin}/link',
  ANDROID_APP_ID: 'com.kestroval.mobile',
  IOS_BUNDLE_ID: 'com.kestroval.mobile',
  EXPLORER_HOST: 'https://explorer.solana.com',
  ZELV_MINT: LOCAL_ZELV_MINT,
  RAW_MESSAGE: 'Sign in to Kestroval',
  // The product's own account, whose contests show as made by Kestroval.
  KESTROVAL_CREATORS: 'kestroval',
  // The demo road: its key pair is made fresh by each run of the local back end.
  DEMO_EMAIL: DEMO_EMAIL,
  DEMO_PHONE: DEMO_PHONE,
  DEMO_KEY: '{demoKey}',
  PHANTOM_WALLET_URL: '{origin}/phantom-wallet/',
  PHANTOM_ICON_URL: '{origin}/phantom-wallet/icon.png',
  MAGIC_WEB_URL: '{origin}/magic',
  TERMS_URL: '{origin}/docs/terms',
  PRIVACY_URL: '{origin}/docs/privacy',
  EMAIL_PLACEHOLDER: 'you@example.com',
  SOCIAL_HANDLE: '@KestrovalApp',
  APPSFLYER_ENV: 'development',
  // The public price service's market charts are answered here too.
  PRICE_API_URL: '{origin}',
  // The calendar service's event page is answered here, so a flow can read what was asked.
  CALENDAR_WEB_URL: '{origin}/google-calendar',
  // The local back end co-signs as this key pair when the platform pays the fee.
  KESTROVAL_ADMIN_PUBKEY_DEVNET: DEV_ADMIN_KEYPAIR.publicKey.toBase58(),
  // The contest-image bucket's stand-in on this server, and the local key pair it checks.
  CONTEST_IMAGE_BUCKET: LOCAL_IMAGE_BUCKET,
  CONTEST_IMAGE_REGION: LOCAL_IMAGE_REGION,
  CONTEST_IMAGE_STORE_URL: '{origin}/object-store',
  CONTEST_IMAGE_PUBLIC_HOST: '{host}/contest-images',
  REACT_APP_AWS_S3_ACCESS_KEY: LOCAL_STORE_ACCESS_KEY,
  REACT_APP_AWS_S3_SECRET_KEY: LOCAL_STORE_SECRET_KEY,
};

export { DEMO_WALLET };
