/*
 * Shows a horizontal row of the rewards a user can use now, each card a button to the place where
 * it is used. The user record passes through `readLoyalty` and `availableRewards`, and each
 * resulting reward gets its wording from `rewardTexts`. The result has three outcomes: no user
 * name renders nothing, an undefined list renders the empty message, and an array renders the row.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeNavigationScreens, navigate, RootNavigationScreens, useUser } from '@/core';
import { colorBase, colorNeutral, EmptySpaceContainer, hapticsImpactLight, Text1, Text5, Text8 } from '@/ui';

import { type AvailableReward, availableRewards, readLoyalty, rewardTexts } from './loyalty';

function RewardCard({ reward }: { reward: AvailableReward }) {
  const { icon, title, text } = rewardTexts(reward);
  const press = () => {
    hapticsImpactLight();
    // Type 2, the free plays, leads to the picks screen; a deposit match leads to the deposit
    // form, opened with the base screen as its host.
    if (reward.type === 2) navigate(HomeNavigationScreens.PICKS);
    else navigate(RootNavigationScreens.DEPOSIT_FORM, { host: RootNavigationScreens.BASE });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={reward.type === 2 ? 'reward-free-play' : 'reward-deposit-match'}
      onPress={press}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text8>{icon}</Text8>
      </View>
      <View style={styles.texts}>
        <Text5 numberOfLines={1}>{title}</Text5>
        <Text1 numberOfLines={2} style={styles.grey}>
          {text}
        </Text1>
      </View>
    </Pressable>
  );
}

/** The rewards the user can use now: the free plays, then each active deposit match. */
export function AvailableRewardsList() {
  const user = useUser();
  // This return must stay below `useUser`, as hooks have to run in the same order on each render.
  if (!user.username) return null;
  const cards = availableRewards(readLoyalty(user));
  // Only undefined means the empty message. A record whose rewards are all used yields `[]`, which
  // is truthy and renders a row without cards.
  if (!cards) return <EmptySpaceContainer icon="📭" text="No rewards earned... Keep playing!" />;
  // Two matches may share type and value, so the index keeps the keys unique: one free-play card
  // and two matches give `2-0`, `1-1` and `1-2`.
  return (
    <ScrollView
      horizontal
      testID="available-rewards"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cards.map((reward, i) => (
        <RewardCard key={`${reward.type}-${i}`} reward={reward} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  card: {
    width: 260,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorBase[3],
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[4],
  },
  texts: { flex: 1 },
  grey: { color: colorNeutral[1] },
});
