/*
 * Mounts the join view inside the provider stack with the intent fixed to edit.
 */
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';

import type { JoinContestContextProviderProps } from '../engine/JoinContestContext';
import { JoinContestView } from './JoinContestView';
import { JoinProviderStack } from './JoinProviderStack';

export type EditRosterJoinProps = Omit<JoinContestContextProviderProps, 'intent' | 'children'>;

/** The join engine and view set to edit an entry's picks. */
export default function EditRosterJoin(props: EditRosterJoinProps) {
  // The intent follows the spread, so it wins over any intent that slipped in with the props.
  return (
    <JoinProviderStack {...props} intent={JOIN_CONTEST_INTENT.EDIT}>
      <JoinContestView />
    </JoinProviderStack>
  );
}
