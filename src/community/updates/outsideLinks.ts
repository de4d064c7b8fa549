/*
 * Opens the product's outside pages through the platform's link handler.
 */
import { Linking } from 'react-native';

import { createLogger, getSocialProfileUrl } from '@/core';
import { DISCORD_LINK, DOCS_SIDE_CHALLENGE } from '@/domain';

const log = createLogger('productUpdates');

function openOutside(url: string, what: string): void {
  if (!url) return;
  // Not awaited: a rejection ends in the log, and the press handler that called gets nothing back.
  Linking.openURL(url).catch((error: unknown) => log.error(`${what} could not be opened`, error));
}

/**
 * The address is computed at each press; the two below pass constants.
 */
export const openSocialProfile = () => openOutside(getSocialProfileUrl(), 'the social profile');
export const openDiscord = () => openOutside(DISCORD_LINK, 'the community invite');
export const openSideChallengeDocs = () => openOutside(DOCS_SIDE_CHALLENGE, 'the side challenge guide');
