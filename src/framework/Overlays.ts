/*
 * Turns each call into one SignalBus dispatch, so callers need no reference to the component that
 * draws the overlay.
 */
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import type {AlertAction, AlertSetting} from './AlertSetting';

/** Raises the root's overlays through their signals; screens, controls and proxies share it. */
export const Overlays = {
  toast(text: string): void {
    SignalBus.dispatch(SignalConst.toast, text);
  },

  alert(
    message: string,
    confirm?: AlertAction,
    cancel?: AlertAction,
    confirmData?: unknown,
    cancelData?: unknown,
    title?: string,
    setting?: AlertSetting,
  ): void {
    // Arguments travel by position: those left out are sent as undefined, which keeps title sixth
    // and setting seventh for the listener.
    SignalBus.dispatch(
      SignalConst.alert,
      message,
      confirm,
      cancel,
      confirmData,
      cancelData,
      title,
      setting,
    );
  },

  loading(show = true): void {
    SignalBus.dispatch(SignalConst.loading, show);
  },

  query(show = true): void {
    SignalBus.dispatch(SignalConst.query, show);
  },
};
