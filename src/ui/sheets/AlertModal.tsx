import type { ReactNode } from 'react';
import { Modal, View, type ViewStyle } from 'react-native';

import { displayStyles } from '@/ui/styles/displayStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';

export interface AlertModalProps {
  /** What assistive tech calls the sheet (its title). */
  label?: string;
  open: boolean;
  /** The platform's close request; a tap on the veil does nothing. */
  onClose?: () => void;
  children?: ReactNode;
}

const veil: ViewStyle[] = [
  displayStyles.flex1,
  displayStyles.justifyEnd,
  paddingStyles.p4,
  { backgroundColor: 'rgba(0, 0, 0, .7)' },
];

export function AlertModal({ open, onClose, children, label }: AlertModalProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View testID="alert-modal-veil" style={veil}>
        {children}
      </View>
    </Modal>
  );
}
