import { dialogOtpPrompt } from './otpDialog';
import { OtpRelayer } from './OtpRelayer';
import type { MagicClient, MagicOptions, OtpPrompt } from './types';

type LocalMagic = ReturnType<typeof import('./localMagic').createLocalMagic>;
type LocalMagicOptions = Parameters<typeof import('./localMagic').createLocalMagic>[0];

/**
 * The local login stand-in behind a thin client: its signing library is loaded on the first
 * call instead of with the app's first screen, which never needs it.
 */
export function createLazyLocalMagic(
  options: MagicOptions & Pick<LocalMagicOptions, 'vendor'>,
): MagicClient & { setOtpPrompt(prompt: OtpPrompt | undefined): void } {
  // The code is asked for in the service's own dialog, which the app root mounts as its relayer.
  let prompt: OtpPrompt | undefined = dialogOtpPrompt;
  let loaded: Promise<LocalMagic> | undefined;
  let instance: LocalMagic | undefined;

  const real = (): Promise<LocalMagic> =>
    (loaded ??= import('./localMagic').then(({ createLocalMagic }) => {
      instance = createLocalMagic(options);
      instance.setOtpPrompt(prompt);
      return instance;
    }));

  return {
    setOtpPrompt(next) {
      prompt = next;
      instance?.setOtpPrompt(next);
    },
    auth: {
      loginWithEmailOTP: async (args) => (await real()).auth.loginWithEmailOTP(args),
      loginWithSMS: async (args) => (await real()).auth.loginWithSMS(args),
      loginWithMagicLink: async (args) => (await real()).auth.loginWithMagicLink(args),
    },
    user: {
      getIdToken: async (args) => (await real()).user.getIdToken(args),
      getInfo: async () => (await real()).user.getInfo(),
      // Nobody can be signed in before the stand-in has loaded.
      isLoggedIn: async () => (instance ? instance.user.isLoggedIn() : false),
      logout: async () => (instance ? instance.user.logout() : true),
    },
    solana: {
      signTransaction: async (serialized) => (await real()).solana.signTransaction(serialized),
      signMessage: async (message) => (await real()).solana.signMessage(message),
    },
    Relayer: OtpRelayer,
  };
}
