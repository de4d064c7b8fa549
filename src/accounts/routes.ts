// The screens of accounts, loaded the first time one of them is shown.
export { AuthScreen } from './signin/AuthScreen';
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { GeoLocationBlocker } from './onboarding/GeoLocationBlocker';
// The terms sheet, loaded only when an account still has to accept them.
export { TermsModal } from './terms/TermsModal';
// Identity verification.
export { KycScreen } from './kyc/KycScreen';
