/*
 * Shows the referral page and supplies its two actions, copying the user's code and sharing an
 * invitation. The share action is used twice, by the header button and by the view in the body, so
 * both offer the same content.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RootNavigationScreens, type RootScreenProps, useUser } from '@/core';
import { colorBase, IconButton } from '@/ui';

import { useOwnHeader } from '../header/useOwnHeader';
import { copyReferralCode, referralShareContent, shareInvitation } from './referralShare';
import { ReferralView } from './ReferralView';

/** "Affiliate Marketing": the user's referral code, figures and invitations. */
export function AffiliateMarketingScreen({
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.AFFILIATE_MARKETING>) {
  const { code } = useUser();
  const share = useCallback(() => void shareInvitation(referralShareContent()), []);
  // Rebuilt when the code changes, so a code that arrives late is the one copied; until then an
  // empty string is passed.
  const copy = useCallback(() => void copyReferralCode(code ?? '', true), [code]);

  const shareButton = useCallback(
    () => <IconButton testID="referral-share" icon="share" onPress={share} />,
    [share],
  );
  // The callbacks are memoized so that the header receives the same button function across
  // redraws.
  useOwnHeader(navigation, shareButton);

  return (
    <ScrollView
      testID="route-AffiliateMarketingScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ReferralView copy={copy} share={share} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  content: { padding: 16, paddingBottom: 48 },
});
