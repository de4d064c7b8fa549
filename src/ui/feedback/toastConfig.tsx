import { BaseToast, type BaseToastProps, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { colorBase, colorDanger, colorNeutral, colorSuccess } from '@/ui/theme/palette';

/** How long every toast host of the app shows a message. */
export const TOAST_DISPLAY_MS = 3000;

export interface ToastMessage {
  type: 'success' | 'error';
  text1?: string;
  text2?: string;
}

const body = { backgroundColor: colorBase[4] };
const title = { fontSize: 13, fontFamily: 'Poppins-Medium', color: colorNeutral[2] };
const text = { fontSize: 12, fontFamily: 'Poppins-Regular', color: colorNeutral[2] };

// A toast is announced as it shows; between messages the host keeps it drawn, empty and
// off screen, and then it is nothing a screen reader should reach.
const announced = ({ text1, text2 }: BaseToastProps) => ({
  accessibilityRole: 'alert' as const,
  accessible: !!(text1 || text2),
});

// Each look keeps the host's standard toast and changes only its colours and type.
export const toastConfig: ToastConfig = {
  success: (props: BaseToastProps) => (
    <BaseToast
      {...props}
      touchableContainerProps={announced(props)}
      style={[body, { borderLeftColor: colorSuccess[1] }]}
      text1Style={title}
      text2Style={text}
    />
  ),
  error: (props: BaseToastProps) => (
    <ErrorToast
      {...props}
      touchableContainerProps={announced(props)}
      style={[body, { borderLeftColor: colorDanger[1] }]}
      text1Style={title}
      text2Style={text}
    />
  ),
};
