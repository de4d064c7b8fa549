import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorBase, colorNeutral } from '@/ui';

/** A screen that another part of the app provides; until then it says which one it stands for. */
export function PlaceholderScreen({
  route,
  stands,
  params,
  onBack,
}: {
  route: string;
  stands: string;
  params?: Record<string, unknown>;
  /** Where a stand-in has no back control of its own, a plain one to leave it. */
  onBack?: () => void;
}) {
  // The text and number parameters it was opened with, and the size of its lists, so that where
  // a link led, and with what, can be seen.
  const given = Object.entries(params ?? {}).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string' || typeof value === 'number') return [[key, String(value)]];
    if (Array.isArray(value)) return [[key, `${value.length} items`]];
    return [];
  });
  return (
    <View style={styles.screen} testID={`route-${route}`}>
      <Text style={styles.title}>{route}</Text>
      <Text style={styles.note}>{`Stands for ${stands}.`}</Text>
      {given.map(([key, value]) => (
        <Text key={key} style={styles.note} testID={`param-${key}`}>{`${key}: ${String(value)}`}</Text>
      ))}
      {onBack ? (
        <Pressable accessibilityRole="button" testID="placeholder-back" onPress={onBack}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The placeholder of a screen component; it names the route it is shown under. */
export function placeholder(screen: string, stands: string) {
  function Placeholder({
    route,
    navigation,
  }: {
    route?: { name: string; params?: object };
    navigation?: { canGoBack(): boolean; goBack(): void };
  }) {
    const params = route?.params as Record<string, unknown> | undefined;
    const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <PlaceholderScreen route={route?.name ?? screen} stands={stands} params={params} onBack={onBack} />
    );
  }
  Placeholder.displayName = screen;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: colorBase[1],
  },
  title: { color: colorNeutral[2], fontSize: 20, fontWeight: '600' },
  note: { color: colorNeutral[1], fontSize: 13, textAlign: 'center' },
  back: { color: colorNeutral[2], fontSize: 15, paddingVertical: 8, paddingHorizontal: 16 },
});
