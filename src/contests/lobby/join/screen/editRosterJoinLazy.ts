import { lazy } from 'react';

/** The join view in its edit form, loaded with the join screen's code on first use. */
export const EditRosterJoin = lazy(() => import('./EditRosterJoin'));
export type { EditRosterJoinProps } from './EditRosterJoin';
