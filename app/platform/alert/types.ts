export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertOptions {
  /** Whether a tap outside or the back key may dismiss it; the system's alerts never allow it. */
  cancelable?: boolean;
}

export interface AlertKit {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
