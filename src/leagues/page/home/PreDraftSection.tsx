/*
 * Draws the draft box of a league page. The league comes from the page context, while the caller
 * picks the upper half through draftAhead: the formatted date, or a button that pushes the draft
 * screen with the league's id. The flag is taken as given and not derived from the date here. The
 * chips below show in both cases; the seconds per pick are read from the league, while the round
 * count and the order text are fixed strings.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import {
  colorBase,
  ColoredDot,
  colorNeutral,
  colorSuccess,
  Feather,
  type FeatherIconName,
  OutlineButton3,
  Text0,
  Text4,
  Text6,
} from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';

/**
 * The chip style has flex 1, so chips placed side by side share the row's width equally whatever
 * the length of their text.
 */
export function DescriptionContainer({ icon, text }: { icon: FeatherIconName; text: string }) {
  return (
    <View style={styles.chip}>
      <Feather name={icon} size={12} color={colorNeutral[1]} />
      <Text0 style={styles.dim}>{text}</Text0>
    </View>
  );
}

/** The draft box: the scheduled date ahead, then the way into the draft room once it has come. */
export function PreDraftSection({ draftAhead }: { draftAhead: boolean }) {
  const navigation = useNavigation();
  const { league } = useLeaguePage();
  // A league with an empty name is treated like one that is not there yet. The check also narrows
  // league for the press handler, which reads league._id.
  if (!league?.name) return null;
  // The fallback matters because dayjs(undefined) means the current moment, which would pass as a
  // real draft date. The format prints device-local time, and Z appends its offset, such as
  // +02:00.
  const date = dayjs(league.draft?.draftDate ?? '');
  return (
    <View testID="pre-draft-section" style={styles.box}>
      {draftAhead ? (
        <>
          <Text4 style={styles.dim}>Draft scheduled for:</Text4>
          <Text6>
            {league.draft?.draftDate && date.isValid() ? date.format('ddd MMM DD YYYY hh:mm A Z') : ''}
          </Text6>
        </>
      ) : (
        <>
          <View style={styles.live}>
            <ColoredDot color={colorSuccess[1]} />
            <Text6>Your Draft Is Live!</Text6>
          </View>
          <OutlineButton3
            color={colorSuccess}
            icon={<Feather name="log-in" size={16} color={colorSuccess[1]} />}
            style={styles.enter}
            onPress={() =>
              navigation.dispatch(StackActions.push(RootNavigationScreens.DRAFT, { id: league._id }))
            }
          >
            Enter Draft
          </OutlineButton3>
        </>
      )}
      <View style={styles.chips}>
        <DescriptionContainer icon="watch" text={`${league.draft?.draftWaitSeconds ?? ''}s / pick`} />
        <DescriptionContainer icon="list" text="15 rounds" />
        <DescriptionContainer icon="refresh-cw" text="Order Randomized" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[3],
    alignItems: 'center',
    gap: 6,
  },
  dim: { color: colorNeutral[1] },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  enter: { marginTop: 8, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 10 },
  chip: { flex: 1, alignItems: 'center', gap: 4, padding: 8, borderRadius: 8, backgroundColor: colorBase[2] },
});
