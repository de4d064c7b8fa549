import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PagerHandle } from '@/platform/pager/types';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Text3 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

export interface PagerViewTabProps {
  text: string;
  /** The index of the page shown. */
  active: number;
  /** This tab's page. */
  index: number;
  /** The pager the tab turns. */
  pagerView: RefObject<PagerHandle | null>;
}

/** One tab over a pager, sharing its row equally with the others; underlined while its page shows. */
export function PagerViewTab({ text, active, index, pagerView }: PagerViewTabProps) {
  const selected = active === index;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`pager-tab-${text}`}
      onPress={() => {
        hapticsImpactLight();
        pagerView.current?.setPage(index);
      }}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Text3 style={selected ? styles.activeLabel : styles.label}>{text}</Text3>
      <View style={[styles.underline, selected && styles.activeUnderline]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  pressed: { opacity: 0.5 },
  label: { color: colorNeutral[1], paddingBottom: 10 },
  activeLabel: { color: colorNeutral[2], paddingBottom: 10 },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: colorNeutral[2] },
});
