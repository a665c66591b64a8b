import React from 'react';
import {Overlays} from './Overlays';

/**
 * Base of every kit control and every screen: a signal name, a mounted flag, a state update
 * that is ignored once unmounted, shortcuts to the overlays, and mount and unmount hooks.
 */
export class BaseComponent<P = {}, S = {}> extends React.Component<P, S> {
  signalName: string;
  isMount = false;

  constructor(props: P, signalName = '') {
    super(props);
    this.signalName = signalName;
    this.isMount = false;
    this.updateState = this.updateState.bind(this);
    this.showHandle = this.showHandle.bind(this);
    this.removeHandle = this.removeHandle.bind(this);
  }

  updateState(partial: Partial<S>): void {
    if (this.isMount) {
      this.setState(partial as S);
    }
  }

  toast(text: string): void {
    Overlays.toast(text);
  }

  alert(...args: Parameters<typeof Overlays.alert>): void {
    Overlays.alert(...args);
  }

  /**
   * Asks before sending `send`'s request. The promise settles when the user declines or the request
   * has ended, so the kit Button that asked stays busy all along and one press sends one request.
   */
  confirmSend(message: string, send: () => Promise<unknown>, title?: string): Promise<void> {
    return new Promise<void>(resolve => {
      const done = () => resolve();
      Overlays.alert(message, () => send().then(done, done), done, undefined, undefined, title);
    });
  }

  loading(show = true): void {
    Overlays.loading(show);
  }

  showHandle(): void {}

  removeHandle(): void {}

  componentDidMount(): void {
    this.isMount = true;
    this.showHandle();
  }

  componentWillUnmount(): void {
    this.isMount = false;
    this.removeHandle();
  }
}
