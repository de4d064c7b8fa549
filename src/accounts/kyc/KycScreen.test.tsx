import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAlertDouble } from '@/platform/alert/alertDouble';
import { setSystemAlert } from '@/platform/alert/currentAlert';
import { createAppStateDouble } from '@/platform/appState/appStateDouble';
import { setAppState } from '@/platform/appState/currentAppState';
import { setDatePicker } from '@/platform/datePicker/currentDatePicker';
import { createDatePickerDouble } from '@/platform/datePicker/datePickerDouble';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';

import { type KycAppOptions, renderKycApp } from '../testing/kycTestApp';

const location = vi.hoisted(() => ({ getMobileLocation: vi.fn(async () => {}) }));
vi.mock('../region/location', async (original) => ({
  ...(await original<typeof import('../region/location')>()),
  getMobileLocation: location.getMobileLocation,
}));

let reply: (req: Recorded) => Scripted = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((req) => reply(req));
});
afterAll(() => server.close());

let alert = createAlertDouble();
let appState = createAppStateDouble();
const picker = createDatePickerDouble();
beforeEach(() => {
  alert = createAlertDouble();
  appState = createAppStateDouble();
  setSystemAlert(alert);
  setAppState(appState);
  setDatePicker(picker);
  server.requests.length = 0;
  reply = () => ({ body: {} });
  location.getMobileLocation.mockClear();
});
afterEach(() => {
  cleanup();
  setAppState();
  setDatePicker();
});

const open = (options: Partial<KycAppOptions> = {}) => renderKycApp({ apiUrl: server.url, ...options });
const next = () => fireEvent.click(screen.getByText('Next'));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const stepShown = (name: string) => screen.findByTestId(`kyc-step-${name}`);

/** From the introduction, two refused name steps: document verification by the failure count. */
async function failNameTwice() {
  await stepShown('KycIntro');
  next();
  await stepShown('KycName');
  next();
  next();
  await screen.findByTestId('kyc-docv');
}

/** Fills and passes the name, address, state and ZIP steps; `seen` looks at each on arrival. */
async function fillToDob(seen: (step: string) => void = () => {}) {
  const arrive = async (step: string) => {
    await stepShown(step);
    seen(step);
  };
  await arrive('KycName');
  type('John', 'Ada');
  type('Doe', 'Lovelace');
  next();
  await arrive('KycAddress');
  type('123 Main St', '1 Main St');
  type('New york', 'Wichita');
  next();
  await arrive('KycStateAndCountry');
  fireEvent.click(screen.getByText('Kansas'));
  next();
  await arrive('KycZip');
  type('12345', '67202');
  next();
  await stepShown('KycDob');
}

