import { isAbsolute, relative, sep } from 'node:path';

/**
 * What a phone bundle may and must hold, read from its source map: the web build's stand-ins
 * never ship to a phone, and every vendor SDK behind the platform interfaces does. The
 * fraud-check device id has no SDK for React Native, so its silent stand-in is the one allowed.
 */
export const STAND_INS: readonly RegExp[] = [
  /^src\/platform\/magic\/(lazyLocalMagic|localMagic|OtpDialog|OtpRelayer|otpDialog)\.[jt]sx?$/,
  /^src\/platform\/magic\/createMagic\.ts$/,
  /^src\/app\/startup\/(magicVendor|loginVendor\.web)\.ts$/,
  /^src\/platform\/(codePush\/codePush|intercom\/intercom|appsFlyer\/appsFlyer|push\/push)\.ts$/,
  /Double\.tsx?$/,
];

export const SDK_PACKAGES: readonly string[] = [
  '@magic-sdk/react-native-bare',
  '@magic-ext/solana',
  '@react-native-community/netinfo',
  '@intercom/intercom-react-native',
  'react-native-appsflyer',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@code-push-next/react-native-code-push',
];

/** A request path only the local back end answers; no phone bundle may name it. */
export const STAND_IN_ROUTE = '/magic/send-code';

/** A source of the map as a path from the project root, with forward slashes. */
export function projectPath(source: string, root: string): string {
  const path = source.startsWith('file://') ? source.slice('file://'.length) : source;
  return (isAbsolute(path) ? relative(root, path) : path).split(sep).join('/');
}

/** What is wrong with a phone bundle, by its source map's `sources` and its code; empty when sound. */
export function checkPhoneBundle(map: { sources: readonly string[] }, code: string, root: string): string[] {
  const sources = map.sources.map((source) => projectPath(source, root));
  const faults: string[] = [];
  for (const source of sources) {
    if (STAND_INS.some((standIn) => standIn.test(source))) faults.push(`holds the stand-in ${source}`);
  }
  for (const name of SDK_PACKAGES) {
    if (!sources.some((source) => source.includes(`node_modules/${name}/`)))
      faults.push(`lacks the SDK ${name}`);
  }
  if (code.includes(STAND_IN_ROUTE)) faults.push(`names the stand-in route "${STAND_IN_ROUTE}"`);
  return faults;
}
