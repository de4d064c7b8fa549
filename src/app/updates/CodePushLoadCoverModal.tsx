/*
 * Draws a full-screen modal with a logo, a spinner beside the status text and a progress bar. It
 * keeps no state: the caller's open, status and progress decide what is shown, while the device's
 * colour scheme and platform pick the background.
 */
import { ActivityIndicator, Image, Modal, Platform, useColorScheme, View } from 'react-native';

import { backgroundColorStyles, colorNeutral, colorPrimary, displayStyles, positionStyles } from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';
import { laterStyles } from '@/ui/styles/laterStyles';
import { ProgressBar } from '@/ui/styles/ProgressBar';
import { Text2 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';

export interface CodePushLoadCoverModalProps {
  open: boolean;
  status: string;
  progress: number;
}

/** Covers the whole app while an over-the-air update is checked, downloaded or installed. */
export function CodePushLoadCoverModal({ open, status, progress }: CodePushLoadCoverModalProps) {
  // This hook stays above the early return for a closed cover, because React needs the same hooks
  // in the same order on every render.
  const dark = useColorScheme() === 'dark';
  // A light or unreported scheme gives white on either platform.
  const background = !dark
    ? backgroundColorStyles.white
    : Platform.OS === 'ios'
      ? backgroundColorStyles.black
      : styles.darkAndroid;
  // Closed, it is not drawn at all: the app's first drawing carries no hidden cover.
  if (!open) return null;
  // The empty onRequestClose makes Android's back button do nothing, so the cover goes when open
  // turns false.
  return (
    <Modal
      visible
      animationType={Platform.OS === 'ios' ? 'none' : 'fade'}
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View style={[displayStyles.flex1, displayStyles.flexCenter, background]} testID="codepush-cover">
        <Image source={LOGO_MAIN} style={styles.logo} resizeMode="contain" />
        <View style={[positionStyles.b4Neg, styles.column]}>
          <View style={[displayStyles.flexRow, displayStyles.alignCenter, styles.row]}>
            <ActivityIndicator size="small" color={colorNeutral[1]} />
            <Text2 style={textColorStyles.neutral[1]}>{status}</Text2>
          </View>
          <ProgressBar progress={progress} color={colorPrimary} />
        </View>
      </View>
    </Modal>
  );
}

const styles = laterStyles({
  darkAndroid: { backgroundColor: '#363636' },
  logo: { height: 250, width: '80%' },
  column: { width: 200, gap: 8 },
  row: { gap: 8 },
});
