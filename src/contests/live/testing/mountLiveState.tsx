import { render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { signInDemo } from '@/test/localBackEnd';

import type { DevServer } from '../../../../devserver/server';
import {
  LiveContestContextProvider,
  type LiveContestContextValue,
  useLiveContest,
} from '../state/LiveContestContext';

/** The live state of `contestId` for the demo user, its value held as it was last drawn. */
export function mountLiveState(server: DevServer, contestId = 'c-live-multi') {
  const { store } = signInDemo(server);
  const held: { value?: LiveContestContextValue } = {};
  function Probe() {
    held.value = useLiveContest();
    return null;
  }
  render(
    <Provider store={store}>
      <LiveContestContextProvider contestId={contestId} navHome={() => undefined}>
        <Probe />
      </LiveContestContextProvider>
    </Provider>,
  );
  return held;
}
