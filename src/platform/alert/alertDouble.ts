import type { ShownAlert, SystemAlert } from './types';

/** Records alerts; `press` plays a tap on one of the open alert's buttons. */
export function createAlertDouble() {
  const shown: ShownAlert[] = [];
  const double: SystemAlert & { shown: ShownAlert[]; press(text: string): void } = {
    shown,
    alert(title, message, buttons, options) {
      shown.push({ title, message, buttons: buttons ?? [], options: options ?? {} });
    },
    press(text) {
      const button = shown.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No open alert has a button "${text}"`);
      button.onPress?.();
    },
  };
  return double;
}
