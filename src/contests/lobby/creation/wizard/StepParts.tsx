import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorNeutral, Text1, Text4, Text8 } from '@/ui';

/** A step's heading and, below it, its line of explanation. */
export function StepHeading({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.heading}>
      <Text8>{title}</Text8>
      {text ? <Text4 style={styles.text}>{text}</Text4> : null}
    </View>
  );
}

/** A small upper-case caption over a group of choices. */
export function StepCaption({ children }: { children: ReactNode }) {
  return <Text1 style={styles.caption}>{children}</Text1>;
}

/** Quick option chips side by side. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: { gap: 4, marginBottom: 8 },
  text: { color: colorNeutral[1] },
  caption: {
    color: colorNeutral[1],
    letterSpacing: 1,
    marginTop: 16,
    marginBottom: 8,
    textTransform: 'uppercase',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
