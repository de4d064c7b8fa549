/*
 * Draws the league creation form and runs its submission. The league's values live in the shared
 * creation state from useLeagueCreate; the component itself keeps just the steps around them: the
 * chosen league type, the review, the draft date's refusal and the raw text of the private fee. A
 * user first picks the paid or free card, then confirms the review, which swaps the review button
 * for the create button. That button runs the checks on date and fee, sends the request, and on
 * success closes and resets the form before it opens the new league's page.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { PAID_CONTEST_STATE_WHITELIST } from '@/accounts';
import leagueTrophies from '@/assets/league-trophies.png';
import { triggerAppsFlyerCreateLeague } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { LEAGUE_REFUND_DOCS } from '@/domain/constants';
import { SeasonLongLeagueVisibility } from '@/domain/enums';
import {
  Banner,
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  DateSelectPopup,
  DividerWithText1,
  Feather,
  GradientButton4,
  Input2,
  SolidButton3,
  Text1,
  Text4,
  Text9,
  TextButton1,
} from '@/ui';

import {
  LEAGUE_NUM_PARTICIPANT_OPTIONS,
  LEAGUE_PAYMENT_TYPES,
  LEAGUE_SCORING_OPTIONS,
  LEAGUE_VISIBILITY_OPTIONS,
  type LeaguePaymentType,
  PUBLIC_LEAGUE_ENTRY_FEE_OPTIONS,
} from '../constants';
import { useLeagueNavigation } from '../navigation';
import { useLeagueCreate } from '../state/LeagueCreateContext';
import { FEE_TEXT_REFUSED, readFeeText } from './feeText';
import { FormLabel, PrizeSliderSection, RadioGroup } from './formParts';
import { LeagueEntryFeeDescriptorFree, LeagueEntryFeeDescriptorPaid } from './LeagueEntryFeeDescriptors';

const log = createLogger('CreateLeagueForm');
/**
 * The fee of 0 is left out because a free league is chosen through its own card, so the paid
 * choices run from $5 to $1000.
 */
const PAID_FEES = PUBLIC_LEAGUE_ENTRY_FEE_OPTIONS.filter((option) => option.value !== 0);
/**
 * Pairs of region code and the number drawn in parentheses behind it, in the whitelist's own key
 * order.
 */
const REGIONS = Object.entries(PAID_CONTEST_STATE_WHITELIST);

function ErrorBox({ text }: { text: string }) {
  return (
    <View style={styles.errorBox}>
      <Text1 style={styles.danger}>{text}</Text1>
    </View>
  );
}

/** The private league's fee field; what it holds becomes the fee once it reads as dollars. */
function PrivateFeeField({ text, onChangeText }: { text: string; onChangeText(text: string): void }) {
  // The field draws the raw text and not the number read from it, so a half-typed "12." stays as
  // typed. The error shows only while the text gives undefined; an empty field reads as 0 and is
  // no error.
  return (
    <View>
      <View style={styles.feeField}>
        <Feather name="dollar-sign" size={16} color={colorSuccess[1]} />
        <Input2
          value={text}
          placeholder="Entry Fee"
          keyboardType="number-pad"
          style={styles.grow}
          onChange={onChangeText}
        />
      </View>
      {readFeeText(text) === undefined ? <ErrorBox text={`Error: ${FEE_TEXT_REFUSED}`} /> : null}
    </View>
  );
}

