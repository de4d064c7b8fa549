import { StyleSheet, View } from 'react-native';
import { Singletons } from '@/core/services/singletons';
import { IconButton } from '@/ui/buttons/IconButton';
import { hapticsImpactLight, hapticsNotificationError } from '@/ui/feedback/haptics';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { Text1 } from '@/ui/text/textVariants';
import { colorBase } from '@/ui/theme/palette';

export interface ActionButtonProps {
  action: () => unknown;
  icon: FeatherIconName;
  text: string;
  disabled?: boolean;
}

/** A refused deposit: where the device is, paid play (and so a deposit) is not offered. */
export function refuseDeposit(): void {
  hapticsNotificationError();
  Singletons.toastService.error('Bad location', 'You cannot make a deposit in your location');
}

/** A round icon button with its label beneath; a disabled one refuses with "Bad location". */
export function ActionButton({ action, icon, text, disabled }: ActionButtonProps) {
  const press = () => {
    if (disabled) {
      refuseDeposit();
      return;
    }
    hapticsImpactLight();
    void action();
  };
  return (
    <View style={[styles.column, disabled && styles.disabled]} testID={`action-${text}`}>
      <IconButton icon={icon} size={18} onPress={press} style={styles.circle} />
      <Text1>{text}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.3 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: colorBase[3] },
});
