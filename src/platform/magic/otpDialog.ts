import type { OtpPrompt } from './types';

export interface OtpRequest {
  channel: 'email' | 'sms';
  destination: string;
  answer(code: string | null): void;
}

type Listener = () => void;
let current: OtpRequest | undefined;
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener());

/** The code request the dialog shows, if any. */
export const otpRequests = {
  current: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Asks for the code in the login service's dialog; a new request replaces (and cancels) the last. */
export const dialogOtpPrompt: OtpPrompt = ({ channel, destination }) =>
  new Promise((resolve) => {
    current?.answer(null);
    const request: OtpRequest = {
      channel,
      destination,
      answer(code) {
        if (current === request) {
          current = undefined;
          publish();
        }
        resolve(code);
      },
    };
    current = request;
    publish();
  });
