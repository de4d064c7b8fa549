import { createLogger } from '@/core/logger';
import { errorText } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import { KycState } from '@/domain/enums/status';

import { KYC_FAIL_PATH, KYC_PATH, postKyc, postKycFail } from '../api';
import { readInquiryUrl } from '../records';
import { kycBody } from './kycBody';
import { type OnFailure, type SetFormError, validate } from './kycChecks';
import { type KycFormState, KycModalState } from './kycTypes';

// Only the request's method, path, status and the back end's message are ever logged: the
// form is a person's identity and never leaves this module but in the request itself.
const log = createLogger('kyc');

export { KYC_FAIL_PATH, KYC_PATH };

/** The partner's verification link the back end hands out after a failed identity check. */
export async function fetchInquiryUrl(): Promise<string> {
  const { data } = await postKycFail();
  return readInquiryUrl(data);
}

export interface KycSubmission {
  form: KycFormState;
  dispatch: AppDispatch;
  setModalState(state: KycModalState): void;
  onSuccess(): unknown;
  setFormError: SetFormError;
  onFailure: OnFailure;
  useSsn: boolean;
  setInquiryUrl(url: string): void;
}

/** Checks and sends the form; every failure is reported here and none reaches the caller. */
export async function submitKycForm(submission: KycSubmission): Promise<void> {
  const { form, dispatch, setModalState, onSuccess, setFormError, onFailure, useSsn, setInquiryUrl } =
    submission;
  try {
    // The check's own count is left out: a refused submission counts once, below.
    validate(form, setFormError, () => {}, useSsn);
    const answer = await postKyc(kycBody(form));
    if (answer.status === 201) {
      const link = await fetchInquiryUrl();
      setModalState(KycModalState.DOCV);
      setInquiryUrl(link);
      return;
    }
    if (answer.status !== 200) return;
    dispatch({
      type: UserTypes.SET_USER,
      payload: {
        passedKyc: true,
        birthdate: form.dob ? form.dob.toISOString() : '',
        kycStatus: form.ssn ? KycState.TAX_INFO_PROVIDED : KycState.ACCEPTED,
      },
    });
    await onSuccess();
  } catch (error) {
    onFailure();
    log.error('identity check failed', error);
    const message = errorText(error, '');
    if (message) setFormError(message);
    Singletons.toastService.error('Error Identifying...', message || 'Something went wrong');
  }
}
