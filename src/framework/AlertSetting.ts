/** The button labels of one alert. */
export interface AlertSetting {
  okLabel?: string;
  cancelLabel?: string;
}

export type AlertAction = ((data?: any) => void) | null | undefined;
