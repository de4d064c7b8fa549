/*
 * Checks which of the avatar's two forms is drawn for different shapes of team data, and that the
 * section heading shows its caption.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { HomeSectionHeader } from './HomeSectionHeader';
import { SmallTeamImage } from './SmallTeamImage';

// Unmounts each render, so an avatar left from one case can't satisfy the next one's query.
afterEach(cleanup);

describe('the team avatar', () => {
  // Each row stops at a different check: a null card, an empty string, and a user that is no
  // object.
  it.each([
    ['no fan card', { user: { fanCard: null } }],
    ['an empty picture', { user: { fanCard: { profile: '' } } }],
    ['a bare user id', { user: 'a' }],
  ])('%s: the logo tile', (_case, team) => {
    render(<SmallTeamImage myParticipantTeam={team} />);
    expect(screen.getByTestId('team-image-logo')).toBeTruthy();
    expect(screen.queryByTestId('team-image')).toBeNull();
  });

  it('a fan-card picture: the picture', () => {
    render(
      <SmallTeamImage myParticipantTeam={{ user: { fanCard: { profile: 'https://img.test/p.png' } } }} />,
    );
    expect(screen.getByTestId('team-image')).toBeTruthy();
  });
});

describe('the section heading', () => {
  it('shows its caption', () => {
    render(<HomeSectionHeader icon="mail" text="EMAIL (optional)" />);
    expect(screen.getByText('EMAIL (optional)')).toBeTruthy();
  });
});
