/** The button labels of one alert. */
export interface AlertSetting {
  okLabel?: string;
  cancelLabel?: string;
}

/** An action may give back its request's promise: the pressed alert button stays busy until it settles. */
export type AlertAction = ((data?: any) => void | Promise<unknown>) | null | undefined;
