/*
 * Shows the controls that narrow the lobby's league list and writes each choice straight to the
 * lobby context. The bar holds no state of its own: highlights and layout follow from the
 * context's current filters. Whether a draft date is set picks one of two layouts, the date picker
 * with its remove button, or the buttons that add a date filter or switch to featured leagues.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePaidContestsAllowed } from '@/accounts';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  DateSelectPopup,
  IconTextButton,
  OutlineButton1,
  Text1,
  Text2,
} from '@/ui';

import { PUBLIC_LEAGUE_ENTRY_FEE_OPTIONS } from '../constants';
import { useLeaguesLobby } from '../state/LeaguesLobbyContext';

/** Fee chips (where paid play is allowed), the draft date filter and the featured view. */
export function LobbyFilterBar() {
  // When paid play is not allowed the fee chips are left out altogether, not just disabled, so no
  // fee can be picked from this bar.
  const paidAllowed = usePaidContestsAllowed();
  // A null draftDateFilter means no date filter. Adding one starts from the current moment, so the
  // picker has a value to show at once; removing it sets null again and brings back the two
  // buttons.
  const { entryFeeFilter, setEntryFeeFilter, draftDateFilter, setDraftDateFilter, setFeaturedFilter } =
    useLeaguesLobby();
  return (
    <View style={styles.bar} testID="lobby-filters">
      {paidAllowed ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fees}>
          {PUBLIC_LEAGUE_ENTRY_FEE_OPTIONS.map((option) => (
            <OutlineButton1
              key={option.value}
              color={option.value === entryFeeFilter ? colorPrimary : colorNeutral}
              onPress={() => setEntryFeeFilter(option.value)}
            >
              {option.label}
            </OutlineButton1>
          ))}
        </ScrollView>
      ) : null}
      {draftDateFilter ? (
        <View style={styles.dates}>
          <View style={styles.row}>
            <Text2 style={styles.label}>DRAFT DATE</Text2>
            <IconTextButton icon="minus" color={colorDanger[1]} onPress={() => setDraftDateFilter(null)}>
              Remove filter
            </IconTextButton>
          </View>
          <DateSelectPopup
            value={draftDateFilter}
            setValue={setDraftDateFilter}
            control={
              <View style={styles.dateBox}>
                <Text1>{dayjs(draftDateFilter).format('ddd MMM DD YYYY hh:mm A Z')}</Text1>
              </View>
            }
          />
        </View>
      ) : (
        <View style={[styles.row, styles.pills]}>
          <IconTextButton
            icon="plus"
            color={colorSuccess[1]}
            style={styles.pill}
            onPress={() => setDraftDateFilter(new Date())}
          >
            Add draft date filter
          </IconTextButton>
          <IconTextButton
            icon="star"
            color={colorPrimary[1]}
            style={styles.pill}
            onPress={() => {
              // Featured is only ever switched on from this bar; nothing here sets it back to
              // false.
              setFeaturedFilter(true);
              setDraftDateFilter(null);
              // A fee chip is highlighted by strict equality with this value, so after the reset
              // the fee picked before is no longer marked.
              setEntryFeeFilter(null);
            }}
          >
            View Featured
          </IconTextButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorBase[2], paddingVertical: 10, gap: 10 },
  fees: { gap: 8, paddingHorizontal: 16 },
  dates: { paddingHorizontal: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { justifyContent: 'flex-start', gap: 8, paddingHorizontal: 16 },
  pill: { backgroundColor: colorBase[3] },
  label: { letterSpacing: 1.5, color: colorNeutral[1] },
  dateBox: { borderWidth: 1, borderColor: colorBase[4], borderRadius: 8, padding: 10 },
});
