/*
 * Draws a failed transaction as a card and hands what the user chooses back to its owner through
 * callbacks. Its one piece of state is whether the log panel is open; the error arrives as a prop
 * and passes through `shownLog` before it is drawn. Copying, retrying and closing happen in the
 * owner, so this view touches neither the store nor the clipboard.
 */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import {
  colorDanger,
  colorNeutral,
  Feather,
  GradientButton3,
  Header1,
  IconBadge,
  OutlineButton2,
  SolidButton3,
  Text1,
} from '@/ui';

import { shownLog } from './errorLogText';
import { ModalCard, modalStyles } from './modalParts';
import { FAILED_TEXT } from './modalTexts';

/**
 * `errorLog` is `unknown` because a failure can carry something other than text; `shownLog` turns
 * it into something a text node can draw.
 */
export interface ErrorContentProps {
  errorLog: unknown;
  onRetry: () => void;
  onClose: () => void;
  onCopy: () => void;
  onSupport: () => void;
}

/** The failure view: the logs (shown when it opens), copy, support, close and retry. */
export function ErrorContent({ errorLog, onRetry, onClose, onCopy, onSupport }: ErrorContentProps) {
  // Lives as long as the mounted view, so a later failure drawn by a new mount starts with its
  // logs open again.
  const [showLogs, setShowLogs] = useState(true);
  const toggle = () => {
    // Has to come before the state change: it animates the next layout pass, which is the one that
    // adds or removes the log panel.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowLogs((shown) => !shown);
  };
  return (
    <ModalCard testID="tx-failure">
      <IconBadge icon="alert-circle" color={colorDanger} />
      <Header1 style={modalStyles.center}>{FAILED_TEXT}</Header1>
      <View style={modalStyles.row}>
        <OutlineButton2
          style={modalStyles.grow}
          onPress={toggle}
          icon={<Feather name={showLogs ? 'chevron-up' : 'chevron-down'} size={16} color={colorNeutral[2]} />}
        >
          {`${showLogs ? 'Hide' : 'View'} error logs`}
        </OutlineButton2>
        <OutlineButton2
          style={modalStyles.grow}
          onPress={onCopy}
          icon={<Feather name="copy" size={16} color={colorNeutral[2]} />}
        >
          Copy
        </OutlineButton2>
      </View>
      {showLogs ? (
        <ScrollView style={modalStyles.logs} testID="tx-error-logs">
          <Text1>{shownLog(errorLog)}</Text1>
        </ScrollView>
      ) : null}
      <SolidButton3
        style={modalStyles.row}
        onPress={onSupport}
        icon={<Feather name="message-circle" size={16} color={colorNeutral[2]} />}
      >
        Get help from Support
      </SolidButton3>
      <View style={modalStyles.row}>
        <SolidButton3 style={modalStyles.grow} onPress={onClose}>
          Close
        </SolidButton3>
        <GradientButton3 style={modalStyles.grow} color={colorDanger} onPress={onRetry}>
          Retry
        </GradientButton3>
      </View>
    </ModalCard>
  );
}
