/*
 * Holds the state of one KYC dialog and runs its submission. The form shown is the stored input
 * with the user's e-mail and phone filling empty fields. On submit the e-mail rule is tested
 * first, then submitKycForm does the work and reports back through the setters and callbacks
 * handed to it. Failures are counted here, and reaching the limit switches the view to document
 * verification unless the SSN variant is in use.
 */
import { createContext, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { updateUserEmailSetting } from '@/core/user/userApi';

import { initialKycForm, KycFormErrors, type KycFormState, KycModalState } from './kycTypes';
import { submitKycForm } from './submitKycForm';

export interface KycContextValue {
  formState: KycFormState;
  setFormState(form: KycFormState): void;
  formError: string | null;
  setFormError(error: string | null): void;
  modalState: KycModalState;
  setModalState(state: KycModalState): void;
  /** The submission of the last step; fails only when the step form should not go on. */
  submit(): Promise<void>;
  emailOptOut: boolean;
  setEmailOptOut(optOut: boolean): void;
  failedCount: number;
  setFailedCount(count: number): void;
  useSsn: boolean;
  inquiryUrl: string;
  setInquiryUrl(url: string): void;
}

const noop = () => {};

export const KycContext = createContext<KycContextValue>({
  formState: initialKycForm(),
  setFormState: noop,
  formError: null,
  setFormError: noop,
  modalState: KycModalState.CHECKING_LOCATION,
  setModalState: noop,
  submit: async () => {},
  emailOptOut: false,
  setEmailOptOut: noop,
  failedCount: 0,
  setFailedCount: noop,
  useSsn: false,
  inquiryUrl: '',
  setInquiryUrl: noop,
});

/** Failures (checks and submissions) after which the partner's document check takes over. */
const FAILURES_BEFORE_DOCV = 2;

export interface KycContextProviderProps {
  children?: ReactNode;
  /** What the screen does once the user is verified. */
  onSuccess(): unknown;
  useSsn?: boolean;
}

/** The state of one open "KYC Verification": the form, its error, the view and the failures. */
export function KycContextProvider({ children, onSuccess, useSsn = false }: KycContextProviderProps) {
  const user = useUser();
  const dispatch = useAppDispatch();
  const [storedForm, setFormState] = useState(initialKycForm);
  const [formError, setFormError] = useState<string | null>(null);
  const [modalState, setModalState] = useState<KycModalState>(KycModalState.CHECKING_LOCATION);
  const [emailOptOut, setEmailOptOut] = useState(false);
  const [failedCount, setCount] = useState(0);
  const [inquiryUrl, setInquiryUrl] = useState('');

  // The record's e-mail and phone stand in their fields whenever those are empty.
  const { email: userEmail, phone: userPhone } = user;
  // Derived on render instead of copied into the state, so a record that loads later still fills
  // the fields. A field the user empties shows the record's value again.
  const formState = useMemo(
    () => ({
      ...storedForm,
      email: storedForm.email || userEmail || '',
      phone: storedForm.phone || userPhone || '',
    }),
    [storedForm, userEmail, userPhone],
  );

  // Mirrors failedCount so that a submission begun in an earlier render still adds to the latest
  // count.
  const failures = useRef(0);
  // With the limit at 2, a count of 1 changes only the number, while 2 also opens the document
  // check. With useSsn the count rises but the view stays.
  const setFailedCount = useCallback(
    (count: number) => {
      failures.current = count;
      setCount(count);
      if (count >= FAILURES_BEFORE_DOCV && !useSsn) setModalState(KycModalState.DOCV);
    },
    [useSsn],
  );

  const submit = useCallback(async () => {
    // Comes before the form checks, so the address is passed on even when the submission is then
    // refused.
    if (formState.email && !emailOptOut) updateUserEmailSetting(formState.email, user, dispatch);
    // formState.email already falls back to the record, so this applies when neither has an
    // address and the user has not opted out. It throws before submitKycForm and is not counted as
    // a failure.
    if (!user.email && !formState.email && !emailOptOut) {
      Singletons.toastService.error('Email Error', 'Enter email or choose to opt out');
      setFormError(KycFormErrors.EMAIL);
      throw new Error('Email required - or opt out');
    }
    try {
      await submitKycForm({
        form: formState,
        dispatch,
        setModalState,
        // The toast waits for the screen's own handler; if that rejects, no toast is shown.
        onSuccess: async () => {
          await onSuccess();
          Singletons.toastService.success('Success', 'You are verified!');
        },
        setFormError,
        // Adds to the ref, not to failedCount, which this closure would hold at its old value.
        onFailure: () => setFailedCount(failures.current + 1),
        useSsn: !!useSsn,
        setInquiryUrl,
      });
    } catch {
      // A refusal or a failed check is handled inside submitKycForm, which then resolves. What
      // still escapes it reaches the step form as this general text.
      throw new Error('Something happened...');
    }
  }, [formState, emailOptOut, user, dispatch, onSuccess, useSsn, setFailedCount]);

  const value = useMemo<KycContextValue>(
    () => ({
      formState,
      setFormState,
      formError,
      setFormError,
      modalState,
      setModalState,
      submit,
      emailOptOut,
      setEmailOptOut,
      failedCount,
      setFailedCount,
      useSsn,
      inquiryUrl,
      setInquiryUrl,
    }),
    [formState, formError, modalState, submit, emailOptOut, failedCount, setFailedCount, useSsn, inquiryUrl],
  );
  return <KycContext.Provider value={value}>{children}</KycContext.Provider>;
}
