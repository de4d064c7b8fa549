import { StyleSheet, View } from 'react-native';

import { Singletons } from '@/core/services/singletons';
import { IconButton } from '@/ui/buttons/IconButton';
import { hapticsImpactLight, hapticsNotificationError } from '@/ui/feedback/haptics';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { Text1 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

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
    <View style={styles.column} testID={`action-${text}`}>
      <IconButton
        icon={icon}
        size={18}
        onPress={press}
        accessibilityLabel={text}
        style={[styles.circle, disabled && styles.disabled]}
      />
      {/* Dimmed by colour, not by fading: the label must still read. */}
      <Text1 style={disabled ? styles.disabledLabel : undefined}>{text}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.3 },
  disabledLabel: { color: colorNeutral[1] },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: colorBase[3] },
});
