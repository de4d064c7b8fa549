import { useMutation } from '@tanstack/react-query';
import { useAppDispatch } from '@/core';
import { setNotifications, type NotificationAnswer } from '../api';

/**
 * A notification call as a write of the query layer: its reply's list replaces the store's;
 * a failure changes nothing.
 */
export function useNotificationWrite<A>(call: (arg: A) => Promise<NotificationAnswer>): (arg: A) => void {
  const dispatch = useAppDispatch();
  const { mutate } = useMutation({
    mutationFn: call,
    onSuccess: (list) => {
      if (list) setNotifications(list, dispatch);
    },
  });
  return mutate;
}
