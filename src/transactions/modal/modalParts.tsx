/*
 * Gives the modal's views their common frame: a full-width bordered card that centres its
 * children, and a small set of styles the views put on their own texts and buttons. The card's
 * style is not exported, so a view decides what stands inside the card but not how the card looks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorBase } from '@/ui';
import { laterStyles } from '@/ui/styles/laterStyles';

/** The card every view of the modal stands in, at the bottom of the veil. */
export function ModalCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export const modalStyles = laterStyles({
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  grow: { flex: 1 },
  logs: { height: 120, width: '100%', borderRadius: 8, backgroundColor: colorBase[2], padding: 12 },
});

const styles = laterStyles({
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colorBase[1],
    borderWidth: 1,
    borderColor: colorBase[3],
  },
});
