import type React from 'react';
import {BaseComponent} from '../framework/BaseComponent';

/**
 * Base of the root's overlays. A screen may raise an overlay while the root is still mounting
 * (the stack mounts first); such a call is kept and drawn once the overlay is mounted.
 */
export class OverlayComponent<P = {}, S = {}> extends BaseComponent<P, S> {
  early: Partial<S> | null = null;

  updateState(partial: Partial<S>): void {
    if (this.isMount) {
      super.updateState(partial);
    } else {
      this.early = {...this.early, ...partial};
    }
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.early) {
      const early = this.early;
      this.early = null;
      this.updateState(early);
    }
  }
}

export type LayerShow = (show: boolean) => void;

export interface LayerProps {
  /** Called once, while the overlay is constructed, with its show function. */
  onInit?: (show: LayerShow) => void;
}

export interface LayerState {
  isShow: boolean;
}

/** An overlay that one flag shows and hides; it keeps no count, so one false hides it. */
export abstract class LayerOverlay extends OverlayComponent<LayerProps, LayerState> {
  constructor(props: LayerProps, signalName: string) {
    super(props, signalName);
    this.state = {isShow: false};
    this.onShow = this.onShow.bind(this);
    props.onInit?.(this.onShow);
  }

  onShow(show: boolean): void {
    this.updateState({isShow: Boolean(show)});
  }

  abstract renderLayer(): React.JSX.Element;

  render(): React.JSX.Element | null {
    return this.state.isShow ? this.renderLayer() : null;
  }
}
