/*
 * Shows one of two panels for a league before its draft: the scheduled date, or a button into the
 * draft room. Whether the draft is live is worked out on each render by comparing the league's
 * draft date with `now`; no state is held.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { SeasonLongLeague } from '@/leagues/core';
import { OutlineButton3, Text4, Text6, colorBase, colorNeutral } from '@/ui';

export interface PreDraftSectionProps {
  league: Pick<SeasonLongLeague, '_id' | 'draft'>;
  /** The present moment; the clock's by default. */
  now?: Date;
}

/** The league page's way into the draft room: the date ahead, then "Enter Draft" once it has come. */
export function PreDraftSection({ league, now = new Date() }: PreDraftSectionProps) {
  const navigation = useNavigation();
  // A league with no draft or no draft date gives undefined, which leads to the scheduled panel
  // with an empty date text.
  const date = league.draft?.draftDate ? dayjs(league.draft.draftDate) : undefined;
  // The validity check must stay: an unreadable date is not after `now` either, so it would count
  // as live. A draft set for 18:00 is live at exactly 18:00.
  const live = !!date?.isValid() && !date.isAfter(now);
  return (
    <View testID="pre-draft-section" style={styles.box}>
      {live ? (
        <>
          <Text6>Your Draft Is Live!</Text6>
          <OutlineButton3
            style={styles.enter}
            onPress={() =>
              navigation.dispatch(StackActions.push(RootNavigationScreens.DRAFT, { id: league._id }))
            }
          >
            Enter Draft
          </OutlineButton3>
        </>
      ) : (
        <>
          <Text4 style={styles.dim}>Draft scheduled for:</Text4>
          <Text6>{date?.isValid() ? date.format('ddd MMM D h:mm a') : ''}</Text6>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: colorBase[2], alignItems: 'center' },
  dim: { color: colorNeutral[1], marginBottom: 4 },
  enter: { marginTop: 12, alignSelf: 'stretch' },
});
