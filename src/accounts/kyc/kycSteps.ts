import type { ComponentType } from 'react';

import {
  triggerAppsFlyerKycCompleteStepAddress,
  triggerAppsFlyerKycCompleteStepBirthdate,
  triggerAppsFlyerKycCompleteStepIntro,
  triggerAppsFlyerKycCompleteStepName,
  triggerAppsFlyerKycCompleteStepSsn,
  triggerAppsFlyerKycCompleteStepState,
  triggerAppsFlyerKycCompleteStepZip,
} from '@/core/analytics/appsFlyer';

import {
  type KycCheck,
  validateAddress,
  validateCity,
  validateDob,
  validateName,
  validatePhone,
  validateSsn,
  validateZip,
} from '../state/kycChecks';
import { KycAddress } from './steps/KycAddress';
import { KycDob } from './steps/KycDob';
import { KycEmail } from './steps/KycEmail';
import { KycIntro } from './steps/KycIntro';
import { KycName } from './steps/KycName';
import { KycReferral } from './steps/KycReferral';
import { KycStateAndCountry } from './steps/KycStateAndCountry';
import { KycPhone, KycSsn, KycZip } from './steps/singleFieldSteps';
import type { StepProps } from './steps/stepParts';

export interface KycStep {
  name: string;
  Screen: ComponentType<StepProps>;
  check?: KycCheck;
  /** The analytics event once the step's check passed. */
  event?: () => void;
}

export interface StepListInput {
  useSsn: boolean;
  /** The user record has a referral (at this drawing). */
  hasReferral: boolean;
  /** The user record had an e-mail when the form first showed. */
  hadEmail: boolean;
}

const step = (name: string, Screen: ComponentType<StepProps>, check?: KycCheck, event?: () => void) => ({
  name,
  Screen,
  check,
  event,
});

/** The steps in order; rebuilt at every drawing, so that a step that drops out moves the rest up. */
export function kycStepList({ useSsn, hasReferral, hadEmail }: StepListInput): KycStep[] {
  const steps: (KycStep | false)[] = [
    step('KycIntro', KycIntro, undefined, triggerAppsFlyerKycCompleteStepIntro),
    !hasReferral && step('KycReferral', KycReferral),
    step('KycName', KycName, validateName, triggerAppsFlyerKycCompleteStepName),
    step('KycAddress', KycAddress, validateAddress, triggerAppsFlyerKycCompleteStepAddress),
    step('KycStateAndCountry', KycStateAndCountry, validateCity, triggerAppsFlyerKycCompleteStepState),
    step('KycZip', KycZip, validateZip, triggerAppsFlyerKycCompleteStepZip),
    step('KycDob', KycDob, validateDob, triggerAppsFlyerKycCompleteStepBirthdate),
    useSsn && step('KycSsn', KycSsn, validateSsn, triggerAppsFlyerKycCompleteStepSsn),
    // The phone step sends no event of its own.
    useSsn && step('KycPhone', KycPhone, validatePhone),
    !hadEmail && step('KycEmail', KycEmail),
  ];
  return steps.filter((entry): entry is KycStep => !!entry);
}
