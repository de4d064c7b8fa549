/*
 * Wraps LeagueScoringRules in a sheet that the parent opens through the reference it passes in. On
 * Android a "Close" button is added above the rules.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorBase,
  colorNeutral,
  CustomModal,
  type CustomModalHandle,
  platformIsAndroid,
  SolidButton2,
} from '@/ui';

import { LeagueScoringRules } from '../../scoring/LeagueScoringRules';

export interface LeagueScoringModalProps {
  /**
   * Owned by the parent; the sheet fills it with its handle, and the "Close" button uses the same
   * handle.
   */
  reference: Ref<CustomModalHandle | null>;
}

/** The scoring rules as a sheet, opened from the room's "info" button. */
export function LeagueScoringModal({ reference }: LeagueScoringModalProps) {
  const close = () => {
    // A ref may also be a callback or null. Only the object form has a current to close through.
    if (reference && typeof reference === 'object') reference.current?.close();
  };
  return (
    <CustomModal reference={reference} scrollViewProps={{ showsVerticalScrollIndicator: false }}>
      {platformIsAndroid() ? (
        <SolidButton2 color={colorNeutral} onPress={close} style={styles.close}>
          Close
        </SolidButton2>
      ) : null}
      <LeagueScoringRules />
    </CustomModal>
  );
}

const styles = StyleSheet.create({ close: { margin: 16, marginBottom: 0, backgroundColor: colorBase[3] } });