/** Sets up a new league, asks for a review, refuses a past draft date and creates it. */
export function CreateLeagueForm({ onClose }: { onClose(): void }) {
  const navigation = useLeagueNavigation();
  const form = useLeagueCreate();
  // Undefined until a card is pressed: neither card is then selected and the review can't be
  // confirmed. It is kept apart from the fee, so a fee that drops to 0 doesn't change the selected
  // card.
  const [leagueType, setLeagueType] = useState<LeaguePaymentType | undefined>(undefined);
  // Turns false once the review is confirmed with a type chosen. Nothing here turns it back, so
  // later edits leave the create button in place.
  const [reviewing, setReviewing] = useState(true);
  // Remembers a review press made without a league type. The error also tests leagueType, so
  // picking a card hides it although this flag stays true.
  const [reviewAttempted, setReviewAttempted] = useState(false);
  const [dateRefused, setDateRefused] = useState(false);
  // The private fee field's text; a fee set elsewhere (a new visibility makes it 0) shows in it.
  const [feeText, setFeeText] = useState(String(form.entryFee));
  // The fee as of the last synchronisation; comparing it with the form's fee during rendering
  // reveals a change, whether it came from this field or from elsewhere.
  const [feeShown, setFeeShown] = useState(form.entryFee);
  if (form.entryFee !== feeShown) {
    // State is set while rendering, so React draws again at once with the new values. This update
    // makes the condition false on the next pass; without it the component would render in an
    // endless loop.
    setFeeShown(form.entryFee);
    // Text that already reads as the new fee is left alone. Typing "12." sets the fee to 12 and
    // keeps the dot, while a visibility change that sets the fee to 0 turns "12.50" into "0".
    if (readFeeText(feeText) !== form.entryFee) setFeeText(String(form.entryFee));
  }
  // A ref and not state, because it changes immediately: a second press that arrives before the
  // next drawing already sees true.
  const busy = useRef(false);
  const isPrivate = form.visibility === SeasonLongLeagueVisibility.Private;
  const paid = leagueType === LEAGUE_PAYMENT_TYPES.PAID;
  // The default shares 60 + 30 + 10 give 100 and show no error; raising the first to 70 gives 110
  // and brings up the error box.
  const percentTotal =
    form.firstPlacePaymentPercentage + form.secondPlacePaymentPercentage + form.thirdPlacePaymentPercentage;

  // Checks first, then sends. Each early return and the catch clear `busy` themselves, and a new
  // exit must do the same, or the button would ignore further presses.
  async function create() {
    if (busy.current) return;
    busy.current = true;
    // Compared with the present moment, not by day. The starting value, today at 00:00, therefore
    // counts as past at 15:00 the same day, and the user has to pick a later date first.
    if (dayjs(form.draftDate).isBefore(dayjs())) {
      // This refusal raises no toast; the red outline of the date box is its sign.
      setDateRefused(true);
      busy.current = false;
      return;
    }
    // Refused text leaves the form's fee at the last amount that could be read. Without this
    // check, "20" followed by "twenty" would create a $20 league while the field shows something
    // else. Public leagues pick from fixed fees and need no such check.
    if (paid && isPrivate && readFeeText(feeText) === undefined) {
      busy.current = false;
      Singletons.toastService.error('Error creating league...', FEE_TEXT_REFUSED);
      return;
    }
    try {
      const { data } = await form.createLeague();
      // Closing and resetting wait for a successful answer, so a failed creation leaves the
      // entered values in place for another try. The steps after the reset take visibility and id
      // from the reply, not from the form.
      onClose();
      form.resetForm();
      busy.current = false;
      triggerAppsFlyerCreateLeague(data.visibility);
      navigation.navigate(RootNavigationScreens.LEAGUE_PAGE, { id: data._id });
    } catch (error) {
      log.error('creating the league failed', error);
      busy.current = false;
      // A message from the back end, such as "Name taken", is shown as it is; when there is none,
      // the text is plain "Error".
      Singletons.toastService.error('Error creating league...', backendMessage(error) ?? 'Error');
    }
  }

  return (
    <View style={styles.form} testID="create-league-form">
      <View style={styles.heading}>
        <Image source={leagueTrophies} style={styles.trophies} resizeMode="contain" />
        <Text9>Create a Kestroval League</Text9>
        <Text1 style={styles.dim}>
          Fantasy football with secure entry for league dues and instant payouts to winners. All for zero
          fees.
        </Text1>
        <TextButton1 color={colorPrimary}>Read more about Kestroval Leagues</TextButton1>
      </View>

      <DividerWithText1 text="BASIC INFO" style={styles.section} />
      <FormLabel text="LEAGUE NAME" />
      <Input2 value={form.leagueName} placeholder="League name" onChange={form.setLeagueName} />
      <FormLabel text="SCORING" style={styles.section} />
      <RadioGroup options={LEAGUE_SCORING_OPTIONS} active={form.scoreType} onChange={form.setScoreType} />
      <FormLabel text="PARTICIPANTS" desc="Can be changed at draft time" style={styles.section} />
      <RadioGroup
        row
        options={LEAGUE_NUM_PARTICIPANT_OPTIONS}
        active={form.numParticipants}
        onChange={form.setNumParticipants}
      />
      <FormLabel text="VISIBILITY" style={styles.section} />
      <RadioGroup
        options={LEAGUE_VISIBILITY_OPTIONS}
        active={form.visibility}
        onChange={form.setVisibility}
      />

      <DividerWithText1 text="ENTRY DUES & PAYOUTS" style={styles.section} />
      <Banner
        color={colorDanger}
        text="Note: Restricted to Regions"
        desc="Only users located in the following states can verify for paid contests"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.regions}>
        {REGIONS.map(([code, age]) => (
          <View key={code} style={styles.region}>
            <Text1>{`${code} (${age})`}</Text1>
          </View>
        ))}
      </ScrollView>
      <LeagueEntryFeeDescriptorPaid
        selected={paid}
        onSelect={() => {
          // 25 is one of the public fee choices, so its radio button lights up at once; in a
          // private league the fee field follows and shows "25". Pressing the card again puts a
          // changed fee back to 25.
          form.setEntryFee(25);
          setLeagueType(LEAGUE_PAYMENT_TYPES.PAID);
        }}
      />
      <LeagueEntryFeeDescriptorFree
        selected={leagueType === LEAGUE_PAYMENT_TYPES.FREE}
        onSelect={() => {
          form.setEntryFee(0);
          setLeagueType(LEAGUE_PAYMENT_TYPES.FREE);
        }}
      />
      {paid ? (
        <View testID="league-fee-and-payouts">
          <FormLabel text="ENTRY FEE" desc="(in dollars)" />
          {isPrivate ? (
            <PrivateFeeField
              text={feeText}
              onChangeText={(text) => {
                // The text is always kept, even when refused, so that the user can go on editing
                // it.
                setFeeText(text);
                const fee = readFeeText(text);
                // Tested against undefined and not for truthiness, since 0 is a valid reading and
                // must reach the form.
                if (fee !== undefined) form.setEntryFee(fee);
              }}
            />
          ) : (
            <RadioGroup row options={PAID_FEES} active={form.entryFee} onChange={form.setEntryFee} />
          )}
          <FormLabel text="PRIZE PAYOUTS" style={styles.section} />
          <View style={styles.box}>
            <PrizeSliderSection
              text="1st Place"
              percentage={form.firstPlacePaymentPercentage}
              setPercentage={form.setFirstPlacePaymentPercentage}
            />
            <PrizeSliderSection
              text="2nd Place"
              percentage={form.secondPlacePaymentPercentage}
              setPercentage={form.setSecondPlacePaymentPercentage}
            />
            <PrizeSliderSection
              text="3rd Place"
              percentage={form.thirdPlacePaymentPercentage}
              setPercentage={form.setThirdPlacePaymentPercentage}
            />
          </View>
          {percentTotal !== 100 ? <ErrorBox text="Error: Percentages must add to 100%" /> : null}
        </View>
      ) : null}

      <DividerWithText1 text="DRAFT INFO" style={styles.section} />
      <FormLabel text="DRAFT DATE" />
      <DateSelectPopup
        value={form.draftDate}
        setValue={form.setDraftDate}
        control={
          <View testID="league-draft-date" style={[styles.box, dateRefused && styles.refused]}>
            <Text4>{dayjs(form.draftDate).format('ddd MMM DD YYYY hh:mm A')}</Text4>
          </View>
        }
      />
      <View style={[styles.box, styles.section]}>
        <Text1 style={styles.dim}>
          If your league does not fill before drafting, you are eligible for a full refund within 24 hours of
          your draft
        </Text1>
        <TextButton1 color={colorPrimary} onPress={() => Linking.openURL(LEAGUE_REFUND_DOCS).catch(() => {})}>
          Read more about refunds
        </TextButton1>
      </View>

      {form.showError ? <ErrorBox text="Error: make sure your league has a name" /> : null}
      {reviewAttempted && !leagueType ? <ErrorBox text="Error: select paid or free league type" /> : null}
      {reviewing ? (
        <SolidButton3
          color={colorPrimary}
          style={styles.section}
          onPress={() => (leagueType ? setReviewing(false) : setReviewAttempted(true))}
        >
          I HAVE REVIEWED MY LEAGUE INFO
        </SolidButton3>
      ) : (
        <GradientButton4 color={colorPrimary} style={styles.section} onPress={create}>
          {form.entryFee === 0 ? `CREATE ${form.leagueName}` : `PAY ENTRY & CREATE ${form.leagueName}`}
        </GradientButton4>
      )}
    </View>
  );
}

/**
 * `refused` only changes the border colour set by `box`, so it has to come after `box` in the date
 * box's style array, where later entries win.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  heading: { alignItems: 'center', gap: 6 },
  trophies: { width: 160, height: 80 },
  section: { marginTop: 16 },
  dim: { color: colorNeutral[1], textAlign: 'center' },
  danger: { color: colorDanger[1] },
  errorBox: {
    borderWidth: 1,
    borderColor: colorDanger[1],
    backgroundColor: colorDanger[0],
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  regions: { gap: 6, paddingVertical: 8 },
  region: { backgroundColor: colorBase[3], borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  feeField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderColor: colorBase[3], borderRadius: 8, padding: 12, gap: 6 },
  refused: { borderColor: colorDanger[1] },
});
