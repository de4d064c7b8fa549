/*
 * Renders a fixed set of lineup rows from two sources that meet only by position: the picks in the
 * join context's roster and a fetched draft order. The contest's league drives the request, the
 * reply is reduced to usable rows, and row i reads entry i of both lists. A pick hides the team
 * chip of its row, so the chips disappear as the roster fills. Nothing is written back to the
 * context from here.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import {
  colorBase,
  colorNeutral,
  Feather,
  getTeamColorHex,
  HorizontalDivider,
  Text0,
  Text1,
  Text2,
} from '@/ui';

import { getDraftDayTeamOrder, lobbyKeys } from '../../api';
import { useJoinContest } from '../engine/JoinContestContext';
import { DraftDayMyPickListItem } from '../lists/DraftDayMyPickListItem';

const log = createLogger('draftDayLineup');
export const DRAFT_DAY_ROWS = 12;

interface DraftingTeam {
  team?: { key?: string; name?: string };
  needs?: string;
}

/**
 * One shared array, so the default keeps the same reference across renders while there is no data.
 */
const NO_ORDER: DraftingTeam[] = [];

/**
 * Any body that is not an array counts as an empty order. The filter checks only that a row is a
 * non-null object, not its fields, which is why the chip reads each of them with a fallback.
 */
function readDraftOrder(body: unknown): DraftingTeam[] {
  return Array.isArray(body)
    ? body.filter((row): row is DraftingTeam => typeof row === 'object' && row !== null)
    : [];
}

function DraftOrderChip({ team, league }: { team: DraftingTeam; league?: string }) {
  return (
    <View style={styles.chip} testID="draft-order-chip">
      <View style={styles.avatar}>
        <Feather name="user" size={14} color={colorNeutral[1]} />
      </View>
      <View style={styles.grow}>
        <Text2>Empty</Text2>
        <View style={styles.row}>
          <View
            style={[styles.dot, { backgroundColor: getTeamColorHex(team.team?.key, league) ?? '#ffffff' }]}
          />
          <Text1>{team.team?.name ?? ''}</Text1>
        </View>
        <Text0 style={styles.dim}>{`Needs: ${team.needs ?? ''}`}</Text0>
      </View>
    </View>
  );
}

/** The twelve rows of a draft-day lineup, each with the team drafting there while it is open. */
export function DraftDayMyLineup() {
  const { contest, roster } = useJoinContest();
  const league = contest?.league;
  // A failed read is logged; the rows then show no drafting teams.
  const { data: order = NO_ORDER } = useQuery({
    queryKey: lobbyKeys.draftOrder(league ?? ''),
    queryFn: () =>
      getDraftDayTeamOrder(league ?? '').then(
        ({ data }) => readDraftOrder(data),
        (error: unknown) => {
          log.error('the draft order did not load', error);
          // Rethrown so that the query ends as failed; otherwise this handler would resolve with
          // undefined as if it were data.
          throw error;
        },
      ),
    enabled: !!league,
  });

  if (!contest) return null;
  return (
    <ScrollView testID="draft-day-lineup" contentContainerStyle={styles.content}>
      {Array.from({ length: DRAFT_DAY_ROWS }, (_, index) => {
        const rookie = roster[index]?.fantasyPlayer?.rookie;
        // Undefined past the end of the order. With 3 picks and 12 teams, rows 0 to 2 show no chip
        // and rows 3 to 11 do.
        const team = order[index];
        return (
          <View key={index} testID="draft-day-row">
            {index > 0 ? <HorizontalDivider /> : null}
            <View style={styles.line}>
              <DraftDayMyPickListItem index={index} rookie={rookie} />
              {team && !roster[index] ? <DraftOrderChip team={team} league={league} /> : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  line: { padding: 12, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dim: { color: colorNeutral[1] },
});
