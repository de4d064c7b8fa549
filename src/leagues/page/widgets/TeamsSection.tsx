/*
 * Renders the league's teams as a standings table, preceded by notices that depend on the league's
 * state. `TeamsSection` takes the league from the page context, sorts a copy of its participants
 * and compares their number with the league's size to decide whether to offer the invite link.
 * `DraftOrderNote` adds its lines only before the draft. Pressing a button starts a copy or opens
 * a link, and a failure there goes to the log without a message on screen.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { copyLink } from '@/core/links/copyLink';
import { getWebOrigin } from '@/core/links/linkSettings';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { LEAGUE_RESIZING_DOCS } from '@/domain/constants/links';
import { DraftState, SeasonLongLeagueVisibility } from '@/domain/enums';
import {
  type LeagueParticipant,
  numberOf,
  participantsOf,
  type SeasonLongLeague,
  sortParticipantsStandings,
  userIdOf,
} from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  hapticsImpactLight,
  OutlineButton2,
  Text0,
  Text1,
  Text4,
  Text5,
  TextButton1,
} from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';

const log = createLogger('teamsSection');

/** The link a friend opens to join the league. */
export const leagueInviteLink = (leagueId: string) => `${getWebOrigin()}/leagues/${leagueId}/join`;

/** Two decimals, or nothing for a figure the record lacks. */
export const twoDecimals = (value: unknown) => numberOf(value)?.toFixed(2) ?? '';

/**
 * `user` may be a plain id instead of a loaded record, and then there is no name to show. The `?.`
 * is needed even inside the object case, because `typeof null` is also 'object'. In either case
 * the cell stays empty.
 */
const usernameOf = (team: LeagueParticipant) =>
  (typeof team.user === 'object' ? team.user?.username : undefined) ?? '';

/** Copies the invite link; the toast says so only once the clipboard has taken it. */
function copyInvite(league: SeasonLongLeague) {
  // Fires on the press itself, ahead of the asynchronous copy, so the touch is answered even if
  // the copy fails.
  hapticsImpactLight();
  // The two handlers are alternatives: a refused copy is logged and shows no success toast.
  copyLink(leagueInviteLink(league._id)).then(
    () => Singletons.toastService.success('Link Copied', 'Invite your friends!'),
    (error: unknown) => log.error('the invite link was not copied', error),
  );
}

function openResizingGuide() {
  // `openURL` returns a promise that rejects when the link cannot be opened; the catch keeps that
  // from becoming an unhandled rejection.
  Linking.openURL(LEAGUE_RESIZING_DOCS).catch((error: unknown) =>
    log.error('the resizing guide did not open', error),
  );
}

function DraftOrderNote({ league }: { league: SeasonLongLeague }) {
  // A league without a draft record fails this comparison as well, so it gets no note.
  if (league.draft?.draftState !== DraftState.PreDraft) return null;
  // A public league gets the line about randomizing at draft start, whatever `draftOrderSet` says.
  // A private one gets the two warning lines while its order is unset, and just the heading once
  // it is set.
  const isPublic = league.visibility === SeasonLongLeagueVisibility.Public;
  return (
    <View style={styles.block}>
      <Text5>Current Draft Order</Text5>
      {isPublic ? <Text1 style={styles.danger}>Order randomized at draft start</Text1> : null}
      {!isPublic && !league.draft?.draftOrderSet ? (
        <>
          <Text1 style={styles.danger}>Order not yet randomized by commissioner</Text1>
          <Text1 style={styles.muted}>
            Order will be randomized at draft start if not set before draft day
          </Text1>
        </>
      ) : null}
    </View>
  );
}

/**
 * The league's teams in standings order, each place the rank the standings and the matchup
 * give it (the league's own list is left as it is), with the not-full and draft-order notices.
 */
export function TeamsSection() {
  const { league } = useLeaguePage();
  // Nothing is drawn until the context has a league; everything below may rely on it.
  if (!league) return null;
  const teams = sortParticipantsStandings([...participantsOf(league)]);
  // Undefined when the league gives no usable size, and then the not-full notice is left out
  // rather than guessed.
  const size = numberOf(league.numParticipants);
  // With a size of 12 and 10 teams the notice reads "10 / 12 participants"; at 12 of 12 it
  // disappears.
  const notFull = size !== undefined && size > teams.length;
  // In the table the place is the position after sorting plus one, so equal teams still get
  // different numbers. Missing wins or losses count as 0, giving "0 - 0", while missing points
  // leave the cell blank; 101.5 is shown as "101.50". Rows are keyed by user id, with the position
  // as fallback for a team without one.
  return (
    <View>
      {notFull ? (
        <>
          <View style={styles.notFull}>
            <View style={styles.grow}>
              <Text5>Your League Is Not Full!</Text5>
              <Text1 style={styles.muted}>{`${teams.length} / ${size} participants`}</Text1>
            </View>
            <OutlineButton2 color={colorPrimary} onPress={() => copyInvite(league)}>
              Copy Invite Link
            </OutlineButton2>
          </View>
          <View style={styles.note}>
            <Text1 style={styles.muted}>
              {
                "If you can't fill your league, don't worry - Kestroval allows resizing when your draft starts!"
              }
            </Text1>
            <TextButton1 color={colorPrimary} onPress={openResizingGuide}>
              Learn more
            </TextButton1>
          </View>
        </>
      ) : null}
      <DraftOrderNote league={league} />
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={styles.grow} />
          <Text0 style={[styles.figure, styles.muted]}>W-L</Text0>
          <Text0 style={[styles.figure, styles.muted]}>PF</Text0>
          <Text0 style={[styles.figure, styles.muted]}>PA</Text0>
        </View>
        {teams.map((team, i) => (
          <View key={userIdOf(team.user) ?? i} style={styles.row} testID="teams-row">
            <Text4 style={styles.place}>{i + 1}</Text4>
            <Text4 numberOfLines={1} style={styles.grow}>
              {usernameOf(team)}
            </Text4>
            <Text4
              style={styles.figure}
            >{`${numberOf(team.wins) ?? 0} - ${numberOf(team.losses) ?? 0}`}</Text4>
            <Text4 style={styles.figure}>{twoDecimals(team.pointsFor)}</Text4>
            <Text4 style={styles.figure}>{twoDecimals(team.pointsAgainst)}</Text4>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header and the team rows share `row`, `grow` and `figure`, and that lines the columns up:
 * three fixed cells of 64 sit at the right, and the header's blank `grow` cell spans the place and
 * name of the rows below. Changing the width for one side only would shift its headings away from
 * the figures.
 */
const styles = StyleSheet.create({
  notFull: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  note: {
    borderWidth: 1,
    borderColor: colorNeutral[0],
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  block: { marginBottom: 12 },
  table: { backgroundColor: colorBase[2], borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  place: { width: 24 },
  figure: { width: 64, textAlign: 'right' },
  muted: { color: colorNeutral[1] },
  danger: { color: colorDanger[1] },
});
