import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';
import {Modal} from './Modal';

export type LoadingShow = (show: boolean) => void;

export interface LoadingModalProps {
  /** Called once, while the overlay is constructed, with its show function. */
  onInit?: (show: LoadingShow) => void;
}

interface LoadingModalState {
  isShow: boolean;
}

// Taps on the layer are taken and dropped, so nothing below reacts while busy.
const swallow = (): void => {};

/** The busy badge; it keeps no count, so one false hides it whatever came before. */
export class LoadingModal extends BaseComponent<LoadingModalProps, LoadingModalState> {
  constructor(props: LoadingModalProps) {
    super(props, 'LoadingModal');
    this.state = {isShow: false};
    this.onShow = this.onShow.bind(this);
    props.onInit?.(this.onShow);
  }

  // A screen may raise the overlay while the root is still mounting (the stack mounts first);
  // such a call is kept and drawn once the overlay is mounted.
  early: Partial<LoadingModalState> | null = null;

  updateState(partial: Partial<LoadingModalState>): void {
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

  onShow(show: boolean): void {
    this.updateState({isShow: Boolean(show)});
  }

  render(): React.JSX.Element | null {
    if (!this.state.isShow) {
      return null;
    }
    return (
      <Modal testID="loading.layer.view" onPress={swallow}>
        <View style={styles.center}>
          <View style={styles.badge}>
            <Image source={ImageGifs.loading} style={styles.picture} />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  center: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  picture: {width: 48, height: 48},
});
