/**
 * What a payment route asks to happen once the payment service reports success: a plain text,
 * so the route stays serializable. The steps themselves are registered by the features.
 */
export const PAYMENT_SUCCESS_KINDS = ['deposit', 'contest entry', 'side challenge', 'picks'] as const;
export type PaymentSuccessKind = (typeof PAYMENT_SUCCESS_KINDS)[number];
