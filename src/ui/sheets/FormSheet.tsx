/*
 * Shows a bottom sheet in a transparent modal that the caller opens and closes through `open` and
 * `onClose`. A tap above the sheet, the platform's close request and the drag gesture all end in
 * `onClose`; the sheet never hides itself. The gesture moves the shared drag offset, and the
 * animated view reads it as its vertical shift.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, View, type ViewStyle } from 'react-native';

import { withTapHaptic } from '@/ui/feedback/haptics';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { widthStyles } from '@/ui/styles/sizeStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

import { createFormSheetDrag, formSheetGesture } from './formSheetGesture';
import { sheetShadow } from './sheetShadow';

export interface FormSheetProps {
  /** What assistive tech calls the sheet (its title). */
  label?: string;
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** A drag never closes the sheet; it still follows the finger and springs back. */
  disableSwipe?: boolean;
}

/**
 * The sheet has no height of its own, so its content sets it, and the backdrop takes the space
 * left above.
 */
const sheet: ViewStyle[] = [
  backgroundColorStyles.base[5] ?? {},
  borderRadiusStyles.roundedTopSm,
  widthStyles.wFull,
  sheetShadow(-300, 50),
];
const layer: ViewStyle[] = [displayStyles.flex1, displayStyles.justifyEnd];

// The web renderer has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

export function FormSheet({ open, onClose, children, disableSwipe, label }: FormSheetProps) {
  // The drag offset lives as long as the sheet, across openings.
  const [drag] = useState(createFormSheetDrag);
  // A new `onClose` builds a new responder with fresh gesture state, so a caller should keep the
  // callback stable during a drag. The offset itself survives in `drag`.
  const responder = useMemo(
    () => PanResponder.create(formSheetGesture(drag, disableSwipe, onClose, nativeDriver)),
    [drag, disableSwipe, onClose],
  );
  // Must stay below the hooks: they have to run in the same order whether the sheet is open or
  // not.
  if (!open) return null;
  return (
    <View>
      <Modal
        visible
        transparent
        animationType="slide"
        presentationStyle="overFullScreen"
        onRequestClose={onClose}
        aria-label={label}
      >
        <View style={layer}>
          <Pressable
            testID="form-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={displayStyles.flex1}
            onPress={withTapHaptic(onClose)}
          />
          <Animated.View
            testID="form-sheet"
            style={[...sheet, { transform: [{ translateY: drag.pan.y }] }]}
            {...responder.panHandlers}
          >
            {children}
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}
