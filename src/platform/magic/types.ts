import type { ComponentType } from 'react';

/** What the passwordless-login service tells about the signed-in user. */
export interface MagicUserInfo {
  issuer: string | null;
  publicAddress: string | null;
  email: string | null;
  phoneNumber: string | null;
}

/** The login service's client with its Solana extension, as the app uses it. */
export interface MagicClient {
  auth: {
    /** Sends a one-time code to the address; resolves with the ID token once the code is entered. */
    loginWithEmailOTP(options: { email: string }): Promise<string | null>;
    loginWithSMS(options: { phoneNumber: string }): Promise<string | null>;
    /** Sends a sign-in link instead of a code; resolves once it has been followed. */
    loginWithMagicLink(options: { email: string }): Promise<string | null>;
  };
  user: {
    getIdToken(options?: { lifespan?: number }): Promise<string>;
    getInfo(): Promise<MagicUserInfo>;
    isLoggedIn(): Promise<boolean>;
    logout(): Promise<boolean>;
  };
  solana: {
    /** Signs serialized transaction bytes; gives the signed wire bytes. */
    signTransaction(serialized: Uint8Array): Promise<Uint8Array>;
    signMessage(message: Uint8Array): Promise<Uint8Array>;
  };
  /** The service's view that carries its prompts; mounted once by the app root. */
  Relayer: ComponentType;
}

export interface MagicOptions {
  publishableKey: string;
  rpcUrl: string;
}

/**
 * What the app hands the platform's login service: the web build's stand-in also takes the side
 * that sends and checks the codes; the phones' SDK talks to the service itself and ignores it.
 */
export interface MagicStartOptions extends MagicOptions {
  vendor?: MagicVendor;
}

/**
 * Hooks the local stand-in uses to play the service's side: how the user enters the
 * one-time code. The sign-in screens register a prompt; tests answer it directly.
 */
export interface OtpPrompt {
  (request: { channel: 'email' | 'sms'; destination: string }): Promise<string | null>;
}

/** What the login service's side checks and keeps: the code sent, and the account's key pair. */
export interface MagicVendor {
  sendCode(destination: string, channel: 'email' | 'sms'): Promise<void>;
  /** The account's key pair and a fresh ID token for a right code; null for a wrong one. */
  verifyCode(
    destination: string,
    code: string,
  ): Promise<{ secretKey: Uint8Array; issuer: string; idToken: string } | null>;
}
