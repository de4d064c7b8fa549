/*
 * Checks that one prop, the opt-out setter, decides both the switch and the caption.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ParticipantEmailForm } from './ParticipantEmailForm';

afterEach(cleanup);

describe('the e-mail block', () => {
  it('offers the opt-out, and calls the e-mail optional, only when given its setter', () => {
    const setEmailOptOut = vi.fn();
    const { unmount } = render(
      <ParticipantEmailForm value="" setValue={() => {}} setEmailOptOut={setEmailOptOut} />,
    );
    expect(screen.getByText('EMAIL (optional)')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Opt out of email'));
    expect(setEmailOptOut).toHaveBeenCalledWith(true);
    // The first form has to leave the document before the second renders, or its switch would
    // still be found and the last check would fail.
    unmount();
    render(<ParticipantEmailForm value="" setValue={() => {}} />);
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(screen.queryByLabelText('Opt out of email')).toBeNull();
  });
});
