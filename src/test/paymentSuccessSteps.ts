// The payment screens' tests run each kind's real step, registered as start-up registers them.
export { registerPaymentSuccessSteps } from '@/app/startup/paymentSuccessSteps';
