import {
  callOrEmpty,
  getApi,
  isRecord,
  noteUserRecordBrought,
  UserTypes,
  type AppDispatch,
  type UserNotification,
} from '@/core';

/** The list a notification call answers with: the user's whole remaining list, or none on failure. */
type Answer = UserNotification[] | undefined;

/** The reply's `notifications`; a reply that is no record is a failure, so the store keeps its list. */
function remainingList({ data }: { data: unknown }): UserNotification[] {
  if (!isRecord(data)) throw new Error('No notifications in the answer');
  return Array.isArray(data.notifications) ? (data.notifications as UserNotification[]) : [];
}

/** Deletes every notification of the user. */
export function clearNotifications(): Promise<Answer> {
  const post = () => getApi().post('/api/notifications/delete-all');
  return callOrEmpty('clearNotifications', post, undefined, remainingList);
}

/** Marks one notification read. */
export function updateNotification(notificationId: string): Promise<Answer> {
  const put = () => getApi().put('/api/notifications/read', { notificationId });
  return callOrEmpty('updateNotification', put, undefined, remainingList);
}

/** Deletes one notification. */
export function deleteNotification(notificationId: string): Promise<Answer> {
  const post = () => getApi().post('/api/notifications/delete', { notificationId });
  return callOrEmpty('deleteNotification', post, undefined, remainingList);
}

/** The store's list becomes `list` (sorted by the slice, newest first). */
export function setNotifications(list: UserNotification[] | undefined, dispatch: AppDispatch): void {
  dispatch({ type: UserTypes.UPDATE_NOTIFICATIONS, payload: list });
}

/** Runs a notification call and, when it answers, puts its list in the store; a failure changes nothing. */
export async function applyNotificationCall(call: Promise<Answer>, dispatch: AppDispatch): Promise<void> {
  const list = await call;
  if (!list) return;
  setNotifications(list, dispatch);
  // The back end's own list: an empty one is news, not a list held from before.
  noteUserRecordBrought();
}
