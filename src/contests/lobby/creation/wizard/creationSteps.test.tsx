/*
 * Renders single steps of the contest wizard inside a CreateDfsContestContextProvider and checks
 * both the screen and the form state behind it. Probe, mounted beside the step, copies the hook's
 * value into a module variable, which lets a test read or set the form from outside React. The
 * picture tests install doubles for the picker, compressor and object store before they render,
 * and use a held upload to force two uploads to overlap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setImageCompressor } from '@/platform/imageCompressor/currentImageCompressor';
import { createImageCompressorDouble } from '@/platform/imageCompressor/imageCompressorDouble';
import { setImagePicker } from '@/platform/imagePicker/currentImagePicker';
import { createImagePickerDouble } from '@/platform/imagePicker/imagePickerDouble';
import { setObjectStoreFactory } from '@/platform/objectStore/currentObjectStore';
import { createObjectStoreDouble } from '@/platform/objectStore/objectStoreDouble';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';

import { CreateDfsContestContextProvider, useCreateDfsContest } from '../CreateDfsContestContext';
import { UPLOAD_UNAVAILABLE } from '../upload/uploadFile';
import { ContestCreateImage } from './ContestCreateImage';
import { ContestCreateReview, CreateContestSolBalanceIndicatorMobile } from './NameReviewSteps';
import { ContestCreateVisbility } from './VisibilityStep';

const backEnd = withJoinBackEnd();

const seen: { form?: ReturnType<typeof useCreateDfsContest> } = {};
function Probe() {
  const form = useCreateDfsContest();
  // With no dependency list the effect runs after every committed render, so seen.form holds the
  // values last shown on screen.
  useEffect(() => {
    seen.form = form;
  });
  return null;
}

/**
 * Children share one provider with Probe, so two steps passed together act on the same form. The
 * contest is free and the user owns no NFTs, which the tests below count on.
 */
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
    expect(seen.form?.joinAfterCreate).toBe(false);

    fireEvent.click(screen.getByText('Private'));
    expect(seen.form?.nftGateMetadata).toEqual({ link: true });
    review().getByText('Joinable with a link');

    fireEvent.click(screen.getByTestId('gating-username'));
    fireEvent.change(screen.getByText('USERNAME WHITELIST (0)').parentElement!.querySelector('textarea')!, {
      target: { value: 'alice, bob' },
    });
    // The text is split at the comma without trimming, so the second name keeps its leading space.
    expect(seen.form?.whitelistedUsers).toEqual(['alice', ' bob']);
    expect(seen.form?.nftGateMetadata).toEqual({});
    review().getByText('Whitelisted to 2 users');
    expect(screen.getAllByTestId('whitelisted-user')).toHaveLength(4);

    fireEvent.click(screen.getByTestId('gating-nft'));
    screen.getByText('You have 0 NFTs in this wallet');

    // "Public" empties gate and names and moves on without the check.
    fireEvent.click(screen.getByText('Public'));
    // A count of 1 proves that neither "Private" nor the gating choices moved the wizard on.
    expect(moved.count).toBe(1);
    expect(seen.form?.whitelistedUsers).toEqual([]);
    review().getByText('Public - available for anyone to enter');
  });

  // The cost line appears at 30 places and is absent at 20; an undefined cost marks the row where
  // nothing may be shown.
  it.each([
    [30, 'Estimated Cost (100% refunded after contest): 0.003 SOL'],
    [20, undefined],
  ])('a contest of %i places shows its set-up cost: %s', (size, cost) => {
    open(<CreateContestSolBalanceIndicatorMobile />);
    act(() => seen.form!.setNumberParticipants(size));
    if (cost) screen.getByText(cost);
    expect(screen.queryByTestId('sol-cost') !== null).toBe(!!cost);
  });
});

describe('the contest picture', () => {
  // The three setters change module state that outlives a render, so each is called bare after a
  // test to keep its doubles out of the next one.
  afterEach(() => {
    setImagePicker();
    setImageCompressor();
    setObjectStoreFactory();
  });

  it('without the key pair the field says uploads are not set up, and offers no chooser', () => {
    vi.stubEnv('REACT_APP_AWS_S3_ACCESS_KEY', '');
    vi.stubEnv('REACT_APP_AWS_S3_SECRET_KEY', '');
    open(<ContestCreateImage />);
    screen.getByText(UPLOAD_UNAVAILABLE);
    expect(screen.queryByText('Choose a picture')).toBeNull();
  });

  it('of two overlapping uploads the one started last is kept; a failed one is withdrawn', async () => {
    vi.stubEnv('REACT_APP_AWS_S3_ACCESS_KEY', 'key');
    vi.stubEnv('REACT_APP_AWS_S3_SECRET_KEY', 'secret');
    // The promise executor runs at once, so release is already the real resolver when the store is
    // built.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const store = createObjectStoreDouble({
      // Only keys ending in slow.png wait for release; undefined means no hold.
      hold: (key) => (key.endsWith('slow.png') ? held : undefined),
      failKeys: ['bad.png'],
    });
    setObjectStoreFactory(store.factory);
    setImageCompressor(createImageCompressorDouble());
    // Each click takes the next picture, so the list order sets the order of the three uploads.
    setImagePicker(
      createImagePickerDouble([{ name: 'slow.png' }, { name: 'fast.png' }, { name: 'bad.png' }]),
    );
    open(<ContestCreateImage />);
    const key = () => (seen.form as unknown as { imageKey: string }).imageKey;

    fireEvent.click(screen.getByText('Choose a picture'));
    // The key is set while the upload is still held, so it does not wait for the upload to end.
    await waitFor(() => expect(key()).toMatch(/-slow\.png$/));
    fireEvent.click(screen.getByText('Choose a picture'));
    // The later pick's upload lands while the first is still held.
    await waitFor(() => expect(key()).toMatch(/-fast\.png$/));
    await screen.findByTestId('contest-image-progress-100');
    // Letting the first upload finish last must not put its key back over the later one. The async
    // act lets the follow-up updates settle before the check.
    await act(async () => release());
    expect(key()).toMatch(/-fast\.png$/);
    expect(store.clients[0]).toMatchObject({ accessKeyId: 'key', region: 'ca-central-1' });

    fireEvent.click(screen.getByText('Choose a picture'));
    // The failed upload leaves an empty key and does not bring back the one of fast.png.
    await waitFor(() => expect(key()).toBe(''));
  });
});
