import { type ReactNode, type Ref, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { replayToastShownSince } from '@/core/services/toast';
import { IconButton } from '@/ui/buttons/IconButton';
import { withTapHaptic } from '@/ui/feedback/haptics';
import { Loader } from '@/ui/feedback/Loader';
import { TOAST_DISPLAY_MS, toastConfig } from '@/ui/feedback/toastConfig';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { widthStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

import { createAtTopFlag, createDownSwipeResponder } from './pageSheetDrag';
import { sheetShadow } from './sheetShadow';
import { SheetTransactionModal } from './sheetTransactionModal';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PageSheetProps {
  open: boolean;
  /** Asks the caller to close; the sheet goes when the caller sets `open` to false. */
  onClose: () => void;
  children?: ReactNode;
  HeaderComponent?: ReactNode;
  FloatingComponent2?: ReactNode;
  FloatingComponent?: ReactNode;
  FooterComponent?: ReactNode;
  scrollable?: boolean;
  /** The caller brings its own list: the body goes in as it is. */
  useFlatlist?: boolean;
  loading?: boolean;
  fullScreen?: boolean;
  stickyScrollIndex?: number[];
  onScroll?: (event: ScrollEvent) => void;
  scrollViewRef?: Ref<ScrollView>;
  scrollViewContainerChange?: (width: number, height: number) => void;
  hideTx?: boolean;
  /** What assistive tech calls the sheet (its title). */
  label?: string;
  /**
   * For a full-screen sheet closed by a pull-down or the back button: the web has neither (only
   * Escape), so there the sheet shows a close button at its top.
   */
  webCloseButton?: boolean;
}

// The sheet lives in its modal layer: in the host screen's layout it takes no room and shows
// nothing, so the page behind stays where it was and shows through the transparent layer.
const host: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  backgroundColor: 'transparent',
};
const androidVeil: ViewStyle[] = [paddingStyles.pt3, { backgroundColor: 'rgba(0,0,0,.7)' }];
const avoider: ViewStyle[] = [displayStyles.flexGrow, displayStyles.justifyEnd];
const sheet: ViewStyle[] = [
  backgroundColorStyles.base[1] ?? {},
  borderRadiusStyles.roundedTopSm,
  sheetShadow(-30, 30),
];
const body: ViewStyle[] = [widthStyles.wFull, displayStyles.flexGrow];
// On the web nothing else closes a sheet taller than the window but Escape: a strip of
// backdrop, the height of the phones' top inset, stays above it to tap.
const backdrop: ViewStyle[] = [
  displayStyles.flex1,
  Platform.OS === 'web' ? { minHeight: paddingStyles.pt3.paddingTop as number } : {},
];
const closeButton: ViewStyle = { position: 'absolute', top: 12, left: 12 };

/** The sheet's own toasts; one still showing when the sheet closes moves to the host beneath. */
function SheetToastHost() {
  const [openedAt] = useState(() => Date.now());
  useEffect(
    () => () => {
      // After this host has left the list of hosts, so the toast lands on the one beneath.
      setTimeout(() => replayToastShownSince(openedAt), 0);
    },
    [openedAt],
  );
  return <Toast config={toastConfig} visibilityTime={TOAST_DISPLAY_MS} />;
}

export function PageSheet(props: PageSheetProps) {
  const { open, onClose, fullScreen, hideTx } = props;
  // Whether the body was at its top when the last drag ended; it never changes what is drawn.
  const [flag] = useState(createAtTopFlag);
  const swipe = useMemo(
    () => createDownSwipeResponder(() => flag.swiped(Platform.OS, onClose)),
    [flag, onClose],
  );

  if (!open) return null;

  const onDragEnd = (event: ScrollEvent) => {
    // A body that cannot scroll cannot be dragged.
    if (!props.scrollable) return;
    flag.dragEnded(Platform.OS, event.nativeEvent.contentOffset.y, onClose);
  };

  const isAndroid = Platform.OS === 'android';
  return (
    <View testID="page-sheet-host" style={host} {...swipe.panHandlers}>
      <Modal
        visible
        animationType="slide"
        transparent={!fullScreen}
        presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : 'overFullScreen'}
        onRequestClose={onClose}
        aria-label={props.label}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={[avoider, isAndroid && androidVeil]}
        >
          {fullScreen ? null : (
            <Pressable
              testID="page-sheet-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              style={backdrop}
              onPress={withTapHaptic(onClose)}
            />
          )}
          <View style={[...sheet, fullScreen ? displayStyles.flexGrow : displayStyles.flexShrink]}>
            {props.HeaderComponent}
            {props.FloatingComponent2}
            <PageSheetBody {...props} onDragEnd={onDragEnd} />
            {props.FloatingComponent}
            {props.FooterComponent}
            {props.webCloseButton && Platform.OS === 'web' ? (
              <IconButton testID="page-sheet-close" icon="x" onPress={onClose} style={closeButton} />
            ) : null}
          </View>
        </KeyboardAvoidingView>
        {hideTx ? null : <SheetTransactionModal />}
        <SheetToastHost />
      </Modal>
    </View>
  );
}

function PageSheetBody({
  children,
  loading,
  useFlatlist,
  scrollable,
  stickyScrollIndex,
  onScroll,
  scrollViewRef,
  scrollViewContainerChange,
  onDragEnd,
}: PageSheetProps & { onDragEnd: (event: ScrollEvent) => void }) {
  if (loading) return <Loader />;
  if (useFlatlist) return <>{children}</>;
  return (
    <ScrollView
      ref={scrollViewRef}
      style={body}
      showsVerticalScrollIndicator={false}
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      scrollEnabled={!!scrollable}
      stickyHeaderIndices={stickyScrollIndex}
      onContentSizeChange={scrollViewContainerChange}
      onScrollEndDrag={onDragEnd}
    >
      {children}
    </ScrollView>
  );
}
