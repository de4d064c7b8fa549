/*
 * Renders the wizard steps in which one value of the contest is chosen: league, type, currency,
 * entry fee, size and number of winners. The steps read the held value and its setter from the
 * creation context, so the form lives there and not here; the only local state is whether the help
 * section is open. Pressing an option writes the value and then moves the wizard on, while typing
 * into a custom field writes the value and stays on the step. Fee, size and winners share one
 * layout of quick chips over a text field.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { getContestTypeOptionsByGameStyle } from '@/domain/contests/contestOptions';
import { getCurrencyOptions } from '@/domain/contests/currencyOptions';
import { ContestType, League } from '@/domain/enums/contest';
import { getContestTypeDescription, getContestTypeDisplayName } from '@/domain/texts/contestTypeTexts';
import { formatPrizeString } from '@/domain/texts/moneyTexts';
import {
  colorNeutral,
  CustomRadioPanel,
  CustomRadioSmall,
  Feather,
  hapticsImpactLight,
  Input2,
  Ionicons,
  Text2,
  Text4,
  Text6,
} from '@/ui';

import { useCreateDfsContest } from '../CreateDfsContestContext';
import { type FormValue, sizeNumber } from '../formChecks';
import { ChipRow, StepCaption, StepHeading } from './StepParts';

export interface StepProps {
  /** Moves the wizard one step on. */
  updateCurrentStep: () => void;
}

/**
 * The order of the enum's values decides the order of the panels, and the icons are matched to
 * what is left after this filter. Admitting, removing or reordering a league therefore means
 * changing `LEAGUE_ICONS` in step.
 */
const LEAGUES: string[] = Object.values(League).filter(
  (league) => league !== League.CSGO && league !== League.LOL && league !== League.EPL,
);
// By the panel's position: NFL, NBA, MLB, NHL, WNBA.
const LEAGUE_ICONS = [
  'american-football-outline',
  'basketball-outline',
  'baseball-outline',
  'ellipse-outline',
  'basketball-outline',
] as const;

export function ContestCreateLeague({ updateCurrentStep }: StepProps) {
  const { selectedLeague, selectLeague } = useCreateDfsContest();
  return (
    <View testID="step-league">
      <StepHeading title="Select a sports league" />
      {LEAGUES.map((league, index) => {
        // A league past the end of the icon list gets undefined here and is shown without an icon.
        const icon = LEAGUE_ICONS[index];
        return (
          <CustomRadioPanel
            key={league}
            title={league}
            icon={
              icon ? (
                <Ionicons name={icon} size={16} color={colorNeutral[2]} style={styles.icon} />
              ) : undefined
            }
            active={selectedLeague === league}
            onPress={() => {
              // By the reducer's rules a different league empties the chosen games and sets the
              // day back to today, while the league already held changes nothing. The wizard moves
              // on in both cases, so pressing the active panel serves to confirm it.
              selectLeague(league);
              updateCurrentStep();
            }}
          />
        );
      })}
    </View>
  );
}

// The four contest types, in the order the help section explains them.
const TYPE_TEXTS = [
  ContestType.InTheMoney,
  ContestType.FIFTY_FIFTY,
  ContestType.MULTIPLAYER,
  ContestType.HeadToHead,
];

/**
 * The panels depend on `paidContest`, but the help section maps over its own fixed list, so it
 * explains all four types even where fewer are offered.
 */
