/*
 * Draws a white box with a picture and a line of text in the middle of a dimming layer. The class
 * supplies only this content through `renderLayer`; the layer name and the props go up to the
 * `LayerOverlay` constructor, and the class keeps no state of its own.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';
import {Modal} from './Modal';
import {LayerOverlay, type LayerProps} from './OverlayComponent';

// Taps on the layer are taken and dropped: only `onShow(false)` removes the box.
const swallow = (): void => {};

/** The dimmed box shown while the insurance-record query runs. */
export class QueryModal extends LayerOverlay {
  constructor(props: LayerProps) {
    super(props, 'QueryModal');
  }

  renderLayer(): React.JSX.Element {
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

/**
 * `center` fills the layer so that the box is centred on both axes. The picture is 460 wide in a
 * box of 480, which leaves 10 units free on each side.
 */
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
