/*
 * Draws the announcements as one scrolling column under a brand row. The texts come from the feed
 * cards, while the screen decides what each card's action does: go to another route or open the
 * documentation outside the app. The order is the one written in the markup; nothing sorts the
 * cards by date.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeNavigationScreens, RootNavigationScreens, type RootScreenProps } from '@/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  GradientButton3,
  Text1,
  Text4,
  Text5,
  Text9,
  withTapHaptic,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { useOwnHeader } from '../header/useOwnHeader';
import { DEPOSIT_CARD, type FeedCard, PLAYOFFS_CARD, SIDE_CHALLENGE_CARD } from './feedCards';
import { openSideChallengeDocs } from './outsideLinks';
import { SideChallengeBanner } from './SideChallengeBanner';

/**
 * Lays out the date, title and paragraphs of a card, then whatever `action` the caller hands in.
 * Each paragraph's text is its key, so no two paragraphs of one card may be equal.
 */
function Card({ card, action }: { card: FeedCard; action: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text1 style={styles.grey}>{card.date}</Text1>
      <Text9>{card.title}</Text9>
      {card.paragraphs.map((paragraph) => (
        <Text4 key={paragraph} style={styles.grey}>
          {paragraph}
        </Text4>
      ))}
      {action}
    </View>
  );
}

/** "Product Updates": the dated announcements. */
export function ProductUpdateScreen({
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.PRODUCT_UPDATES>) {
  useOwnHeader(navigation);

  // One element placed twice, in the first card and again at the foot of the column, so a change
  // here shows in both places.
  const leagues = (
    <GradientButton3 color={colorPrimary} onPress={() => navigation.navigate(HomeNavigationScreens.LEAGUES)}>
      Go to Leagues
    </GradientButton3>
  );
  return (
    <ScrollView
      testID="route-ProductUpdateScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.brand}>
        <Image source={LOGO_MAIN} style={styles.logo} resizeMode="contain" />
        <Text5 style={styles.brandName}>KESTROVAL</Text5>
      </View>
      <Card card={PLAYOFFS_CARD} action={leagues} />
      <Card
        card={DEPOSIT_CARD}
        action={
          <GradientButton3
            color={colorPrimary}
            // The wallet is a home tab, inside "Base".
            onPress={() =>
              navigation.navigate(RootNavigationScreens.BASE, { screen: HomeNavigationScreens.PROFILE })
            }
          >
            Go to My Wallet
          </GradientButton3>
        }
      />
      <SideChallengeBanner />
      <Card
        card={SIDE_CHALLENGE_CARD}
        action={
          <Pressable accessibilityRole="button" onPress={withTapHaptic(openSideChallengeDocs)}>
            <Text5 style={styles.link}>Read more</Text5>
          </Pressable>
        }
      />
      {leagues}
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides `padding` on its side: the column has 12 at the top and sides and 48
 * below the last button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  content: { padding: 12, gap: 16, paddingBottom: 48 },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: 20, height: 20 },
  brandName: { letterSpacing: 4 },
  card: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: colorBase[3] },
  grey: { color: colorNeutral[1] },
  link: { color: colorPrimary[1] },
});
