/** One button of a system alert. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Whether a tap outside (or back) closes the alert, and what runs when it does. */
export type AlertOptions = {
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a system alert; every button closes it before its onPress runs. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
