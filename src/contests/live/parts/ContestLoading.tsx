import { Loader, LoadFailedView } from '@/ui';

import { useLiveContest } from '../state/LiveContestContext';

/** What a tab shows while the contest is not there: the loader, or the failure and a retry. */
export function ContestLoading() {
  const { loadFailed, retryLoad } = useLiveContest();
  if (loadFailed) return <LoadFailedView text="The contest could not be loaded" onRetry={retryLoad} />;
  return <Loader />;
}
