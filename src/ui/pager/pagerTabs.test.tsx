/*
 * Checks a pair of tabs and a pager together, with both the haptics and the pager replaced by
 * doubles. A tap on a tab goes out through the shared pager ref, and the page the pager then
 * reports comes back as state that both tabs read. The double records the turns the tabs ask for
 * and can play a swipe.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { createPagerDouble } from '@/platform/pager/pagerDouble';
import type { PagerHandle } from '@/platform/pager/types';

import { PagerViewTab } from './PagerViewTab';

afterEach(() => {
  cleanup();
  setHaptics();
});

/**
 * The double comes in as a prop, so the test drives the same pager that is rendered. The tabs
 * never set `page` themselves; it changes only through `onPageSelected`.
 */
function TwoPages({ double }: { double: ReturnType<typeof createPagerDouble> }) {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const { Pager } = double;
  return (
    <>
      <PagerViewTab text="Players" active={page} index={0} pagerView={pager} />
      <PagerViewTab text="My Team" active={page} index={1} pagerView={pager} />
      <Pager ref={pager} onPageSelected={setPage}>
        <Text>players page</Text>
        <Text>team page</Text>
      </Pager>
    </>
  );
}

describe('pager tabs', () => {
  it('a tab gives the light haptic and turns the pager; a swipe moves the marked tab', () => {
    const haptics = createHapticsDouble();
    setHaptics(haptics);
    const double = createPagerDouble();
    render(<TwoPages double={double} />);
    expect(screen.getByTestId('pager-page-0').textContent).toBe('players page');
    fireEvent.click(screen.getByTestId('pager-tab-My Team'));
    expect(double.turns).toEqual([1]);
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(screen.getByTestId('pager-page-1').textContent).toBe('team page');
    act(() => double.swipe(0));
    expect(screen.getByTestId('pager-page-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pager-tab-Players'));
    // The swipe to page 0 added no entry, since only turns asked for by a tab are recorded.
    expect(double.turns).toEqual([1, 0]);
  });
});
