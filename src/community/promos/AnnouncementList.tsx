import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ViewStyle } from 'react-native';
import { usePaidContestsAllowed } from '@/accounts';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { overflowStyles, paddingStyles } from '@/ui';
import { AnnouncementListItem, type AnnouncementCard } from './AnnouncementListItem';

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
 * play is not allowed.
 */
export function AnnouncementList({ children }: { children?: ReactNode }) {
  const allowed = usePaidContestsAllowed();
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  const cards = useMemo(() => builtInCards(navigation), [navigation]);
  if (!allowed) return null;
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
      {children}
      {cards.map((card) => (
        <AnnouncementListItem key={card.title} {...card} />
      ))}
    </ScrollView>
  );
}

const content: ViewStyle[] = [paddingStyles.px3];
