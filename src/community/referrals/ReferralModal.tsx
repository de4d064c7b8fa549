/*
 * Shows a sheet listing users in the order given, numbered from 1, or an invitation to start
 * referring when there are none. Entries come in two shapes, and `referredUser` hides the
 * difference for both the rank lookup and the rows. The caller owns the open state; the sheet
 * reports a close through `setOpen`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '@/core';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  colorWarning,
  FanCard,
  Feather,
  GradientButton4,
  IconButton,
  PageSheet,
  Text1,
  Text4,
  Text5,
  Text8,
} from '@/ui';

import type { ReferredUser } from '../records';
import { copyReferralCode, inviteShareContent, shareInvitation } from './referralShare';

/** An entry of the sheet's list: the referred user, or (with `useExtraContent`) held under `user`. */
type Entry = ReferredUser | { user: ReferredUser; hasDeposited: boolean };

export interface ReferralModalProps {
  referrals: readonly Entry[] | undefined;
  /**
   * Says which shape the whole list has: set, the user is under `user` and the deposit flag on the
   * entry; unset, the entry is the user itself.
   */
  useExtraContent?: boolean;
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
}

/**
 * The flag decides, not the entry's own shape. With it set, an entry that lacks `user` gives
 * undefined, and its row is still drawn without user details.
 */
function referredUser(entry: Entry, extra: boolean | undefined): ReferredUser | undefined {
  if (!extra) return entry as ReferredUser;
  return 'user' in entry ? entry.user : undefined;
}

/** The position (from 1) of the signed-in user among the entries, or undefined. */
export function rankOf(entries: readonly Entry[], userId: string, extra?: boolean): number | undefined {
  // Entries without an id compare as an empty string, so an empty user id would otherwise match
  // the first of them.
  if (!userId) return undefined;
  // Both ids are compared as strings, so a difference in type alone does not prevent a match.
  const at = entries.findIndex((entry) => String(referredUser(entry, extra)?._id ?? '') === String(userId));
  // `findIndex` counts from 0 and gives −1 for no match: for ids a, b, c the user b is found at 1
  // and ranks 2.
  return at >= 0 ? at + 1 : undefined;
}

function Deposited() {
  return (
    <View style={styles.deposited}>
      <Feather name="check" size={14} color={colorSuccess[1]} />
      <Text1 style={styles.green}>Deposited</Text1>
    </View>
  );
}

function ReferralListItem({ entry, position, extra }: { entry: Entry; position: number; extra?: boolean }) {
  const user = referredUser(entry, extra);
  // In the wrapped shape the entry's own flag counts, even if the user inside carries a different
  // one.
  const deposited = extra ? (entry as { hasDeposited: boolean }).hasDeposited : user?.hasDeposited;
  return (
    <View testID="referral-row" style={styles.item}>
      <Text5 style={styles.position}>{position}</Text5>
      <View style={styles.card}>
        <FanCard
          publicKey={user?.walletPubkey}
          fanCard={user?.fanCard}
          text={user?.username}
          extraContent={deposited === true ? <Deposited /> : undefined}
        />
      </View>
    </View>
  );
}

function StartReferring({ code }: { code: string }) {
  const invite = async () => {
    // The copy is awaited first, so the code has been handled before the share sheet opens; a
    // rejected copy would stop the share.
    await copyReferralCode(code, false);
    await shareInvitation(inviteShareContent(code));
  };
  return (
    <View testID="referrals-empty" style={styles.empty}>
      <Feather name="user-plus" size={28} color={colorNeutral[2]} />
      <Text8>Start referring now!</Text8>
      <Text4 style={[styles.grey, styles.centred]}>
        Refer users and win prizes when they register using your link
      </Text4>
      <GradientButton4
        color={colorWarning}
        icon={<Feather name="share" size={16} color="#fff" style={styles.icon} />}
        onPress={() => void invite()}
        style={styles.invite}
      >
        Invite my squad!
      </GradientButton4>
    </View>
  );
}

/** The sheet of referred users, with the user's own rank when they are among them. */
export function ReferralModal({ referrals, useExtraContent, open, setOpen, title }: ReferralModalProps) {
  const { _id, code } = useUser();
  // This return must stay below `useUser`, since hooks have to run in the same order on each draw.
  if (!open) return null;
  // A list that has not loaded is treated like an empty one, so it shows the invitation too.
  const entries = referrals ?? [];
  // The rank is simply the place in the list, with no sorting here, so it matches the number on
  // the user's row.
  const rank = rankOf(entries, _id, useExtraContent);
  const close = () => setOpen(false);
  const header = (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text8>{title}</Text8>
        {rank !== undefined ? <Text4 style={styles.green}>{`Rank #${rank}`}</Text4> : null}
      </View>
      <IconButton icon="x" onPress={close} />
    </View>
  );
  // `open` is constant here because a closed sheet has already returned null above.
  return (
    <PageSheet open onClose={close} HeaderComponent={header} useFlatlist>
      <ScrollView testID="referral-list" contentContainerStyle={styles.list}>
        {entries.length === 0 ? (
          <StartReferring code={code ?? ''} />
        ) : (
          entries.map((entry, i) => (
            <ReferralListItem key={i} entry={entry} position={i + 1} extra={useExtraContent} />
          ))
        )}
      </ScrollView>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTexts: { flex: 1, gap: 2 },
  green: { color: colorSuccess[1] },
  grey: { color: colorNeutral[1] },
  centred: { textAlign: 'center' },
  list: { padding: 16, gap: 8, paddingBottom: 48 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  position: { width: 24, textAlign: 'center' },
  card: { flex: 1 },
  deposited: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colorBase[3],
  },
  icon: { marginRight: 8 },
  invite: { alignSelf: 'stretch' },
});
