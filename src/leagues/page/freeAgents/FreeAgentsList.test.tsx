/*
 * Checks what the free-agent list shows when there are no players: the failure panel with its
 * retry, or the loader. The harness supplies the page and filter state directly.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderLeagueView } from '../testing/viewHarness';
import { FreeAgentsList } from './FreeAgentsList';

afterEach(cleanup);

describe('the free-agent list', () => {
  it('a list that could not be read shows the failure, and "Try again" reads it again', () => {
    const retryFreeAgents = vi.fn(async () => {});
    // Loading is true here as well, so the test also fixes the precedence: a failed read with no
    // players wins over the loader.
    renderLeagueView(FreeAgentsList, {
      page: { freeAgents: [], freeAgentsFailed: true, retryFreeAgents },
      filters: { loading: true },
    });
    expect(screen.getByTestId('free-agents-failed').textContent).toContain('The players could not be loaded');
    fireEvent.click(screen.getByText('Try again'));
    expect(retryFreeAgents).toHaveBeenCalledTimes(1);
  });

  it('while the list loads, the loader', () => {
    renderLeagueView(FreeAgentsList, { page: { freeAgents: [] }, filters: { loading: true } });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('free-agents-failed')).toBeNull();
  });
});
