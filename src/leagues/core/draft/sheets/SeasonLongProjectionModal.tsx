/*
 * Shows the focused player as a sheet with projections, stats and news, and lets the user draft or
 * watch him from there. Setting focusedPlayer opens the card, and closing it sets focusedPlayer
 * back to null. The draft bar and the heart are worked out anew in each render from the room's
 * state, so they follow the clock and the picks while the card is open. ADP and points go through
 * scoredValues, which picks the figures for the league's scoring.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import type { PlayerNews } from '@/domain/sports';
import { PlayerNewsItem } from '@/picks';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  ControlPanel,
  CustomModal,
  type CustomModalHandle,
  Feather,
  getInjuryBackgroundColor,
  getInjuryTextColor,
  GradientButton3,
  hapticsImpactLight,
  PositionBadge,
  Text1,
  Text3,
  Text9,
} from '@/ui';

import { recordsOf } from '../../records';
import type { DraftableProjection } from '../../types';
import { positionLine, scoredValues, shownNumber, userIsOnClock } from '../draftParts';
import { isPprLeague } from '../draftRoom';
import { useLeagueDraft } from '../LeagueDraftContext';
import { ProjectedStats, TableItem } from './projectionStats';

/**
 * Rows are matched by player id, not by object, so separate records of one player still count as
 * the same. A missing id matches nothing; otherwise an empty slot, whose id is undefined too,
 * would look like this player.
 */
const sameRow = (a: DraftableProjection | null | undefined, id: string | undefined) =>
  !!id && a?.player?._id === id;

/** The draft room's player card: season projection, last season, projected stats and news. */
export function SeasonLongProjectionModal() {
  const {
    focusedPlayer,
    setFocusedPlayer,
    league,
    roundInfo,
    draftStarted,
    disabledPositions,
    draftedPlayers,
    myRoster,
    draftWatchlist,
    draftPlayer,
    updateDraftWatchlist,
  } = useLeagueDraft();
  const { _id: userId } = useUser();
  const sheet = useRef<CustomModalHandle>(null);
  // Runs after the sheet has mounted, when its handle exists. It runs again if another player gets
  // the focus while the card is open.
  useEffect(() => {
    if (focusedPlayer) sheet.current?.open();
  }, [focusedPlayer]);
  // Stands below the hooks because React needs the same hooks in every render.
  if (!focusedPlayer) return null;

  const { player } = focusedPlayer;
  const id = player?._id;
  const values = scoredValues(focusedPlayer, isPprLeague(league));
  // Looks at the shown roster, which may be another team's. A player on it gets neither the heart
  // nor the draft bar.
  const onRoster = myRoster.some((slot) => sameRow(slot, id));
  const listed = !!id && draftWatchlist.includes(id);
  // A status that isn't a string counts as none, because the badge calls toUpperCase on it. An
  // empty status and "Healthy" show no badge.
  const injury = typeof player?.injury_status === 'string' ? player.injury_status : '';
  const news = recordsOf<PlayerNews>(player?.news);
  // All four must hold: the position is still open, the user is on the clock in a started draft,
  // nobody has drafted the player, and he isn't on the shown roster. A player without a position
  // is looked up as an empty string. The bar itself also needs an id, since that is what
  // draftPlayer takes.
  const canDraft =
    !disabledPositions.includes(player?.position ?? '') &&
    userIsOnClock(roundInfo, draftStarted, userId) &&
    !draftedPlayers.some((made) => sameRow(made.pick, id)) &&
    !onRoster;

  return (
    <CustomModal
      reference={sheet}
      adjustToContentHeight
      onClosed={() => setFocusedPlayer(null)}
      FooterComponent={
        canDraft && id ? (
          <ControlPanel>
            <GradientButton3
              color={colorPrimary}
              style={styles.draft}
              onPress={() => {
                // The pick goes out before the sheet closes, as closing clears focusedPlayer
                // through onClosed.
                draftPlayer(id);
                sheet.current?.close();
              }}
            >
              {`DRAFT ${player?.name ?? ''}`}
            </GradientButton3>
          </ControlPanel>
        ) : undefined
      }
    >
      <View testID="projection-sheet" style={[styles.body, canDraft && styles.bodyAboveBar]}>
        <View style={styles.header}>
          <View style={styles.photo}>
            {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
          </View>
          <View style={styles.name}>
            <Text9 numberOfLines={1}>{player?.name ?? ''}</Text9>
            <View style={styles.line}>
              <PositionBadge position={player?.position} />
              <Text1 style={styles.dim}>{positionLine(player)}</Text1>
            </View>
          </View>
          {injury && injury !== 'Healthy' ? (
            <View testID="injury-badge" style={styles.injury}>
              {/* The status colour, faded, behind its text in the same colour at full strength. */}
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.injuryTint,
                  getInjuryBackgroundColor(injury) || undefined,
                ]}
              />
              <Text1 style={getInjuryTextColor(injury) || undefined}>{injury.toUpperCase()}</Text1>
            </View>
          ) : null}
          {onRoster ? null : (
            <Pressable
              testID="projection-watch"
              accessibilityRole="button"
              onPress={() => {
                hapticsImpactLight();
                // Passes the whole row, where draftPlayer takes just the id. The call is the same
                // whether or not the player is listed, so the state decides between adding and
                // removing.
                updateDraftWatchlist(focusedPlayer);
              }}
              style={[styles.watch, listed ? styles.watchOn : styles.watchOff]}
            >
              <Feather name="heart" size={16} color={listed ? colorDanger[1] : colorNeutral[1]} />
            </Pressable>
          )}
        </View>

        <Text3 style={styles.caption}>PROJECTIONS</Text3>
        <View style={styles.cells}>
          <TableItem
            title="BYE"
            value={shownNumber(typeof player?.byeWeek === 'number' ? player.byeWeek : undefined)}
          />
          <TableItem title="ADP" value={shownNumber(values.adp)} />
          <TableItem title="PRJ FP" value={shownNumber(values.points)} />
          <TableItem
            title={`${new Date().getFullYear() - 1} FP`}
            value={values.pastPoints === undefined ? '' : values.pastPoints.toFixed(1)}
          />
        </View>

        <ProjectedStats position={player?.position} stats={focusedPlayer.projected_stats} />

        <Text3 style={styles.caption}>RECENT NEWS</Text3>
        {news.length > 0 ? (
          news.map((item, at) => <PlayerNewsItem key={at} news={item} />)
        ) : (
          <View style={styles.noNews}>
            <Text1 style={styles.dim}>{`No recent news about ${player?.name ?? ''}`}</Text1>
          </View>
        )}
      </View>
    </CustomModal>
  );
}

/**
 * bodyAboveBar follows body in the style array and raises the bottom padding from 40 to 120, which
 * keeps the end of the news clear of the draft bar. injuryTint fades just the layer behind the
 * badge's text; set on the badge itself, the opacity would fade the text as well.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  bodyAboveBar: { paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 56, height: 56, borderRadius: 12, backgroundColor: colorBase[3], overflow: 'hidden' },
  name: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dim: { color: colorNeutral[1] },
  injury: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  injuryTint: { opacity: 0.2 },
  watch: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  watchOn: { borderWidth: 2, borderColor: colorDanger[1] },
  watchOff: { borderWidth: 1, borderColor: colorBase[3] },
  caption: { marginTop: 18, marginBottom: 6, letterSpacing: 1, color: colorNeutral[1] },
  cells: { flexDirection: 'row', gap: 8 },
  noNews: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: colorBase[3] },
  draft: { flex: 1 },
});
