/*
 * Lays the slip out as a full-screen sheet, with the legs in the body and the checkout form as its
 * footer. Header, sheet and form share one `onClose`.
 */
import { PageSheet } from '@/ui';

import { PicksBottomSheetHeader } from '../parts/PicksBottomSheetHeader';
import { BoardMyPicksList } from './BoardMyPicksList';
import { PicksLineChangeModal } from './PicksLineChangeModal';
import { SlipPaymentForm } from './SlipPaymentForm';

export interface SlipPaymentModalProps {
  open: boolean;
  onClose: () => void;
}

/** The slip sheet: the legs, the line-change check and the checkout form. */
export function SlipPaymentModal({ open, onClose }: SlipPaymentModalProps) {
  // Mounting the line-change sheet only while open gives it fresh state at each opening.
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      label="Your slip"
      scrollable
      fullScreen
      HeaderComponent={<PicksBottomSheetHeader open onPress={onClose} />}
      FooterComponent={<SlipPaymentForm onClose={onClose} />}
    >
      <BoardMyPicksList />
      {open ? <PicksLineChangeModal /> : null}
    </PageSheet>
  );
}
