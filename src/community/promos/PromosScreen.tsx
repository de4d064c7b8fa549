/*
 * Lays out the promotions page as one refreshable scroll, with a single information sheet beside
 * it that the card and both section headers share. Tapping one of those openers stores its text in
 * state, and the stored text is what opens the sheet. Closing the sheet clears that state again.
 * Poll data and the refresh action come from the polls context.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, RootNavigationScreens } from '@/core';
import { colorPrimary, hapticsSoft, ListButton, Text1, Text6, VerticalRefreshableScrollView } from '@/ui';

import { AvailableRewardsList } from '../loyalty/AvailableRewardsList';
import { LoyaltyCard } from '../loyalty/LoyaltyCard';
import { InfoModal } from '../parts/InfoModal';
import { DiscountPollList } from '../polls/DiscountPollList';
import { usePollsContext } from '../state/DiscountPollContext';
import { type InfoContent, LOYALTY_INFO, POLLS_INFO, REWARDS_INFO } from './promoTexts';

/**
 * A section's title with a small text link at the right; `hitSlop` widens the link's touch area by
 * 8 on each side.
 */
function SectionHeader({ title, link, onPress }: { title: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <Text6>{title}</Text6>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          hapticsSoft();
          onPress();
        }}
      >
        <Text1 style={styles.link}>{link}</Text1>
      </Pressable>
    </View>
  );
}

/** The Promotions tab's page: the loyalty card, the rewards, the polls and the way to refer friends. */
export function PromosScreen() {
  const { refresh } = usePollsContext();
  // One value holds both whether the sheet is open and what it says, so the two can't disagree;
  // undefined means closed.
  const [info, setInfo] = useState<InfoContent | undefined>(undefined);
  return (
    <View testID="route-PromosScreen" style={styles.screen}>
      <VerticalRefreshableScrollView onRefresh={refresh} containerStyle={styles.content}>
        <LoyaltyCard setModalContent={() => setInfo(LOYALTY_INFO)} />
        <SectionHeader title="Available Rewards" link="what is this?" onPress={() => setInfo(REWARDS_INFO)} />
        <AvailableRewardsList />
        <SectionHeader title="Active Polls" link="what are these?" onPress={() => setInfo(POLLS_INFO)} />
        <DiscountPollList />
        <ListButton
          icon="user-plus"
          onPress={() => navigate(RootNavigationScreens.AFFILIATE_MARKETING)}
          style={styles.refer}
        >
          Refer-a-Friend
        </ListButton>
      </VerticalRefreshableScrollView>
      <InfoModal
        title={info?.title ?? ''}
        text={info?.text ?? ''}
        open={!!info}
        setOpen={(open) => {
          // Opening goes through `setInfo` with a text, so a request to open from the sheet itself
          // is ignored.
          if (!open) setInfo(undefined);
        }}
      />
    </View>
  );
}

/**
 * The content's `paddingBottom` of 48 overrides the general 16 at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  link: { color: colorPrimary[1] },
  refer: { marginTop: 8 },
});
