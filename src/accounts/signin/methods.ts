/*
 * The sign-in method, null while none is chosen, and its setter.
 */
import type { AuthMethods } from '@/core/store/slices/authMethodSlice';

export type AuthMethod = AuthMethods | null;
export type MethodSetter = (method: AuthMethod) => void;
