/*
 * Tells the user that the league is not full and, if it has enough teams, offers to start the
 * draft at its present size. The sheet opens when resizeModalOpen turns true, and closing it by
 * any route resets that flag through onClosed. Paid leagues also see the prizes recalculated by
 * resizedPrize from the fees of the teams that have joined.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  CustomModal,
  type CustomModalHandle,
  Feather,
  GradientButton3,
  Text1,
  Text4,
  Text6,
} from '@/ui';

import { START_DRAFT_MIN_PARTICIPANTS } from '../../constants';
import { numberOf, participantsOf } from '../../records';
import type { SeasonLongLeague } from '../../types';
import { useLeagueDraft } from '../LeagueDraftContext';

/** A place's prize once the league is resized to its `teams`: rounded to cents, shortest form. */
export function resizedPrize(league: SeasonLongLeague, teams: number, percent: number | undefined): string {
  // The pot is the fee times the teams, and the place takes its share: 25 × 6 × 60 / 100 = 90. A
  // missing fee or percentage counts as 0 and gives "$0".
  const amount = (numberOf(league.entryFee) ?? 0) * teams * ((numberOf(percent) ?? 0) / 100);
  // Rounding is done in cents: 16.6665 becomes 1666.65, then 1667, and prints as $16.67. Trailing
  // zeros are dropped, so 10.5 prints as $10.5.
  return `$${Math.round(amount * 100) / 100}`;
}

/**
 * Each share names the league field that holds the place's percentage. The const assertion keeps
 * those names literal, so TypeScript can check the lookup league[share].
 */
const PLACES = [
  { label: '1st place', edge: '#FFD700', share: 'firstPlacePercent' },
  { label: '2nd place', edge: '#C0C0C0', share: 'secondPlacePercent' },
  { label: '3rd place', edge: '#CD7F32', share: 'thirdPlacePercent' },
] as const;

/** Offered when "Start Draft" finds the league not full: start at the size it has. */
export function DraftResizeModal() {
  const { league, resizeModalOpen, setResizeModalOpen, startDraft } = useLeagueDraft();
  const sheet = useRef<CustomModalHandle>(null);
  // The handle is filled when the sheet mounts, so opening waits for the effect. The hooks also
  // have to stay above the early return below, since React needs them to run in every render.
  useEffect(() => {
    if (resizeModalOpen) sheet.current?.open();
  }, [resizeModalOpen]);
  // The teams can't be counted without a list of participants, so the sheet is left out
  // altogether.
  if (!league || !Array.isArray(league.participants)) return null;
  const teams = participantsOf(league).length;
  // Without a usable league size the number of teams stands in, and the text then reads, for
  // example, 6 of 6.
  const size = numberOf(league.numParticipants) ?? teams;
  // A missing fee counts as free. This decides both the longer text and the row of prizes.
  const paid = (numberOf(league.entryFee) ?? 0) !== 0;
  // Shared by both kinds of league; a paid one gets the note on lower prizes added after it.
  const lead = `Luckily, Kestroval allows you to resize your league and start your draft with ${teams} participants.`;
  return (
    <CustomModal
      reference={sheet}
      adjustToContentHeight
      onClosed={() => setResizeModalOpen(false)}
      modalStyle={styles.sheet}
    >
      <View testID="draft-resize-sheet" style={styles.body}>
        <View style={styles.badge}>
          <Feather name="alert-triangle" size={20} color={colorDanger[1]} />
        </View>
        <Text6 style={styles.heading}>YOUR LEAGUE IS NOT FULL</Text6>
        <Text4 style={styles.text}>
          {`You need a minimum of ${START_DRAFT_MIN_PARTICIPANTS} players in your league to start your draft. ` +
            `You currently have ${teams} of your ${size} league spots filled.`}
        </Text4>
        {teams >= START_DRAFT_MIN_PARTICIPANTS ? (
          <>
            <Text4 style={styles.text}>
              {paid
                ? `${lead} Doing this will lower the amount of entry fees and therefore reduce the prize amounts. Please see the new prize amounts if resized:`
                : lead}
            </Text4>
            {paid ? (
              <View style={styles.places}>
                {PLACES.map(({ label, edge, share }) => (
                  <View key={label} style={[styles.place, { borderLeftColor: edge }]}>
                    <Text1 style={styles.dim}>{label}</Text1>
                    <Text6>{resizedPrize(league, teams, league[share])}</Text6>
                  </View>
                ))}
              </View>
            ) : null}
            <GradientButton3
              color={colorPrimary}
              style={styles.button}
              onPress={() => {
                // The draft is started first, with true as its argument, and the sheet is closed
                // after it. The open flag isn't reset here because onClosed does that.
                startDraft(true);
                sheet.current?.close();
              }}
            >
              {`RESIZE TO ${teams} & START DRAFT`}
            </GradientButton3>
          </>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * The place boxes share the row equally, and the left border takes its colour from the place's
 * edge value.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 20, paddingBottom: 40, alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorDanger[0],
  },
  heading: { marginTop: 12 },
  text: { marginTop: 10, textAlign: 'center', color: colorNeutral[1] },
  dim: { color: colorNeutral[1] },
  places: { flexDirection: 'row', gap: 8, marginTop: 16, alignSelf: 'stretch' },
  place: { flex: 1, padding: 10, borderRadius: 8, borderLeftWidth: 4, backgroundColor: colorBase[2] },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
