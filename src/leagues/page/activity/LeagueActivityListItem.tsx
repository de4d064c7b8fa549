/*
 * Draws one entry of the league feed: a header with pictures, a name and the kind of entry, then a
 * body with the matching card. The entry's kind is decided by the feed's type predicates, and the
 * trade check comes first in both the header and the body. Trades carry two users and bring their
 * own header, while other entries show their owner only when asked to. The components hold no
 * state, so what is drawn depends on the props and, for the elapsed time, on the moment of
 * rendering.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LeagueActivityAction } from '@/domain/enums';
import { WaiverState } from '@/domain/enums';
import { getTimeAgoString } from '@/domain/format/textHelpers';
import type { LeagueUser } from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  SmallTeamImage,
  Text0,
  Text1,
  Text5,
} from '@/ui';

import { PlayerTxAddCard, PlayerTxDropCard } from '../cards/PlayerCards';
import {
  isAddDrop,
  isTrade,
  isWaiver,
  type LeagueActivityItem,
  type LeagueAddDropItem,
} from '../state/activityFeed';
import { TradeHistoryItem } from '../trades/tradeItems';
import { WaiverListItem } from '../waivers/LeaguesWaiverModal';

/** A team's round picture: the fan card's, else the app's logo on a plain disc. */
export function ProfileTeamImage({
  user,
  style,
}: {
  user?: LeagueUser | null;
  /**
   * Reaches the image only when the user has a picture of their own; with the fallback logo it is
   * dropped.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const profile = user?.fanCard?.profile;
  // An empty string counts as having no picture, just like a missing fan card.
  const own = typeof profile === 'string' && profile !== '';
  return <SmallTeamImage myParticipantTeam={{ user: user ?? undefined }} style={own ? style : undefined} />;
}

/**
 * Raises the first letter of each word and leaves the rest alone: "on hold" becomes "On Hold", and
 * "ACCEPT" stays as it is. Two spaces in a row yield an empty word, which has no first letter and
 * is passed through.
 */
const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');

/** The kind of an entry, under its owner's name. */
export function TxTypeIcon({ item }: { item: LeagueActivityItem }) {
  // This check also narrows the type, which is what makes `decision` readable; a trade without one
  // is labelled with "Trade" alone.
  if (isTrade(item))
    return (
      <View style={styles.row}>
        <Feather name="shuffle" size={10} color={colorPrimary[1]} />
        <Text0 style={[styles.spaced, styles.primary]}>{`Trade ${capitalised(item.decision ?? '')}`}</Text0>
      </View>
    );
  // Everything that is not a trade gets this one label, claims included.
  return (
    <View style={styles.row}>
      <Feather name="plus" size={10} color={colorSuccess[1]} />
      <Feather name="minus" size={10} color={colorDanger[1]} />
      <Text0 style={[styles.spaced, styles.dim]}>Player Transaction</Text0>
    </View>
  );
}

/** An add or a drop: its strip with the time since it last changed, then the player. */
export function AddDropTxIndicator({ item }: { item: LeagueAddDropItem }) {
  // Only the DROP action counts as a drop; an entry with another action is drawn as an add.
  const drop = item.activity === LeagueActivityAction.DROP;
  return (
    <View style={styles.panel}>
      <View style={styles.strip}>
        <View style={styles.row}>
          <Feather name={drop ? 'minus' : 'plus'} size={12} color={drop ? colorDanger[1] : colorSuccess[1]} />
          <Text1 style={drop ? styles.danger : styles.success}>{drop ? 'Drop' : 'Add'}</Text1>
        </View>
        <Text0 style={styles.dim}>{getTimeAgoString(item.updatedAt)}</Text0>
      </View>
      {drop ? <PlayerTxDropCard player={item.player} /> : <PlayerTxAddCard player={item.player} />}
    </View>
  );
}

export interface LeagueActivityListItemProps {
  item: LeagueActivityItem;
  /**
   * Shows the owner's picture, name and entry kind, and adds space above the entry. Trades show
   * their header without it.
   */
  renderTeam?: boolean;
  /**
   * Draws a thin vertical line in the left margin beside the card.
   */
  renderAsThread?: boolean;
}

/** One entry of the league's feed. */
export function LeagueActivityListItem({ item, renderTeam, renderAsThread }: LeagueActivityListItemProps) {
  // Being a const, this flag also narrows `item` where it is tested below, so the trade branches
  // can read `userSend` and `userReceive` without a cast.
  const trade = isTrade(item);
  // Read through a cast because the entry types differ in their user fields. A missing user leaves
  // the name empty.
  const owner = (item as { user?: LeagueUser | null }).user;
  // The order of the body's checks matters: a trade first, then a claim, but only in the PROCESSED
  // state, then an add or drop. An entry that matches none of them keeps its header and gets an
  // empty body.
  return (
    <View testID="activity-item" style={renderTeam && styles.spacedTop}>
      <View style={styles.header}>
        {trade ? (
          <View>
            <ProfileTeamImage user={item.userSend} />
            <ProfileTeamImage user={item.userReceive} style={styles.overlap} />
          </View>
        ) : renderTeam ? (
          <ProfileTeamImage user={owner} />
        ) : (
          <View style={styles.picture} />
        )}
        {(trade || renderTeam) && (
          <View style={styles.grow}>
            <Text5 numberOfLines={1}>{trade ? 'Trade!' : (owner?.username ?? '')}</Text5>
            <TxTypeIcon item={item} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.margin}>{renderAsThread && <View style={styles.thread} />}</View>
        <View style={styles.grow}>
          {trade ? (
            <TradeHistoryItem trade={item} />
          ) : isWaiver(item) && item.state === WaiverState.PROCESSED ? (
            <WaiverListItem waiver={item} />
          ) : isAddDrop(item) ? (
            <AddDropTxIndicator item={item} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `picture` and `margin` share the width 32, so the thread line runs down the middle of the
 * picture column; change them together. `overlap` pulls a trade's second picture 16 up over the
 * first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  spaced: { letterSpacing: 1.2 },
  primary: { color: colorPrimary[1] },
  dim: { color: colorNeutral[1] },
  danger: { color: colorDanger[1] },
  success: { color: colorSuccess[1] },
  panel: { backgroundColor: colorBase[2], borderRadius: 12, padding: 8, gap: 6 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacedTop: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 32 },
  overlap: { marginTop: -16, borderWidth: 2, borderColor: '#ffffff' },
  grow: { flex: 1 },
  body: { flexDirection: 'row' },
  margin: { width: 32, alignItems: 'center' },
  thread: { width: 1, flex: 1, backgroundColor: colorBase[3] },
});
