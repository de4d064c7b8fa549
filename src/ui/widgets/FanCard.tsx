import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { FanCardRecord } from '@/core/store/types';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

export interface FanCardProps {
  fanCard?: Partial<FanCardRecord> | null;
  /** The name shown. */
  text?: ReactNode;
  /** Shown at the row's far end. */
  extraContent?: ReactNode;
  classes?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Mirrors the row: the circle at the right. */
  reverse?: boolean;
  disabled?: boolean;
  /** The wallet key of the user shown. */
  publicKey?: string;
}

/** One user in a list: the profile picture (a user icon without one) and the name. */
export function FanCard({
  fanCard,
  text,
  extraContent,
  classes,
  onPress,
  reverse,
  disabled,
  publicKey,
}: FanCardProps) {
  const pressable = !disabled && (!!onPress || !!publicKey);
  const press = () => {
    hapticsImpactLight();
    if (onPress) onPress();
    else if (publicKey) navigate(RootNavigationScreens.FAN_CARD, { publicKey });
  };
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? press : undefined}
      style={[styles.row, reverse && styles.reversed, classes]}
    >
      <View style={styles.circle} testID="fan-card-profile">
        {fanCard?.profile ? (
          <Image source={{ uri: fanCard.profile }} style={styles.circle} />
        ) : (
          <Feather name="user" size={16} color={colorNeutral[1]} />
        )}
      </View>
      <View style={styles.names}>
        <Text5 numberOfLines={1}>{text}</Text5>
      </View>
      {extraContent}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 12 },
  reversed: { flexDirection: 'row-reverse' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  names: { flex: 1 },
});
