// The screens of accounts, loaded the first time one of them is shown.
// Identity verification.
export { KycScreen } from './kyc/KycScreen';
