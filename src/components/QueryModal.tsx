import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';
import {Modal} from './Modal';

export type QueryShow = (show: boolean) => void;

export interface QueryModalProps {
  /** Called once, while the overlay is constructed, with its show function. */
  onInit?: (show: QueryShow) => void;
}

interface QueryModalState {
  isShow: boolean;
}

// Taps on the layer are taken and dropped: only `onShow(false)` removes the box.
const swallow = (): void => {};

/** The dimmed box shown while the insurance-record query runs. */
export class QueryModal extends BaseComponent<QueryModalProps, QueryModalState> {
  constructor(props: QueryModalProps) {
    super(props, 'QueryModal');
    this.state = {isShow: false};
    this.onShow = this.onShow.bind(this);
    props.onInit?.(this.onShow);
  }

  // A screen may raise the overlay while the root is still mounting (the stack mounts first);
  // such a call is kept and drawn once the overlay is mounted.
  early: Partial<QueryModalState> | null = null;

  updateState(partial: Partial<QueryModalState>): void {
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
      <Modal testID="query.layer.view" style={styles.dim} onPress={swallow}>
        <View style={styles.center}>
          <View style={styles.box}>
            <Image source={ImageGifs.query_insure} style={styles.picture} />
            <Text style={styles.text}>努力查询中...</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.6)'},
  center: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: 480,
    height: 280,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  picture: {width: 460, height: 139},
  text: {marginTop: 20, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
});
