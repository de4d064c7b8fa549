/*
 * Serves the signed-in user's notifications, referrals and discount polls over the local server's
 * shared state. Requests pass through the signedIn wrapper, which looks up the user and answers
 * unauthorized when there is none, so the handlers can take a user for granted. Notification
 * changes answer with the list that is left, which spares the client a second read. A vote goes
 * through castVote, which makes its checks first and then changes the poll held in the state.
 */
import { currentUser, unauthorized } from '../auth';
import { type DevReferral, seedReferrals } from '../fixtures/community';
import { DEMO_USER_ID } from '../fixtures/contests';
import type { DevUser } from '../fixtures/users';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { pollsOf } from '../stores/community';

/**
 * A missing body, a value that is not text and an empty text all come back as undefined, so
 * callers have a single case to refuse.
 */
const idOf = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value ? value : undefined;
};

const remaining = (user: DevUser) => ({ body: { notifications: user.notifications } });

/** One vote, counted; the first option to reach the target wins the poll. */
function castVote(state: DevState, user: DevUser, pollId: string, playerId: string) {
  // The refusals run before anything is written, so a refused vote leaves the poll as it was.
  const poll = pollsOf(state).find((p) => p._id === pollId);
  if (!poll) return { status: 404, body: { msg: 'Poll not found' } };
  if (poll.status === 'tilted') return { status: 400, body: { msg: 'This poll has already been won' } };
  // The deadline closes a poll even while its status has not been set to 'expired'.
  if (poll.status === 'expired' || Date.parse(poll.deadline) < Date.now())
    return { status: 400, body: { msg: 'This poll has ended' } };
  // The limit is per poll, not per option: a user cannot vote again for another player.
  if (poll.votes.some((v) => v.user === user._id))
    return { status: 400, body: { msg: 'You have already voted in this poll' } };
  const option = poll.options.find((o) => o.player._id === playerId);
  if (!option) return { status: 400, body: { msg: 'That player is not in this poll' } };
  // The count and the voter list change together; the list is what stops a second vote by this
  // user.
  option.votes += 1;
  poll.votes.push({ user: user._id, vote: playerId });
  // With a value of 10 and an option at 9, this vote makes 10 and wins. Later votes stop at the
  // 'tilted' check, so no second option can win here.
  if (option.votes >= poll.value) {
    poll.status = 'tilted';
    option.status = 'winner';
  }
  return { body: poll };
}

/** The accounts that signed up with `user`'s referral code. */
function referredBy(state: DevState, user: DevUser): DevReferral[] {
  // The typeof test matters when the user has no code: without it, accounts without a referral
  // would match, undefined against undefined.
  return [...state.users.values()]
    .filter((u) => u !== user && typeof u.referral === 'string' && u.referral === user.code)
    .map((u) => ({
      _id: u._id,
      username: u.username,
      walletPubkey: u.walletPubkey,
      fanCard: (u.fanCard ?? {}) as Record<string, string>,
      hasDeposited: u.hasDeposited === true,
    }));
}

/** Notifications, referrals and the discount polls of the signed-in user. */
export function registerCommunityRoutes(router: Router, state: DevState): void {
  const signedIn =
    (handle: (user: DevUser, body: unknown) => Reply) =>
    (ctx: RequestContext): Reply => {
      const user = currentUser(state, ctx);
      return user ? handle(user, ctx.body) : unauthorized;
    };

  router.post(
    '/api/notifications/delete-all',
    signedIn((user) => {
      user.notifications = [];
      return remaining(user);
    }),
  );

  router.put(
    '/api/notifications/read',
    signedIn((user, body) => {
      const id = idOf(body, 'notificationId');
      // An unusable id is undefined here and matches no notification that has an _id, so it ends
      // in the same 404 as an unknown one.
      const found = user.notifications.find((n) => n._id === id);
      if (!found) return { status: 404, body: { msg: 'Notification not found' } };
      found.read = true;
      return remaining(user);
    }),
  );

  router.post(
    '/api/notifications/delete',
    signedIn((user, body) => {
      const id = idOf(body, 'notificationId');
      // Checked before filtering, because the filter alone would answer an unknown id as if
      // something had been deleted.
      if (!user.notifications.some((n) => n._id === id))
        return { status: 404, body: { msg: 'Notification not found' } };
      user.notifications = user.notifications.filter((n) => n._id !== id);
      return remaining(user);
    }),
  );

  router.get(
    '/api/user/get-referrals',
    // The seeded referrals are the demo user's; everyone else refers no one until someone signs up with their code.
    signedIn((user) => ({ body: user._id === DEMO_USER_ID ? seedReferrals() : referredBy(state, user) })),
  );

  router.get(
    '/api/promo',
    signedIn(() => ({ body: pollsOf(state) })),
  );

  router.put(
    '/api/promo/vote',
    signedIn((user, body) => {
      // Missing ids are a 400 here; ids that are present but unknown are told apart inside
      // castVote.
      const pollId = idOf(body, 'pollId');
      const playerId = idOf(body, 'playerId');
      if (!pollId || !playerId) return { status: 400, body: { msg: 'pollId and playerId are required' } };
      return castVote(state, user, pollId, playerId);
    }),
  );
}
