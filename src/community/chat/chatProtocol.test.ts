/*
 * Pins down the chat's pure helpers: socket address, reopening pause, unread count, frame parsing
 * and link splitting. The tests call them with plain values and need no socket or rendering. The
 * unread and frame tests share one newest-first history, whose order the expected counts depend
 * on.
 */
import { describe, expect, it } from 'vitest';

import { parseChatFrame } from '../state/chatFrames';
import { chatSocketUrl, reconnectPause } from '../state/chatSocketUrl';
import type { ChatMessage } from '../state/chatTypes';
import { unreadCount } from '../state/unread';
import { formatMessageWithLinks, linkTarget } from './messageLinks';

const message = (id: string, username = 'other'): ChatMessage => ({
  id,
  content: `text ${id}`,
  author: { username },
  createdAt: '2026-12-20T10:00:00.000Z',
});

// Newest first: m6 is the newest, m1 the oldest; "me" wrote m2 (the fifth newest).
const history = [
  message('m6'),
  message('m5'),
  message('m4'),
  message('m3'),
  message('m2', 'me'),
  message('m1'),
];

describe('chatSocketUrl', () => {
  it.each([
    ['https://api.example.test:8443/v1', 'r1', 'wss://api.example.test:8443/chat/subscribe/r1'],
    ['http://localhost:3000/x', 'r1', 'ws://localhost:3000/chat/subscribe/r1'],
    ['http://127.0.0.1:8787', 'r1', 'wss://127.0.0.1:8787/chat/subscribe/r1'],
    ['https://localhost.example.test', 'r1', 'wss://localhost.example.test/chat/subscribe/r1'],
    ['https://api.example.test', 'a/../b?c#d', 'wss://api.example.test/chat/subscribe/a%2F..%2Fb%3Fc%23d'],
  ])('%s and room %s give %s', (base, room, url) => {
    expect(chatSocketUrl(base, room)).toBe(url);
  });

  it('gives nothing for a base that is no address', () => {
    expect(chatSocketUrl('', 'r1')).toBeUndefined();
  });
});

describe('unreadCount', () => {
  // The count equals the position of the last viewed message in the newest-first list: m6 is at 0,
  // m4 at 2. When that id is missing or unknown, the user's own newest message takes its place; m2
  // is at 4, so four messages are newer.
  it.each([
    ['the last viewed is the newest', 'm6', 0],
    ['the last viewed is the third newest', 'm4', 2],
    ['the last viewed is gone: since the own newest message', 'gone', 4],
    ['nothing viewed yet: since the own newest message', undefined, 4],
  ])('%s → %i', (_case, lastViewed, count) => {
    expect(unreadCount(history, lastViewed, 'me')).toBe(count);
  });

  it('counts the whole history when the user never wrote there', () => {
    expect(unreadCount(history, undefined, 'stranger')).toBe(6);
  });

  // With the user name still empty, a missing author or an empty author name must not match it. A
  // match at position 0 would give 0 unread instead of 2 and 1.
  it('never takes a message without an author for the user, even before the name is known', () => {
    const nameless: ChatMessage[] = [{ id: 'x', content: 'hi', createdAt: '' }, message('m1')];
    expect(unreadCount(nameless, undefined, '')).toBe(2);
    expect(unreadCount([{ ...message('x'), author: { username: '' } }], undefined, '')).toBe(1);
  });
});

describe('parseChatFrame', () => {
  it('reads a list as the history and an object as one message', () => {
    expect(parseChatFrame(JSON.stringify(history))).toEqual({
      kind: 'history',
      messages: history,
      dropped: 0,
    });
    expect(parseChatFrame(JSON.stringify(history[0]))).toEqual({ kind: 'message', message: history[0] });
  });

  // The first row is ordinary text, the next three are valid JSON but neither a list nor an
  // object, and the last is not text at all. Each has to come back as a value of kind "invalid",
  // not as an exception.
  it.each([
    ['not JSON', 'thanks /close'],
    ['a number', '42'],
    ['a text', '"hello"'],
    ['null', 'null'],
    ['a binary frame', new ArrayBuffer(2)],
  ])('drops %s', (_case, data) => {
    expect(parseChatFrame(data).kind).toBe('invalid');
  });

  it('drops history entries that are no messages and fills what a message lacks', () => {
    const frame = parseChatFrame(
      JSON.stringify([{ id: 7 }, 'text', null, [1], { id: 'a', content: 5, author: 'x' }]),
    );
    // The text, the null and the nested list make up the three dropped entries. The two records
    // stay because they have an id: the number 7 becomes "7", the non-text content 5 becomes
    // empty, and the author "x", which is no record, is left out.
    expect(frame).toEqual({
      kind: 'history',
      dropped: 3,
      messages: [
        { id: '7', content: '', createdAt: '' },
        { id: 'a', content: '', createdAt: '' },
      ],
    });
  });
});

describe('formatMessageWithLinks', () => {
  it('splits at every blank and marks the pieces that link', () => {
    expect(formatMessageWithLinks('see example.com/a now')).toEqual([
      { text: 'see' },
      { text: 'example.com/a', href: 'https://example.com/a' },
      { text: 'now' },
    ]);
    // Two blanks in a row leave an empty piece between them, so joining the pieces with single
    // blanks gives the original text back.
    expect(formatMessageWithLinks('a  b')).toEqual([{ text: 'a' }, { text: '' }, { text: 'b' }]);
  });

  it('gives two links in a row their own addresses and keeps line breaks inside a piece', () => {
    expect(formatMessageWithLinks('x.io/1 https://y.org/2')).toEqual([
      { text: 'x.io/1', href: 'https://x.io/1' },
      { text: 'https://y.org/2', href: 'https://y.org/2' },
    ]);
    expect(formatMessageWithLinks('line\nnext')).toEqual([{ text: 'line\nnext' }]);
  });

  // A dotted word such as "hello.there" is enough to count as a link. The rows with another scheme
  // contain something that looks like a web host, yet must give no address.
  it.each([
    ['http://example.com/x', 'http://example.com/x'],
    ['hello.there', 'https://hello.there'],
    ['javascript:alert(1)//http.example.com', undefined],
    ['intent://example.com#Intent;scheme=http;end', undefined],
    ['data:text/html,http.example.com', undefined],
    ['plain', undefined],
  ])('%s opens %s', (piece, href) => {
    expect(linkTarget(piece)).toBe(href);
  });
});

describe('reconnectPause', () => {
  it('starts at 1 s, doubles and stops growing at 30 s', () => {
    // The sixth value is where the cap first applies: 1000 * 2 ** 5 is 32000, which is cut to
    // 30000.
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(reconnectPause)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
    ]);
  });
});
