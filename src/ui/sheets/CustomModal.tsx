import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type DimensionValue,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { withTapHaptic } from '@/ui/feedback/haptics';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

/** What a caller's reference receives: the sheet opens and closes only through it. */
export interface CustomModalHandle {
  open(): void;
  close(): void;
}

export interface ModalLayerProps {
  /** The layer shows only while this is not false; the sheet stays open meanwhile. */
  visible?: boolean;
}

export interface CustomModalProps {
  reference?: Ref<CustomModalHandle | null>;
  children?: ReactNode;
  /** Drawn above the scrolling body. */
  HeaderComponent?: ReactNode;
  /** Drawn over the bottom edge of the sheet, below the body. */
  FooterComponent?: ReactNode;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called after every closing: through the reference or by the user. */
  onClosed?: () => void;
  /** The sheet takes the height of its content (up to most of the screen). */
  adjustToContentHeight?: boolean;
  scrollViewProps?: ScrollViewProps;
  modalLayerProps?: ModalLayerProps;
  reactModalProps?: ModalLayerProps;
  modalStyle?: StyleProp<ViewStyle>;
  /** What assistive tech calls the sheet (its title). */
  label?: string;
}

const MAX_SHARE: DimensionValue = '90%';

const layer: ViewStyle[] = [displayStyles.flex1, displayStyles.justifyEnd];
// The veil lies under the sheet too: beside the sheet's rounded top corners the page behind shows
// dimmed, not as two bright specks.
const veil: ViewStyle[] = [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,.7)' }];
const frame: ViewStyle[] = [
  backgroundColorStyles.base[1] ?? {},
  borderRadiusStyles.roundedTopSm,
  { overflow: 'hidden' },
];

/** A bottom sheet driven through a reference, for sheets that open themselves. */
export function CustomModal({
  reference,
  children,
  HeaderComponent,
  FooterComponent,
  onOpen,
  onClosed,
  adjustToContentHeight,
  scrollViewProps,
  modalLayerProps,
  reactModalProps,
  modalStyle,
  label,
}: CustomModalProps) {
  const [isOpen, setOpen] = useState(false);
  const reported = useRef(false);

  useImperativeHandle(reference, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // Reports each change once; a new callback alone reports nothing.
  useEffect(() => {
    if (isOpen === reported.current) return;
    reported.current = isOpen;
    if (isOpen) onOpen?.();
    else onClosed?.();
  }, [isOpen, onOpen, onClosed]);

  if (!isOpen) return null;
  const layerVisible = (modalLayerProps?.visible ?? reactModalProps?.visible) !== false;
  const dismiss = () => setOpen(false);
  const height: ViewStyle = adjustToContentHeight ? { maxHeight: MAX_SHARE } : { height: MAX_SHARE };

  return (
    <Modal
      visible={layerVisible}
      transparent
      animationType="slide"
      onRequestClose={dismiss}
      aria-label={label}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={layer}>
        <Pressable
          testID="custom-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={veil}
          onPress={withTapHaptic(dismiss)}
        />
        <View testID="custom-modal-sheet" style={[...frame, height, modalStyle]}>
          {HeaderComponent}
          <ScrollView
            scrollEventThrottle={16}
            {...scrollViewProps}
            style={[
              adjustToContentHeight ? displayStyles.flexGrow0 : displayStyles.flex1,
              scrollViewProps?.style,
            ]}
          >
            {children}
          </ScrollView>
          {FooterComponent}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
