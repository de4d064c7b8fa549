import { useEffect, useRef } from 'react';
// The package's entry re-exports the hook through a getter that the web bundler's interop misses.
import { useWebSocket } from 'react-use-websocket/dist/lib/use-websocket';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';

import { parseChatFrame } from './chatFrames';
import { chatSocketUrl, reconnectPause } from './chatSocketUrl';
import type { ChatChannel, ChatMessage } from './chatTypes';

const log = createLogger('chat');

export interface RoomSocketProps {
  room: ChatChannel;
  /** The room's whole history, newest first. */
  onHistory: (messages: ChatMessage[]) => void;
  /** One new message. */
  onMessage: (message: ChatMessage) => void;
}

/**
 * A room's socket on the API host, from the server to the app only: frames are read in arrival order (those that
 * are no history and no message are dropped and logged); it is reopened after every close
 * without limit, and closed when this leaves.
 */
export function RoomSocket({ room, onHistory, onMessage }: RoomSocketProps) {
  // A close that lands after this has left schedules no reconnect: the library keeps its close
  // handler past the unmount.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useWebSocket(chatSocketUrl(Singletons.apiUrl, room) ?? null, {
    onMessage: (event: MessageEvent) => {
      const frame = parseChatFrame(event.data);
      if (frame.kind === 'invalid') {
        log.warn(`frame dropped: ${frame.reason}`);
      } else if (frame.kind === 'history') {
        if (frame.dropped > 0) log.warn(`${frame.dropped} history entries dropped: not messages`);
        onHistory(frame.messages);
      } else {
        onMessage(frame.message);
      }
    },
    // Frames are handed on one by one; the hook's own last-frame state would only redraw.
    filter: () => false,
    shouldReconnect: () => mounted.current,
    reconnectAttempts: Infinity,
    reconnectInterval: reconnectPause,
    skipAssert: true,
  });
  return null;
}
