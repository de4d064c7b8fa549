/*
 * Draws the announcement cards at the head of the Picks board and the sheet that explains boosted
 * picks. The free-play card depends on the user in the store, while the other two cards are drawn
 * for everyone. Pressing the boosted-players card sets a local flag that opens the sheet, and the
 * sheet asks for its own closing through the setter it was given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnnouncementList, AnnouncementListItem } from '@/community';
import { navigate, navigateToBoard } from '@/core/navigation/navigationRef';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { colorPrimary, FormSheet, GradientButton3, IconButton, Ionicons, Text4, Text6 } from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { BOOSTED_COLOR } from '../parts/FireSaleChip';

/** A free play pays 18 times its value when every pick wins. */
const FREE_PLAY_MULTIPLE = 18;

/**
 * The sheet holds no state of its own: the parent keeps `open`, and the sheet only ever calls
 * `setOpen` with false.
 */
export interface BoostRulesModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** "Boosted Picks": what the gold lightning of a boosted prop means. */
export function BoostRulesModal({ open, setOpen }: BoostRulesModalProps) {
  // Shared by the ways out: the sheet's own closing, the "x" and the button at the foot.
  const close = () => setOpen(false);
  return (
    <FormSheet open={open} onClose={close}>
      <View style={styles.sheet} testID="boosted-picks-sheet">
        <View style={styles.close}>
          <IconButton icon="x" onPress={close} />
        </View>
        <View style={styles.marks}>
          <PicksArrow boosted height={18} width={18} fill={BOOSTED_COLOR} />
          <Ionicons name="flash" size={18} color={BOOSTED_COLOR} />
          <PicksArrow boosted height={18} width={18} fill={BOOSTED_COLOR} style={styles.turned} />
        </View>
        <Text6>Boosted Picks</Text6>
        <Text4>
          Receive higher payouts when you choose &apos;Boosted&apos; picks. Looks for the lightning bolt and
          receive up to 20% higher payouts on a single play.
        </Text4>
        <GradientButton3 color={colorPrimary} onPress={close} style={styles.wide}>
          Sounds good
        </GradientButton3>
      </View>
    </FormSheet>
  );
}

/** The board's announcement cards, before the carousel's own. */
export function BetaBanner() {
  const { freePlays } = useUser();
  const [boostRules, setBoostRules] = useState(false);
  // A missing value, a value that is not a number, NaN or a negative count all read as 0, which
  // hides the card. With 2 free plays the title names $36+ (2 × 18).
  const free = typeof freePlays === 'number' && freePlays > 0 ? freePlays : 0;
  return (
    <>
      <AnnouncementList>
        {free > 0 ? (
          <AnnouncementListItem
            title={`You have a free play to win $${free * FREE_PLAY_MULTIPLE}+!`}
            text="Pick 5 players and promo will auto-apply"
            icon={'🎁\uFE0F'}
            onPress={() => navigateToBoard({})}
          />
        ) : null}
        <AnnouncementListItem
          title="Introducing Boosted Players"
          text="Earn higher payouts from select players"
          icon={'⚡\uFE0F'}
          onPress={() => setBoostRules(true)}
        />
        <AnnouncementListItem
          title="Kestroval Picks is in Beta"
          text="Press this to chat with support"
          icon="🧪"
          onPress={() => navigate(HomeNavigationScreens.SUPPORT_CHAT)}
        />
      </AnnouncementList>
      <BoostRulesModal open={boostRules} setOpen={setBoostRules} />
    </>
  );
}

/**
 * `sheet` centres its children, so `close` and `wide` override that to reach the right edge and
 * the full width. `turned` gives the second arrow its half turn.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32, gap: 12, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  wide: { alignSelf: 'stretch' },
});
