/*
 * Runs the contest creation wizard as a list of step keys with one position in it. The list is
 * worked out again on each render from the contest type, and the key at the current position
 * selects both the view to show and the check to run. Form values and the error message live in
 * the shared creation context, while this component holds just the position and a busy flag. Next
 * checks and then advances, or submits on the last step; steps that advance themselves after a tap
 * skip the check.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  ControlPanel,
  Feather,
  GradientButton3,
  hapticsImpactLight,
  ProgressBar,
  Text2,
  Text6,
} from '@/ui';

import { useCreateDfsContest } from '../CreateDfsContestContext';
import { type WizardStepKey, wizardSteps } from '../creationForm';
import {
  sizeNumber,
  validateContestEntryFee,
  validateContestName,
  validateMatches,
  validateNumberOfInTheMoneyWinners,
  validateNumberOfParticipants,
  validateVisibility,
} from '../formChecks';
import {
  ContestCreateCurrency,
  ContestCreateEntryFee,
  ContestCreateLeague,
  ContestCreateParticipants,
  ContestCreateType,
  ContestCreateWinners,
  type StepProps,
} from './ChoiceSteps';
import { ContestCreateGames, ContestCreatePropAmount } from './GamesSteps';
import { ContestCreateName, ContestCreateReview } from './NameReviewSteps';
import { ContestCreateVisbility } from './VisibilityStep';

/**
 * Typing this as a Record over the step keys makes the type checker reject a new key that has no
 * view.
 */
const VIEWS: Record<WizardStepKey, ComponentType<StepProps>> = {
  league: ContestCreateLeague,
  type: ContestCreateType,
  currency: ContestCreateCurrency,
  fee: ContestCreateEntryFee,
  participants: ContestCreateParticipants,
  winners: ContestCreateWinners,
  games: ContestCreateGames,
  propAmount: ContestCreatePropAmount,
  visibility: ContestCreateVisbility,
  name: ContestCreateName,
  review: ContestCreateReview,
};

/** The creation wizard: one step at a time, each checked as it is left with "Next". */
export function CreateDfsContestModal() {
  const state = useCreateDfsContest();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const steps = wizardSteps(state.contestType, state.paidContest);
  // The position is clamped because a change of contest type can shorten the list: with index 10
  // and 9 steps, at becomes 8. The list must hold at least one step, or at would be -1 and step
  // undefined.
  const at = Math.min(index, steps.length - 1);
  const step = steps[at]!;
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : undefined);

  // Returns whether the step may be left. The validators receive the form's two error setters, so
  // a refusal can be shown by the error box and the red progress bar without further work here.
  const check = (key: WizardStepKey): boolean => {
    const { setErrorType: kind, setErrorMsg: message } = state;
    // The participant count is converted once, since both the participants and the winners checks
    // need it as a number.
    const size = sizeNumber(state.numberParticipants);
    switch (key) {
      // The fee step always applies the paid rules.
      case 'fee':
        return validateContestEntryFee(
          state.contestType,
          state.selectedCurrency,
          true,
          state.entryFee,
          kind,
          message,
        );
      case 'participants':
        return validateNumberOfParticipants(state.contestType, size, state.entryFee, kind, message);
      case 'winners':
        return validateNumberOfInTheMoneyWinners(state.contestType, size, state.numWinners, kind, message);
      case 'games':
        return validateMatches(state.selectedMatches, kind, message);
      case 'visibility':
        return validateVisibility(state.whitelistedUsers, state.nftGateMetadata, kind, message);
      case 'name':
        return validateContestName(state.contestName, kind, message);
      // League, type, currency, prop amount and review have no check here and can be left freely.
      default:
        return true;
    }
  };

  // Back never checks anything and leaves the wizard from the first step. The skipCheck flag
  // matters only when going forward from a step before the last.
  const move = (direction: 1 | -1, skipCheck = false) => {
    if (direction < 0) {
      if (at === 0) {
        leave();
        return;
      }
      // The animation has to be configured before the state change, because it applies to the next
      // layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIndex(at - 1);
      return;
    }
    if (at === steps.length - 1) {
      // A press while a creation is running is dropped, so one contest isn't submitted twice.
      if (busy) return;
      setBusy(true);
      void state.addContest().then(
        (created) => {
          // Busy is released only when nothing was created or the call failed, which allows
          // another try. After a success it stays on, so the button can't submit again while the
          // delayed navigation is pending.
          if (!created) setBusy(false);
        },
        () => setBusy(false),
      );
      return;
    }
    // A step that sets a value and advances in the same tap must skip this check: it would read
    // the values captured by the current render, from before the tap.
    if (!skipCheck && !check(step)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIndex(at + 1);
    // A message left by an earlier refusal would otherwise follow the user to the next step and
    // keep the bar red.
    if (state.errorMsg) state.setErrorMsg(undefined);
  };

  // The capital letter makes JSX treat the variable as a component, and the underscore keeps it
  // apart from React Native's View. Changing step mounts a different component, so a step's local
  // state is lost while the form's values survive.
  const View_ = VIEWS[step];
  // Switches the button's label to Create Contest. The bar counts the current step as done, so
  // step 3 of 10 shows 30 percent.
  const last = at === steps.length - 1;
  return (
    <SafeAreaView style={styles.screen} testID="create-contest-wizard">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            testID="wizard-back"
            onPress={() => {
              hapticsImpactLight();
              move(-1);
            }}
            style={styles.back}
          >
            <Feather name="chevron-left" size={12} color={colorNeutral[2]} />
            <Text2>Back</Text2>
          </Pressable>
          <Text6>Create DFS Contest</Text6>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="wizard-close"
            onPress={() => {
              hapticsImpactLight();
              leave();
            }}
            style={styles.close}
          >
            <Feather name="x" size={16} color={colorNeutral[2]} />
          </Pressable>
        </View>
        <View testID={`wizard-progress-${at + 1}-of-${steps.length}${state.errorMsg ? '-error' : ''}`}>
          <ProgressBar
            progress={((at + 1) / steps.length) * 100}
            color={state.errorMsg ? colorDanger : colorPrimary}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {state.errorMsg ? (
            <View style={styles.error} testID="wizard-error">
              <Text2>{state.errorMsg}</Text2>
            </View>
          ) : null}
          <View_ updateCurrentStep={() => move(1, true)} />
        </ScrollView>
        <ControlPanel>
          <View style={styles.grow} testID="wizard-next">
            <GradientButton3
              color={colorPrimary}
              onPress={() => move(1)}
              icon={busy ? <ActivityIndicator size="small" color="#fff" testID="wizard-busy" /> : undefined}
            >
              {busy ? null : last ? 'Create Contest' : 'Next'}
            </GradientButton3>
          </View>
        </ControlPanel>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[2],
  },
  body: { padding: 16, paddingBottom: 140 },
  error: { borderWidth: 1, borderColor: colorDanger[1], borderRadius: 8, padding: 12, marginBottom: 12 },
  grow: { flex: 1 },
});
