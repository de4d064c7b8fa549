import { StyleSheet, View } from 'react-native';

import { FormSheet, HorizontalDivider, IconButton, Text6 } from '@/ui';

import { PicksFantasyPointsScoringComponent } from './PicksFantasyPointsScoringComponent';

export interface FantasyScoringModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  league?: string;
}

/** "Fantasy Scoring Rules": the scoring of a prop's league, in a bottom sheet. */
export function FantasyScoringModal({ open, setOpen, league }: FantasyScoringModalProps) {
  const close = () => setOpen(false);
  return (
    <FormSheet open={open} onClose={close} label="Fantasy Scoring Rules">
      <View style={styles.content}>
        <View style={styles.header}>
          <Text6>Fantasy Scoring Rules</Text6>
          <IconButton icon="x" onPress={close} />
        </View>
        <HorizontalDivider />
        {/* Built anew at each opening, so it starts again on the league's own sport. */}
        <PicksFantasyPointsScoringComponent league={league} />
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
