/*
 * Draws four of the modal's states: a running transaction, a finished one, one to be tried again
 * and a duplicate entry. The views hold no state; what a button does comes in as a callback, so
 * closing, retrying and navigating stay with the caller. Each view gives its card a test ID of its
 * own, by which the states can be told apart.
 */
import { ActivityIndicator } from 'react-native';

import { TRANSACTION_DUPLICATE_MESSAGE, TRANSACTION_WARNING_MESSAGE } from '@/domain/faq/transactionMessages';
import {
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  ExplorerLink,
  Feather,
  GradientButton3,
  Header1,
  IconBadge,
  SolidButton3,
  Text1,
  Text4,
  Text5,
} from '@/ui';

import { ModalCard, modalStyles } from './modalParts';
import {
  DO_NOT_RESTART_TEXT,
  DUPLICATE_HEADER,
  PENDING_TEXT,
  RETRY_HEADER,
  SUCCESS_TEXT,
  VIEW_TX_TEXT,
} from './modalTexts';

/**
 * Offers no button, so the user cannot dismiss it from here. The fallback uses || so that an empty
 * message counts as none: '' shows "Transaction Pending...", while 'Joining' shows 'Joining'.
 */
export function PendingContent({ message }: { message?: string }) {
  return (
    <ModalCard testID="tx-pending">
      <ActivityIndicator size="large" color={colorNeutral[2]} />
      <Header1 style={modalStyles.center}>{message || PENDING_TEXT}</Header1>
      <Text1 style={modalStyles.center}>{DO_NOT_RESTART_TEXT}</Text1>
    </ModalCard>
  );
}

/**
 * Takes one signature only; a run that has a list must be cut down to one first, as
 * explorerSignature does.
 */
export function SuccessContent({ signature, onClose }: { signature: string; onClose: () => void }) {
  return (
    <ModalCard testID="tx-success">
      <IconBadge icon="check" color={colorSuccess} />
      <Header1 style={modalStyles.center}>{SUCCESS_TEXT}</Header1>
      <ExplorerLink transactionSignature={signature}>
        <Text5 style={{ color: colorPrimary[1] }}>{VIEW_TX_TEXT}</Text5>
      </ExplorerLink>
      <SolidButton3 style={modalStyles.row} onPress={onClose}>
        Close
      </SolidButton3>
    </ModalCard>
  );
}

/**
 * The retry button is the only control on this card, and it closes nothing itself: the caller must
 * change the state.
 */
export function WarningContent({ onRetry }: { onRetry: () => void }) {
  return (
    <ModalCard testID="tx-warning">
      <Feather name="refresh-ccw" size={40} color={colorNeutral[2]} />
      <Header1 style={modalStyles.center}>{RETRY_HEADER}</Header1>
      <Text4 style={modalStyles.center}>{TRANSACTION_WARNING_MESSAGE}</Text4>
      <GradientButton3 color={colorDanger} style={modalStyles.row} onPress={onRetry}>
        Retry Transaction
      </GradientButton3>
    </ModalCard>
  );
}

/**
 * The callback gets no argument, so the caller must already know which contest to open.
 */
export function DuplicateContent({ onViewContest }: { onViewContest: () => void }) {
  return (
    <ModalCard testID="tx-duplicate">
      <Feather name="copy" size={40} color={colorNeutral[2]} />
      <Header1 style={modalStyles.center}>{DUPLICATE_HEADER}</Header1>
      <Text4 style={modalStyles.center}>{TRANSACTION_DUPLICATE_MESSAGE}</Text4>
      <GradientButton3 color={colorPrimary} style={modalStyles.row} onPress={onViewContest}>
        View My Contest
      </GradientButton3>
    </ModalCard>
  );
}
