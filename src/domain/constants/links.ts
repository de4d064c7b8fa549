import { setting } from '@/core/env/buildSettings';

/** A base address from the build settings joined with a path on it; nothing without a base. */
function onBase(base: string, path = ''): string {
  if (!base) return '';
  return `${base.replace(/\/+$/, '')}${path}`;
}

const docs = (path: string) => onBase(setting('DOCS_BASE_URL'), path);

export const DOCUMENTATION_LINK = docs('/kestroval-sports/');
/** The "View Documentation" page of the not-enough-SOL notice. */
export const FUND_WALLET_HELP_LINK = DOCUMENTATION_LINK;
export const MAGIC_WALLET_DOCS_LINK = docs(
  '/kestroval-sports/game-mechanics/creating-an-account/magic-wallet-information',
);
export const DOCS_RESIZING = docs('/kestroval-sports/game-mechanics/paid-entry-contests/contest-resizing');
export const DOCS_LOCATIONS = docs(
  '/kestroval-sports/game-mechanics/paid-entry-contests/supported-jurisdictions',
);
export const DOCS_SIDE_CHALLENGE = docs(
  '/kestroval-sports/game-mechanics/season-long-fantasy-football/guides/side-challenges',
);
export const LEAGUE_RESIZING_DOCS = docs('/kestroval-leagues/guides/resizing-my-league');
export const LEAGUE_PAID_FREE_DOCS = docs('/kestroval-leagues/guides/paid-vs.-free-leagues');
export const LEAGUE_REFUND_DOCS = docs('/kestroval-leagues/money/refunds');

/** The invite link of the product's community server. */
export const DISCORD_LINK = setting('DISCORD_INVITE_URL');

/** The on-ramp's purchase page, opening on USDC on Solana. */
export const MOONPAY_LINK_USDC = withQuery(setting('MOONPAY_BUY_URL'), 'defaultCurrencyCode', 'usdc_sol');

/** The object-store folder of contest images; it ends in "/". */
export const CONTEST_IMAGE_AWS_URL = onBase(
  setting('CONTEST_IMAGE_BUCKET_URL'),
  '/kestroval-contest-images/',
);
/** The object-store folder of NFT layer images; it ends in "/". */
export const NFT_BUILDER_AWS_URL = onBase(setting('NFT_BUILDER_BUCKET_URL'), '/delivery_LayerOrder/');

export const SUPPORT_CHAT_USERNAME = 'Support Kestbot';
export const SUPPORT_CHAT_IMAGE = setting('SUPPORT_CHAT_IMAGE_URL');

function withQuery(link: string, key: string, value: string): string {
  if (!link) return '';
  return `${link}${link.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}
