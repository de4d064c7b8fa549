/*
 * Decides what a user sees on the route for creating contests. Someone who is neither creator nor
 * admin gets a page leading to support chat, a creator who still needs verification gets a page
 * leading to KYC, and the rest get the wizard inside its form provider. Both refusals share one
 * page layout and differ in texts and action. The screen also supplies the callback that moves the
 * user on after a contest is created.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsExpansionCountry } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  type FeatherIconName,
  GradientButton3,
  IconButton,
  Text4,
  Text6,
  Text8,
} from '@/ui';

import { CreateDfsContestContextProvider } from '../CreateDfsContestContext';
import { CreateDfsContestModal } from './CreateDfsContestModal';

/**
 * Milliseconds between a successful creation and the navigation that follows it.
 */
export const JOIN_AFTER_CREATE_DELAY_MS = 500;

/**
 * The back button does nothing when the stack has no earlier screen, for instance when this route
 * was opened first.
 */
function GatePage({
  icon,
  title,
  text,
  action,
  onAction,
  testID,
}: {
  icon: FeatherIconName;
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        />
        <Text6>Create a Contest</Text6>
        <View style={styles.space} />
      </View>
      <View style={styles.center}>
        <Feather name={icon} size={32} color={colorNeutral[2]} />
        <Text8 style={styles.centerText}>{title}</Text8>
        <Text4 style={[styles.centerText, styles.dim]}>{text}</Text4>
        <GradientButton3 color={colorPrimary} onPress={onAction}>
          {action}
        </GradientButton3>
      </View>
    </SafeAreaView>
  );
}

/** The "Create" route: who may create contests, and the wizard for those who may. */
export function CreateContestScreen() {
  const user = useUser();
  const expansion = useIsExpansionCountry();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const onCreateContestSuccess = useCallback(
    (id: string, joinAfterCreate: boolean, league: string) => {
      dispatch({ type: TransactionActionTypes.NO_OP });
      setTimeout(() => {
        // Joining pushes the new contest's join screen on top of this one, while the other branch
        // leaves this screen, or stays put if there is nothing to go back to.
        if (joinAfterCreate)
          navigation.dispatch(StackActions.push(RootNavigationScreens.JOIN_CONTEST, { id, league }));
        else if (navigation.canGoBack()) navigation.goBack();
      }, JOIN_AFTER_CREATE_DELAY_MS);
    },
    [dispatch, navigation],
  );

  // The creator test comes before the verification test, so a user who fails both is sent to
  // support first. An admin passes both tests, even without KYC.
  if (!user.isCreator && !user.isAdmin)
    return (
      <GatePage
        testID="create-become-creator"
        icon="file-plus"
        title="Become a creator!"
        text="Reach out to the Kestroval team to become an approved creator and start host your own contests. Only takes a few seconds to get started!"
        action="Start Hosting Contests"
        onAction={() => navigate(HomeNavigationScreens.SUPPORT_CHAT)}
      />
    );
  // One of the three is enough: finished KYC, an expansion country, or admin rights.
  if (user.passedKyc || expansion || user.isAdmin)
    return (
      <CreateDfsContestContextProvider paidContest onCreateContestSuccess={onCreateContestSuccess}>
        <CreateDfsContestModal />
      </CreateDfsContestContextProvider>
    );
  return (
    <GatePage
      testID="create-verification-required"
      icon="alert-triangle"
      title="Verification Required"
      text="Don't worry, it only takes 30 seconds"
      action="Verify for Paid Contests"
      onAction={() =>
        navigation.dispatch(
          StackActions.push(RootNavigationScreens.KYC, {
            // Popping the top screen brings this route back into view, where the wizard replaces
            // the gate once the user counts as verified.
            callback: () => navigation.dispatch(StackActions.pop()),
          }),
        )
      }
    />
  );
}

/**
 * The space style is an empty block opposite the back button, which keeps the title near the
 * middle of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  space: { width: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { textAlign: 'center' },
  dim: { color: colorNeutral[1] },
});
