export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back action may close it (Android); default true. */
  cancelable?: boolean;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

/** The system alert: a title, a message and its buttons; any button press closes it. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The alerts waiting to be drawn, oldest first (web build). */
export interface AlertQueue {
  push(alert: ShownAlert): void;
  shift(): void;
  current(): ShownAlert | undefined;
  subscribe(listener: () => void): () => void;
}

export interface AlertHostProps {
  /** The queue to draw from; the app's own by default. */
  queue?: AlertQueue;
}