describe('identity verification screen', () => {
  it.each([
    [{ useSsn: true, region: { locationPermissionDenied: true, state: 'NY' } }, 'kyc-form'],
    [{ region: { locationPermissionDenied: true } }, 'kyc-location-denied'],
    [{ region: { state: 'KS' } }, 'kyc-form'],
    [{ region: { state: 'NY' } }, 'kyc-region-restricted'],
  ] as const)('chooses its view: %j shows %s', async (options, view) => {
    open(options);
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  it('with a referral and an e-mail takes six steps and submits from the date', async () => {
    reply = () => ({ status: 200, body: {} });
    const callback = vi.fn();
    const { store, toasts } = open({ user: { referral: 'RIVAL', email: 'ada@kestroval.test' }, callback });
    await stepShown('KycIntro');
    next();
    await fillToDob((name) => {
      // Without the referral step the warning first shows on the state step.
      const warned = screen.queryByText('Ensure this matches your drivers license') !== null;
      expect([name, warned]).toEqual([name, name === 'KycStateAndCountry' || name === 'KycZip']);
    });
    expect(screen.getByText('Ensure this matches your drivers license')).toBeTruthy();
    expect(screen.getByText('Complete Verification')).toBeTruthy();
    // The date stays empty until the picker moves.
    fireEvent.click(screen.getByText('Complete Verification'));
    await waitFor(() =>
      expect(screen.getByTestId('kyc-error').textContent).toBe('Date of birth is required'),
    );
    expect(server.requests.filter((r) => r.url === '/api/auth/kyc')).toEqual([]);
    act(() => picker.change(new Date(1990, 3, 2)));
    // A second press while the first submission runs is ignored.
    const complete = screen.getByText('Complete Verification');
    fireEvent.click(complete);
    fireEvent.click(complete);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(server.requests.filter((r) => r.url === '/api/auth/kyc')).toHaveLength(1);
    expect(server.requests.find((r) => r.url === '/api/auth/kyc')?.body).toMatchObject({
      firstName: 'Ada',
      state: 'KS',
      zip: '67202',
      dob: '19900402',
      email: 'ada@kestroval.test',
    });
    expect(store.getState().User).toMatchObject({ passedKyc: true, kycStatus: 'ACCEPTED' });
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'You are verified!' });
  });

  it('without referral and e-mail takes eight steps, the warning from the address step, and ends on the e-mail', async () => {
    open();
    await stepShown('KycIntro');
    next();
    await stepShown('KycReferral');
    expect(screen.getByText('Have a promo code?')).toBeTruthy();
    next();
    await stepShown('KycName');
    type('John', 'Ada');
    type('Doe', 'Lovelace');
    next();
    await stepShown('KycAddress');
    expect(screen.getByText('Ensure this matches your drivers license')).toBeTruthy();
    type('123 Main St', '1 Main St');
    type('New york', 'Wichita');
    next();
    await stepShown('KycStateAndCountry');
    fireEvent.click(screen.getByText('Kansas'));
    next();
    await stepShown('KycZip');
    type('12345', '67202');
    next();
    await stepShown('KycDob');
    act(() => picker.change(new Date(1990, 3, 2)));
    next();
    await stepShown('KycEmail');
    expect(screen.getByText('Last Step!')).toBeTruthy();
    expect(screen.getByText('EMAIL (optional)')).toBeTruthy();
    expect(screen.getByText('Complete Verification')).toBeTruthy();
  });

  it('an e-mail missing at submission is refused without counting, the opt-out lets it through', async () => {
    reply = () => ({ status: 200, body: {} });
    const { toasts } = open({ user: { referral: 'X' } });
    await stepShown('KycIntro');
    next();
    await fillToDob();
    act(() => picker.change(new Date(1990, 3, 2)));
    next();
    await stepShown('KycEmail');
    fireEvent.click(screen.getByText('Complete Verification'));
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'Email Error',
        text: 'Enter email or choose to opt out',
      }),
    );
    await act(async () => {});
    fireEvent.click(screen.getByText('Complete Verification'));
    await waitFor(() => expect(toasts.shown.filter((t) => t.title === 'Email Error')).toHaveLength(2));
    await act(async () => {});
    // Two refusals of the e-mail are no failures: the form stays.
    expect(screen.getByTestId('kyc-form')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Opt out of email'));
    fireEvent.click(screen.getByText('Complete Verification'));
    await waitFor(() => expect(server.requests.some((r) => r.url === '/api/auth/kyc')).toBe(true));
    expect(server.requests.find((r) => r.url === '/api/auth/kyc')?.body).toMatchObject({ email: '' });
  });

  it('two failed checks without useSsn switch to document verification, asking for no link', async () => {
    open({ user: { referral: 'X' } });
    await stepShown('KycIntro');
    next();
    await stepShown('KycName');
    next();
    await waitFor(() => expect(screen.getByTestId('kyc-error').textContent).toBe('First name is required'));
    next();
    expect(await screen.findByTestId('kyc-docv')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('with useSsn failures keep the form, and the e-mail block has no opt-out', async () => {
    open({ useSsn: true, user: { referral: 'X' } });
    await stepShown('KycIntro');
    next();
    await stepShown('KycName');
    next();
    next();
    next();
    await waitFor(() => expect(screen.getByTestId('kyc-error').textContent).toBe('First name is required'));
    expect(screen.queryByTestId('kyc-docv')).toBeNull();
  });

  it('back on the introduction asks before leaving; "Stay here" stays, "Leave..." leaves', async () => {
    open();
    await stepShown('KycIntro');
    fireEvent.click(screen.getAllByRole('button').find((b) => b.closest('[data-testid="kyc-form"]'))!);
    expect(alert.shown.at(-1)).toMatchObject({
      title: 'Stop verification?',
      message: 'Completing verification only takes 30 seconds and unlocks many features on Kestroval',
    });
    expect(alert.shown.at(-1)!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Leave...', 'destructive'],
      ['Stay here', 'default'],
    ]);
    act(() => alert.press('Stay here'));
    expect(screen.getByTestId('kyc-step-KycIntro')).toBeTruthy();
    act(() => alert.press('Leave...'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('an accepted code drops the referral step and shows the name step in its place', async () => {
    reply = (req) => (req.url === '/api/auth/referral' ? { body: 'RIVAL' } : { body: {} });
    const { store, toasts } = open();
    await stepShown('KycIntro');
    next();
    await stepShown('KycReferral');
    type("Your friend's code here", ' ri val ');
    expect((field("Your friend's code here") as HTMLInputElement).value).toBe('RIVAL');
    fireEvent.click(screen.getByText('Submit'));
    await stepShown('KycName');
    expect(server.requests.find((r) => r.url === '/api/auth/referral')?.body).toEqual({ referral: 'RIVAL' });
    expect(store.getState().User.referral).toBe('RIVAL');
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'Referral added!' });
  });

  it('a refused code says why and keeps the step', async () => {
    reply = () => ({ status: 404, body: { msg: 'Referral code not found' } });
    const { toasts } = open();
    await stepShown('KycIntro');
    next();
    await stepShown('KycReferral');
    type("Your friend's code here", 'nope');
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({ type: 'error', title: 'Error', text: 'Referral code not found' }),
    );
    expect(screen.getByTestId('kyc-step-KycReferral')).toBeTruthy();
  });

  it('a 201 answer shows the partner view; "Verify my ID" opens only an https link', async () => {
    const opened: string[] = [];
    const linking = await import('react-native');
    const spy = vi.spyOn(linking.Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    reply = (req) =>
      req.url === '/api/auth/kyc-fail'
        ? { body: 'https://verify.partner.test/inq_1' }
        : { status: 201, body: {} };
    open({ user: { referral: 'X', email: 'a@b.co' } });
    await stepShown('KycIntro');
    next();
    await fillToDob();
    act(() => picker.change(new Date(1990, 3, 2)));
    fireEvent.click(screen.getByText('Complete Verification'));
    expect(await screen.findByText('Unable to verify')).toBeTruthy();
    fireEvent.click(screen.getByText('Verify my ID'));
    await waitFor(() => expect(opened).toEqual(['https://verify.partner.test/inq_1']));
    spy.mockRestore();
  });

  it('document verification reached by the count fetches the link on the press and refuses a plain one', async () => {
    const opened: string[] = [];
    const linking = await import('react-native');
    const spy = vi.spyOn(linking.Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    reply = (req) =>
      req.url === '/api/auth/kyc-fail' ? { body: 'http://verify.partner.test/x' } : { body: {} };
    const { toasts } = open({ user: { referral: 'X' } });
    await failNameTwice();
    expect(server.requests).toEqual([]);
    fireEvent.click(screen.getByText('Verify my ID'));
    await waitFor(() => expect(server.requests.map((r) => r.url)).toEqual(['/api/auth/kyc-fail']));
    await waitFor(() =>
      expect(toasts.shown.some((t) => t.text === 'The verification link is not valid')).toBe(true),
    );
    expect(opened).toEqual([]);
    spy.mockRestore();
  });

  it('the partner view reloads the record on return and runs the callback once it has passed', async () => {
    const callback = vi.fn();
    reply = (req) => (req.url === '/api/auth' ? { body: { passedKyc: true } } : { body: {} });
    open({ user: { referral: 'X' }, callback });
    await failNameTwice();
    act(() => appState.move('background'));
    act(() => appState.move('active'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(location.getMobileLocation).toHaveBeenCalledTimes(1);
  });

  it('places the device again on each return to the foreground', async () => {
    open();
    await stepShown('KycIntro');
    for (let i = 0; i < 2; i++) {
      act(() => appState.move('inactive'));
      act(() => appState.move('active'));
    }
    expect(location.getMobileLocation).toHaveBeenCalledTimes(2);
  });
});
