import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { CustomModal, type CustomModalHandle, TOAST_DISPLAY_MS, toastConfig } from '@/ui';

import { CreateLeagueForm } from '../create/CreateLeagueForm';

/** The creation sheet; its own toast host shows the form's toasts above it. */
export function CreateLeagueModal({ reference }: { reference: RefObject<CustomModalHandle | null> }) {
  return (
    <CustomModal reference={reference} scrollViewProps={{ showsVerticalScrollIndicator: false }}>
      <CreateLeagueForm onClose={() => reference.current?.close()} />
      <Toast config={toastConfig} visibilityTime={TOAST_DISPLAY_MS} />
    </CustomModal>
  );
}
