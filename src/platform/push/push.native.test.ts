/*
 * Exercises the phones' push services against a mocked messaging SDK and a replaced `Linking`
 * listener. Messaging tests emit SDK events and compare the reduced messages that come out. Link
 * tests switch `Platform.OS` and feed URLs through `emitUrl`, since the same URL is delivered on
 * Android and ignored on iOS.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { localPush } from './push';
import { AuthorizationStatus, type PushMessage } from './types';

/**
 * The cast adds the two emit functions that the mocked module offers for playing incoming messages
 * and taps.
 */
const sdk = messaging as unknown as typeof messaging & {
  __emitMessage(message: object): void;
  __emitOpened(message: object): void;
};

const FIREBASE_URL = 'https://kestroval.page.link';
const joinLink = 'https://play.kestroval.test/contest/join/42';

/**
 * Handlers registered through the replaced `Linking.addEventListener`; `emitUrl` plays the system
 * by calling each of them.
 */
let urlHandlers: ((event: { url: string }) => void)[] = [];
const emitUrl = (url: string) => urlHandlers.forEach((handler) => handler({ url }));

beforeEach(() => {
  urlHandlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    urlHandlers.push(handler);
    // `remove` really drops the handler from the list, so a test can tell whether stopping a
    // subscription reaches `Linking`.
    return { remove: () => (urlHandlers = urlHandlers.filter((h) => h !== handler)) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand for the next test.
  Platform.OS = 'ios';
});

describe('push messaging on the phones', () => {
  it('gives the device token and the permission from the messaging SDK', async () => {
    await expect(localPush.messaging.getToken()).resolves.toBe('fcm-token');
    // The one-time answer applies to this request alone and differs from AUTHORIZED, which shows
    // that PROVISIONAL survives the mapping in `asStatus`.
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(messaging.AuthorizationStatus.PROVISIONAL);
    await expect(localPush.messaging.requestPermission()).resolves.toBe(AuthorizationStatus.PROVISIONAL);
    await expect(localPush.messaging.hasPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  });

  it('hands a tapped notification and a foreground message to their handlers until unsubscribed', () => {
    const opened: PushMessage[] = [];
    const foreground: PushMessage[] = [];
    const stopOpened = localPush.messaging.onNotificationOpenedApp((message) => opened.push(message));
    const stopForeground = localPush.messaging.onMessage((message) => foreground.push(message));
    sdk.__emitOpened({
      messageId: '1',
      data: { link: joinLink },
      notification: { title: 'Join', body: 'Now' },
    });
    sdk.__emitMessage({ messageId: '2', data: { title: 'Deposit match earned!', subtext: '$5' } });
    stopOpened();
    stopForeground();
    // Sent after both subscriptions have stopped; a handler still attached would add a second
    // entry to `opened`.
    sdk.__emitOpened({ messageId: '3', data: { link: 'later' } });
    // The emitted `messageId` is absent here because messages are cut down to `data` and
    // `notification`.
    expect(opened).toEqual([{ data: { link: joinLink }, notification: { title: 'Join', body: 'Now' } }]);
    expect(foreground).toEqual([
      { data: { title: 'Deposit match earned!', subtext: '$5' }, notification: undefined },
    ]);
  });

  it('gives the notification whose tap launched the app', async () => {
    // Answers one call with a message that has no `notification`; the second call below gets the
    // mock's usual answer and must give null.
    jest
      .mocked(messaging.getInitialNotification)
      .mockResolvedValueOnce({ data: { link: joinLink }, fcmOptions: {} });
    await expect(localPush.messaging.getInitialNotification()).resolves.toEqual({
      data: { link: joinLink },
      notification: undefined,
    });
    await expect(localPush.messaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('dynamic links on the phones', () => {
  const wrapped = `${FIREBASE_URL}/?apn=com.kestroval&ibi=com.kestroval&link=${joinLink}`;

  // Of the three URLs emitted while subscribed, only `wrapped` begins with `FIREBASE_URL`. The
  // join link appears inside it as a parameter, yet on its own it fails the prefix test, as does
  // the custom scheme. The fourth emission follows `stop()` and must add nothing.
  it('on Android delivers the URLs on the dynamic-link host, and only those', () => {
    Platform.OS = 'android';
    const links: string[] = [];
    const stop = localPush.dynamicLinks.onLink(FIREBASE_URL, (link) => links.push(link.url));
    emitUrl(wrapped);
    emitUrl(joinLink);
    emitUrl('kestroval://phantom/connect?data=1');
    stop();
    emitUrl(wrapped);
    expect(links).toEqual([wrapped]);
  });

  it('on Android gives the launch URL when it lies on the dynamic-link host', async () => {
    Platform.OS = 'android';
    // Two launch URLs are queued in order: the first call sees `wrapped` and returns it, the
    // second sees `joinLink` and returns null.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(wrapped).mockResolvedValueOnce(joinLink);
    await expect(localPush.dynamicLinks.getInitialLink(FIREBASE_URL)).resolves.toEqual({ url: wrapped });
    await expect(localPush.dynamicLinks.getInitialLink(FIREBASE_URL)).resolves.toBeNull();
  });

  it('on iOS leaves them to the URL channel, which routes them itself', async () => {
    Platform.OS = 'ios';
    const links: string[] = [];
    localPush.dynamicLinks.onLink(FIREBASE_URL, (link) => links.push(link.url));
    // On iOS `onLink` registers no `Linking` listener, so this emission finds no handler and
    // `links` stays empty.
    emitUrl(wrapped);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(wrapped);
    await expect(localPush.dynamicLinks.getInitialLink(FIREBASE_URL)).resolves.toBeNull();
    expect(links).toEqual([]);
  });
});
