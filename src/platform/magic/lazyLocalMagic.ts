import type { MagicClient, MagicOptions, OtpPrompt } from './types';

type LocalMagic = ReturnType<typeof import('./localMagic').createLocalMagic>;
type LocalMagicOptions = Parameters<typeof import('./localMagic').createLocalMagic>[0];

const NullRelayer = () => null;

/**
 * The local login stand-in behind a thin client: its signing library is loaded on the first
 * call instead of with the app's first screen, which never needs it.
 */
export function createLazyLocalMagic(
  options: MagicOptions & Pick<LocalMagicOptions, 'verifyCode'>,
): MagicClient & { setOtpPrompt(prompt: OtpPrompt | undefined): void } {
  let prompt: OtpPrompt | undefined;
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
    Relayer: NullRelayer,
  };
}
