import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';
import {Modal} from './Modal';
import {LayerOverlay, type LayerProps} from './OverlayComponent';

// Taps on the layer are taken and dropped, so nothing below reacts while busy.
const swallow = (): void => {};

/** The busy badge; it keeps no count, so one false hides it whatever came before. */
export class LoadingModal extends LayerOverlay {
  constructor(props: LayerProps) {
    super(props, 'LoadingModal');
  }

  renderLayer(): React.JSX.Element {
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
