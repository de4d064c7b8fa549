/*
 * Checks the free contest's visibility step together with the review, and the set-up cost line,
 * with one CreateDfsContestContextProvider around each render. Probe stores the hook's value in
 * the module variable form as it renders, and the tests alternate clicks with checks of that form
 * and of the review's text. The form may be read only after open has rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { CreateDfsContestContextProvider, useCreateDfsContest } from '../CreateDfsContestContext';
import { ContestCreateReview, CreateContestSolBalanceIndicatorMobile } from './NameReviewSteps';
import { ContestCreateVisbility } from './VisibilityStep';

const backEnd = withJoinBackEnd();

let form: ReturnType<typeof useCreateDfsContest> | undefined;
function Probe() {
  // Assigned during render rather than in an effect, so it is current as soon as a render has run.
  form = useCreateDfsContest();
  return null;
}

function open(children: ReactNode) {
  function Screen() {
    return (
      <CreateDfsContestContextProvider paidContest={false} onCreateContestSuccess={() => {}}>
        <Probe />
        {children}
      </CreateDfsContestContextProvider>
    );
  }
  return renderJoin(backEnd(), {
    screen: Screen,
    route: 'Create',
    user: { isCreator: true, loginUsername: 'me', nft_metadata: [] },
  });
}

describe('who can join (free contests) and the review', () => {
  it('"Private" gates by link; a whitelist drops the link marker; the review says which', () => {
    const moved = { count: 0 };
    open(
      <>
        <ContestCreateVisbility updateCurrentStep={() => (moved.count += 1)} />
        <ContestCreateReview />
      </>,
    );
    const review = () => within(screen.getByTestId('review-visibility'));
    review().getByText('Public - available for anyone to enter');
    expect(form?.joinAfterCreate).toBe(false);

    fireEvent.click(screen.getByText('Private'));
    expect(form?.nftGateMetadata).toEqual({ link: true });
    review().getByText('Joinable with a link');

    fireEvent.click(screen.getByTestId('gating-username'));
    fireEvent.change(screen.getByText('USERNAME WHITELIST (0)').parentElement!.querySelector('textarea')!, {
      target: { value: 'alice, bob' },
    });
    expect(form?.whitelistedUsers).toEqual(['alice', ' bob']);
    // Typing names removes the link entry set by "Private": the gate goes from link: true to an
    // empty object.
    expect(form?.nftGateMetadata).toEqual({});
    review().getByText('Whitelisted to 2 users');
    // Two names give four elements while the step and the review are both mounted.
    expect(screen.getAllByTestId('whitelisted-user')).toHaveLength(4);

    fireEvent.click(screen.getByTestId('gating-nft'));
    screen.getByText('You have 0 NFTs in this wallet');

    // "Public" empties gate and names and moves on without the check.
    fireEvent.click(screen.getByText('Public'));
    // Choosing "Private" and the gating options did not move the wizard on, or the count would be
    // higher.
    expect(moved.count).toBe(1);
    expect(form?.whitelistedUsers).toEqual([]);
    review().getByText('Public - available for anyone to enter');
  });

  it.each([
    [30, 'Estimated Cost (100% refunded after contest): 0.003 SOL'],
    [20, undefined],
  ])('a contest of %i places shows its set-up cost: %s', (size, cost) => {
    open(<CreateContestSolBalanceIndicatorMobile />);
    // The setter is called outside a React event, so act flushes the new size before the queries
    // run.
    act(() => form!.setNumberParticipants(size));
    if (cost) screen.getByText(cost);
    expect(screen.queryByTestId('sol-cost') !== null).toBe(!!cost);
  });
});
