import { useMutation } from '@tanstack/react-query';

import { noteUserRecordBrought, useAppDispatch } from '@/core';

import { setNotifications } from '../api';
import type { NotificationAnswer } from '../records';

/**
 * A notification call as a write of the query layer: its reply's list replaces the store's;
 * a failure changes nothing.
 */
export function useNotificationWrite<A>(call: (arg: A) => Promise<NotificationAnswer>): (arg: A) => void {
  const dispatch = useAppDispatch();
  const { mutate } = useMutation({
    mutationFn: call,
    onSuccess: (list) => {
      if (!list) return;
      setNotifications(list, dispatch);
      // The back end's own list: an empty one is news, not a list held from before.
      noteUserRecordBrought();
    },
  });
  return mutate;
}