export function ContestCreateType({ updateCurrentStep }: StepProps) {
  const { paidContest, contestType, setContestType } = useCreateDfsContest();
  const [open, setOpen] = useState(false);
  return (
    <View testID="step-type">
      <StepHeading
        title="Select a contest type option"
        text="Kestroval offers multiple types of DFS contests. You can read more about the Kestroval contest types below"
      />
      {getContestTypeOptionsByGameStyle(paidContest).map((row) => (
        <CustomRadioPanel
          key={row.value}
          title={row.label}
          text={row.text}
          active={contestType === row.value}
          onPress={() => {
            // The choice can reach other fields: the reducer sets the size to "2" for a
            // head-to-head contest, and puts the type back to `MULTIPLAYER` while the currency is
            // NFT.
            setContestType(row.value);
            updateCurrentStep();
          }}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        testID="contest-types-help"
        onPress={() => {
          hapticsImpactLight();
          // The animation applies to the next layout change, so it has to be configured before the
          // state update that opens or closes the section.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
        style={({ pressed }) => [styles.helpRow, pressed && styles.pressed]}
      >
        <Text6>Kestroval DFS Contest Types</Text6>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colorNeutral[2]} />
      </Pressable>
      {open
        ? TYPE_TEXTS.map((type) => (
            <View key={type} style={styles.typeText}>
              <Text2>{getContestTypeDisplayName(type)}</Text2>
              <Text4 style={styles.dim}>{getContestTypeDescription(type)}</Text4>
            </View>
          ))
        : null}
    </View>
  );
}

export function ContestCreateCurrency({ updateCurrentStep }: StepProps) {
  const { selectedCurrency, setSelectedCurrency } = useCreateDfsContest();
  return (
    <View testID="step-currency">
      <StepHeading
        title="Select a contest entry currency"
        text="Participants will need to pay your selected currency to enter your contest. Users can enter US Dollar contests with credits, USDC crypto or any major credit card."
      />
      {getCurrencyOptions(true).map((row) => (
        <CustomRadioPanel
          key={row.value}
          title={row.label}
          text={row.text}
          active={selectedCurrency === row.value}
          onPress={() => {
            // Choosing the NFT currency also turns any other contest type into `MULTIPLAYER` in
            // the reducer, so a type picked earlier may change here.
            setSelectedCurrency(row.value);
            updateCurrentStep();
          }}
        />
      ))}
    </View>
  );
}

/**
 * Only an absent value becomes the empty text; the number 0 is shown as "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What differs between the fee, size and winners steps. The step holds no value of its own:
 * `value` comes in from the form and `setValue` writes back to it.
 */
interface QuickOptionsStepProps extends StepProps {
  testID: string;
  title: string;
  text: string;
  options: readonly number[];
  /** A chip's label; its number by default. */
  label?: (option: number) => string;
  /**
   * A number after a chip is pressed, a text after typing. Code that reads it must accept both, as
   * `sizeNumber` and `feeAmountOf` do.
   */
  value: FormValue;
  setValue: (value: FormValue) => void;
  customCaption: string;
  placeholder: string;
  keyboardType: 'decimal-pad' | 'number-pad';
  /** What the field shows while nothing is set; the held value as text by default. */
  shown?: string;
}

/** A step of quick chips (a choice moves on) over a field for any other value. */
function QuickOptionsStep(props: QuickOptionsStepProps) {
  // With `String` as the default label, option 3 reads "3"; the fee step passes its own to show an
  // amount of money.
  const { updateCurrentStep, value, setValue, label = String } = props;
  return (
    <View testID={props.testID}>
      <StepHeading title={props.title} text={props.text} />
      <StepCaption>QUICK OPTIONS</StepCaption>
      <ChipRow>
        {props.options.map((option) => (
          <CustomRadioSmall
            key={option}
            text={label(option)}
            active={value === option}
            onPress={() => {
              // Stores the option as a number, and chips are compared with `===`. Pressing 10
              // lights its chip and shows "10" in the field, whereas typing "10" stores a text and
              // lights no chip.
              setValue(option);
              updateCurrentStep();
            }}
          />
        ))}
      </ChipRow>
      <StepCaption>{props.customCaption}</StepCaption>
      <Input2
        value={props.shown ?? asText(value)}
        onChange={(text) => setValue(text)}
        placeholder={props.placeholder}
        keyboardType={props.keyboardType}
      />
    </View>
  );
}

const QUICK_FEES = [10, 20, 50];

export function ContestCreateEntryFee({ updateCurrentStep }: StepProps) {
  const { entryFee, setEntryFee, selectedCurrency } = useCreateDfsContest();
  // Only a fee never set counts as none and shows "0.00". A field the user has emptied holds "",
  // which is passed through as it is; otherwise "0.00" would reappear each time the text was
  // cleared.
  const noFee = entryFee === undefined || entryFee === null;
  return (
    <QuickOptionsStep
      updateCurrentStep={updateCurrentStep}
      testID="step-fee"
      title="Select a contest entry fee"
      text="The cost to enter your contest. All entries paid will contribute to the prize pool"
      options={QUICK_FEES}
      label={(fee) => formatPrizeString(fee, selectedCurrency)}
      value={entryFee}
      setValue={setEntryFee}
      customCaption="CUSTOM ENTRY FEE"
      placeholder="$0.00"
      keyboardType="decimal-pad"
      shown={noFee ? '0.00' : undefined}
    />
  );
}

const QUICK_SIZES = [3, 5, 10];

/**
 * The size may also have been set by the head-to-head rule, as the text "2"; the field then shows
 * 2 and no chip is lit.
 */
export function ContestCreateParticipants({ updateCurrentStep }: StepProps) {
  const { numberParticipants, setNumberParticipants } = useCreateDfsContest();
  return (
    <QuickOptionsStep
      updateCurrentStep={updateCurrentStep}
      testID="step-participants"
      title="Select a number of participants"
      text="The number of users competing in your contest. More users = greater prize potential."
      options={QUICK_SIZES}
      value={numberParticipants}
      setValue={setNumberParticipants}
      customCaption="CUSTOM ENTRANTS"
      placeholder="100"
      keyboardType="number-pad"
    />
  );
}

/** The quick winner counts for a contest size (an empty size counts as 0). */
export function quickWinners(size: number): number[] {
  // From a size of 3 up, no quick count exceeds the size: 5 offers at most 5, and 20 at most 10.
  // For an empty or smaller size the 3 is still offered, and comparing winners with the size is
  // left to `validateNumberOfInTheMoneyWinners`.
  if (size < 5) return [2, 3];
  if (size < 20) return [2, 3, 5];
  return [3, 5, 10];
}

/**
 * The chips follow the current size, but the reducer has no rule that adjusts the winners when the
 * size changes. With 10 winners chosen at size 20 and the size then set to 8, the chips become 2,
 * 3 and 5, none is lit, and the field still shows 10.
 */
export function ContestCreateWinners({ updateCurrentStep }: StepProps) {
  const { numWinners, setNumWinners, numberParticipants } = useCreateDfsContest();
  return (
    <QuickOptionsStep
      updateCurrentStep={updateCurrentStep}
      testID="step-winners"
      title="Select 'In the Money' winners"
      text="Since you selected 'In The Money' as the contest type, choose the number of winners who will earn part of the prize pool."
      options={quickWinners(sizeNumber(numberParticipants))}
      value={numWinners}
      setValue={setNumWinners}
      customCaption="CUSTOM WINNERS"
      placeholder="3"
      keyboardType="number-pad"
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  helpRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  typeText: { gap: 4, marginTop: 12 },
  dim: { color: colorNeutral[1] },
});
