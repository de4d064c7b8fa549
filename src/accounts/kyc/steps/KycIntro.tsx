/*
 * Opens the verification with a picture, the reason for it and a privacy note; it takes no input
 * and touches no form state.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase, colorPrimary, colorSuccess, Feather, Text1, Text4, Text5, Text9 } from '@/ui';

import { KycPicture } from './KycPicture';
import { stepStyles } from './stepParts';

/**
 * Takes no `updateCurrentStep`, unlike the steps with text fields: there is no return key here to
 * move the form on, so that has to come from outside this component.
 */
export function KycIntro() {
  return (
    <View style={stepStyles.body}>
      <KycPicture />
      <Text9>Complete your profile</Text9>
      <Text5 style={{ color: colorPrimary[1] }}>30 seconds</Text5>
      <Text4>
        Kestroval needs to ensure you are allowed to play paid fantasy sports based on your age and location.
        Completing your profile unlocks paid contests, leagues and deposits
      </Text4>
      <View style={styles.note}>
        <View style={styles.shield}>
          <Feather name="shield" size={16} color={colorSuccess[1]} />
        </View>
        <Text1 style={styles.noteText}>
          Kestroval never saves your private data - play fantasy with privacy assured
        </Text1>
      </View>
    </View>
  );
}

/**
 * The shield's radius of 16 is half its side of 32, which makes it a circle. `noteText` takes the
 * width left in the row, so a long note wraps beside the shield and does not run past the edge.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[3],
  },
  shield: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSuccess[0],
  },
  noteText: { flex: 1 },
});
