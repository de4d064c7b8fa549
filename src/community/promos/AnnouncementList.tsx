import { useNavigation } from '@react-navigation/native';
import { Children, type ReactNode, useMemo } from 'react';
import { ScrollView, useWindowDimensions, type ViewStyle } from 'react-native';

import { usePaidContestsAllowed } from '@/accounts';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useFirstScreenShown } from '@/core/startup/firstScreen';
import { overflowStyles, paddingStyles } from '@/ui';

import { type AnnouncementCard, AnnouncementListItem } from './AnnouncementListItem';

interface Navigator {
  navigate(name: string): void;
}

/** The app's own cards, after the host's. */
export function builtInCards(navigation: Navigator): AnnouncementCard[] {
  return [
    {
      icon: '🎰',
      title: 'Daily Spin',
      text: 'Earn a free reward, every day!',
      onPress: () => navigation.navigate(RootNavigationScreens.WHEEL),
    },
  ];
}

/** Snaps card by card: one card and its two margins. */
export const snapInterval = (windowWidth: number) => windowWidth - 16;

/**
 * The promotion carousel: the host's cards, then the daily spin; nothing at all where paid
 * play is not allowed. A cold start draws only the first card, the one in the window; the
 * others, to its right, follow once the first screen is painted.
 */
export function AnnouncementList({ children }: { children?: ReactNode }) {
  const allowed = usePaidContestsAllowed();
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  const cards = useMemo(() => builtInCards(navigation), [navigation]);
  const shown = useFirstScreenShown();
  if (!allowed) return null;
  const items = [
    ...Children.toArray(children),
    ...cards.map((card) => <AnnouncementListItem key={card.title} {...card} />),
  ];
  return (
    <ScrollView
      testID="announcement-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled
      decelerationRate={0}
      snapToInterval={snapInterval(width)}
      snapToAlignment="center"
      contentContainerStyle={content}
      style={overflowStyles.visible}
    >
      {shown ? items : items.slice(0, 1)}
    </ScrollView>
  );
}

const content: ViewStyle[] = [paddingStyles.px3];
