/*
 * Renders a sheet that explains how a contest is canceled or resized and puts the present prizes
 * beside the full ones. The contest and its joined count arrive as props. The count decides
 * whether the risk banner appears, and it feeds the first two tiles and the prize table, so these
 * agree within one render. The component holds no state of its own: opening and closing belong to
 * the caller, through `open` and `onClose`.
 */
import dayjs from 'dayjs';
import { Linking, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import {
  type Contest,
  DOCS_RESIZING,
  formatPrizeString,
  getContestTypeDisplayName,
  getPrizePoolForParticipants,
} from '@/domain';
import {
  Banner,
  colorDanger,
  colorPrimary,
  OutlineButton3,
  PageSheet,
  Text1,
  Text4,
  Text8,
  Text9,
  Text10,
  ViewRow,
} from '@/ui';

import { PrizeDistributionTable, StatContainer } from './PrizeViews';

const log = createLogger('ResizingChartModal');

/**
 * The limit of 2 entries stated here is also the `numberParticipantsJoined < 2` test behind the
 * banner, so the two have to change together.
 */
const CANCELATION_TEXT =
  "Daily fantasy sports contests ('DFS Contests') shall only be 'canceled' if the number of entries is less than 2. This means if only 0 or 1 entries have been submitted, the contest shall be ran as a completely free contest with no rewards being distributed. In any other case where more than 1 entry is submitted by contest participants, but the contest is not full, 'resizing' shall take place. In a canceled contest, all entry funds will be refunded automatically.";
const RESIZING_TEXT =
  "In the case where more than 1 entry is submitted in a contest, but the maximum amount of entries is not reached before the contest start date, a DFS contest will 'resize' and all prizes will be adjusted accordingly. Refunds will be available for a short time window - email and in-app nofitications will be sent to your specified email in user settings. Please refer to the table below to find both the maximum and current prizes at each rank.";

export interface ResizingChartModalProps {
  open: boolean;
  onClose: () => void;
  contest?: Contest | null;
  numberParticipantsJoined: number;
}

function openResizingRules() {
  // `openURL` returns a promise that rejects when the link cannot be opened. The catch keeps that
  // from becoming an unhandled rejection; the failure is only logged, and the sheet stays as it
  // is.
  Linking.openURL(DOCS_RESIZING).catch((error: unknown) => log.info('resizing rules did not open', error));
}

/** The resizing and cancellation rules of a contest, with its present and full prizes. */
export function ResizingChartModal({
  open,
  onClose,
  contest,
  numberParticipantsJoined,
}: ResizingChartModalProps) {
  // A missing contest renders nothing even while `open` is true. The lines below read contest
  // fields directly, so this check has to stay ahead of them.
  if (!contest) return null;
  // A contest without a participant limit counts as 0: with 5 joined the tile reads "5 / 0", and
  // the maximum pool is worked out for 0 entries.
  const capacity = contest.number_of_participants ?? 0;
  // Both pool tiles go through this one helper and differ only in `n`. With 40 joined out of 100,
  // the current tile shows `pool(40)` and the maximum tile `pool(100)`, both in the contest's
  // currency.
  const pool = (n: number) => formatPrizeString(getPrizePoolForParticipants(n, contest), contest.currency);
  // `start_date ?? undefined` matters because dayjs reads undefined as the current moment but
  // turns null into an invalid date.
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      scrollable
      HeaderComponent={
        <View style={styles.header}>
          <Text10>{'Kestroval Resizing & Cancelation rules'}</Text10>
          <Text1 style={styles.type}>{`${getContestTypeDisplayName(contest.type)} CONTEST`}</Text1>
        </View>
      }
    >
      <View style={styles.body}>
        {numberParticipantsJoined < 2 ? (
          <Banner
            color={colorDanger}
            text="This contest has less than 2 participants and is at risk of cancelation"
          />
        ) : null}
        <Text9>{'Contest Cancelation '}</Text9>
        <Text4>{CANCELATION_TEXT}</Text4>
        <Text9>{'Contest Resizing '}</Text9>
        <Text4>{RESIZING_TEXT}</Text4>
        <Text4>If not filled by contest start, this contest will resize on</Text4>
        <Text8>{dayjs(contest.start_date ?? undefined).format('ddd MMM DD @ hh:mm a')}</Text8>
        <ViewRow style={styles.tiles}>
          <StatContainer
            label="Participants"
            style={styles.grow}
            stat={`${numberParticipantsJoined} / ${capacity}`}
          />
          <StatContainer label="Curr. Prize Pool" style={styles.grow} stat={pool(numberParticipantsJoined)} />
          <StatContainer label="Max Prize Pool" style={styles.grow} stat={pool(capacity)} />
        </ViewRow>
        <Text9>{'Contest Resizing '}</Text9>
        <Text4>
          If this contest started right now, prizes would be distributed according the &apos;current
          prize&apos; value in the table below
        </Text4>
        <PrizeDistributionTable contest={contest} numberParticipantsJoined={numberParticipantsJoined} />
        <OutlineButton3 onPress={openResizingRules}>Click here for full resizing info</OutlineButton3>
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 4 },
  type: { color: colorPrimary[1], textTransform: 'uppercase' },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  tiles: { gap: 8 },
  grow: { flex: 1 },
});
