/*
 * Draws the list of new features in a page sheet, with a dated header above and links to the
 * social pages below. It holds no state: its owner shows it by mounting it and must stop drawing
 * it when `onClose` is called.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEW_FEATURES, type NewFeature } from '@/domain';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  GradientButton3,
  HorizontalDivider,
  IconButton,
  Ionicons,
  PageSheet,
  Text1,
  Text4,
  Text5,
  Text8,
  withTapHaptic,
} from '@/ui';

import { openDiscord, openSocialProfile } from './outsideLinks';

export interface ProductUpdateSheetProps {
  onClose: () => void;
}

/**
 * The icon and title share one line and are cut off if too long, while the text below may wrap.
 */
function NewFeatureItem({ feature }: { feature: NewFeature }) {
  return (
    <View style={styles.feature}>
      <Text5 numberOfLines={1}>{`${feature.icon}  ${feature.title}`}</Text5>
      <Text4 style={styles.grey}>{feature.text}</Text4>
    </View>
  );
}

/**
 * The icon has no text, so `label` is what a screen reader announces. `hitSlop` adds 8 on each
 * side, making the 20-wide icon a touch target about 36 wide.
 */
function SocialIcon({
  name,
  label,
  onPress,
}: {
  name: 'logo-twitter' | 'logo-discord';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" aria-label={label} hitSlop={8} onPress={withTapHaptic(onPress)}>
      <Ionicons name={name} size={20} color={colorPrimary[1]} />
    </Pressable>
  );
}

/** The feature news, with today's date; every way of closing it calls `onClose`. */
export function ProductUpdateSheet({ onClose }: ProductUpdateSheetProps) {
  // The date is the device's current day, worked out at each render, with a two-digit day: 5 March
  // 2026 reads "Mar 05, 2026".
  const header = (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text8>Kestroval product updates</Text8>
        <Text1 style={styles.grey}>{dayjs().format('MMM DD, YYYY')}</Text1>
      </View>
      <IconButton testID="product-updates-x" icon="x" size={12} onPress={onClose} style={styles.x} />
    </View>
  );
  // `open` is constantly true, so calling `onClose` hides nothing by itself. The social links
  // leave the sheet open. Feature titles serve as keys and must differ.
  return (
    <PageSheet open onClose={onClose} HeaderComponent={header}>
      <View testID="product-updates-sheet" style={styles.body}>
        {NEW_FEATURES.map((feature) => (
          <NewFeatureItem key={feature.title} feature={feature} />
        ))}
        <HorizontalDivider />
        <GradientButton3 color={colorPrimary} onPress={onClose}>
          Close
        </GradientButton3>
        <View style={styles.social}>
          <SocialIcon name="logo-twitter" label="Twitter" onPress={openSocialProfile} />
          <SocialIcon name="logo-discord" label="Discord" onPress={openDiscord} />
        </View>
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colorBase[3],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerTexts: { flex: 1 },
  grey: { color: colorNeutral[1] },
  x: { width: 28, height: 28, borderWidth: 1, borderColor: colorBase[4] },
  body: { padding: 16, gap: 16 },
  feature: { gap: 4 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingBottom: 16 },
});
