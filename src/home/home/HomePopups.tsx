/*
 * Draws the home page's two overlays, each centred on a half-dark modal and reporting its presses
 * through callbacks. The red envelope plays a chain of animations: a delay, the drop, the fade of
 * its buttons, and on iOS a halo that starts itself anew after each pulse. `running` holds the
 * current link of that chain so that removal can stop it. The desk notice keeps no state. Neither
 * hides itself, so the owner has to stop rendering it.
 */
import React from 'react';
import {Animated, Easing, Image, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {ImageButton, Modal} from '../../components';
import {BaseComponent} from '../../framework/BaseComponent';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {ImageOthers} from '../../framework/Images';
import {textOf} from '../../framework/Values';
import type {DeskWindow} from './HomeProxy';

export interface RedEnvelopeProps {
  onGet: () => void;
  onClose: () => void;
}

/**
 * The visitor's red envelope: it drops in from far above, overshoots, springs back and settles,
 * then its buttons fade in; on iOS a halo pulses behind the take button while it shows.
 */
export class RedEnvelope extends BaseComponent<RedEnvelopeProps> {
  /**
   * Progress of the fall from 0 to 1, which `render` maps to a vertical offset. As animated values
   * rather than state, these four change without a render.
   */
  drop = new Animated.Value(0);
  buttons = new Animated.Value(0);
  /**
   * Starts at 0 and is raised only by `redButtonLoop`, so the halo stays invisible off iOS.
   */
  haloOpacity = new Animated.Value(0);
  haloScale = new Animated.Value(1);
  private running: Animated.CompositeAnimation | null = null;

  constructor(props: RedEnvelopeProps) {
    super(props);
    this.redButtonLoop = this.redButtonLoop.bind(this);
  }

  showHandle(): void {
    // The parts run one after another: the drop starts at 300 ms, the buttons fade in from 800 ms
    // and the halo may begin at 1000 ms.
    this.running = Animated.sequence([
      Animated.delay(300),
      Animated.timing(this.drop, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.buttons, {
        toValue: 1,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.running.start(({finished}) => {
      // `finished` is false when the animation was stopped, so removing the envelope midway does
      // not start the halo.
      if (finished) {
        this.redButtonLoop();
      }
    });
  }

  removeHandle(): void {
    this.running?.stop();
    this.running = null;
  }

  redButtonLoop(): void {
    // Checked at the start of every pulse, because the call comes from an animation's end, when
    // the component may be gone.
    if (!this.isMount || !DeviceUtil.isIos) {
      return;
    }
    // The previous pulse left opacity 0 and scale 1.2; both go back to 1 before the next.
    this.haloOpacity.setValue(1);
    this.haloScale.setValue(1);
    // Replaces the finished animation in `running`, so `removeHandle` stops the present pulse and
    // not an old one.
    this.running = Animated.parallel([
      Animated.timing(this.haloOpacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.haloScale, {
        toValue: 1.2,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.running.start(({finished}) => {
      if (finished) {
        this.redButtonLoop();
      }
    });
  }

  render(): React.JSX.Element {
    // Over the 500 ms drop, the block is 100 below its place at 300 ms, 150 above it at 400 ms and
    // at rest at 500 ms.
    const offset = this.drop.interpolate({
      inputRange: [0, 0.6, 0.8, 1],
      outputRange: [-2000, 100, -150, 0],
    });
    // The buttons sit inside the falling block and move with it. The halo uses the take button's
    // picture and comes before the button, so the button is painted over it.
    return (
      <Modal testID="home.red.modal" style={styles.dim}>
        <Animated.View style={[styles.redBlock, {transform: [{translateY: offset}]}]}>
          <Image source={ImageOthers.home_red} style={styles.red} />
          <Animated.View style={[styles.redClose, {opacity: this.buttons}]}>
            <ImageButton
              testID="home.red.close.button"
              source={ImageOthers.home_red_close}
              onPress={this.props.onClose}
            />
          </Animated.View>
          <Animated.View style={[styles.redGet, {opacity: this.buttons}]}>
            <Animated.Image
              source={ImageOthers.home_red_get}
              style={[
                styles.halo,
                {opacity: this.haloOpacity, transform: [{scale: this.haloScale}]},
              ]}
            />
            <ImageButton
              testID="home.red.get.button"
              style={styles.getButton}
              source={ImageOthers.home_red_get}
              onPress={this.props.onGet}
            />
          </Animated.View>
        </Animated.View>
      </Modal>
    );
  }
}

/**
 * With `desk` null, or with no picture address, the card still appears, without a picture.
 */
export interface DeskNoticeProps {
  desk: DeskWindow | null;
  onPress: () => void;
  onClose: () => void;
}

/** The desk window: the operator's notice picture on a white card. */
export function DeskNotice({desk, onPress, onClose}: DeskNoticeProps): React.JSX.Element {
  const uri = textOf(desk?.file_url);
  // The close button is nested in the pressable card; the innermost touchable takes the touch, so
  // closing does not also call `onPress`.
  return (
    <Modal testID="home.desk.modal" style={styles.dim}>
      <TouchableWithoutFeedback testID="home.desk.card" onPress={onPress}>
        <View style={styles.card}>
          {uri ? <Image testID="home.desk.image" source={{uri}} style={styles.notice} /> : null}
          <View style={styles.deskClose}>
            <ImageButton
              testID="home.desk.close.button"
              source={ImageOthers.home_red_close}
              onPress={onClose}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The take area spans 520 to 640 from the top, inside the picture, which spans 40 to 670. The
 * notice leaves a margin of 60 on every side of its card.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  redBlock: {width: 480, height: 760, alignItems: 'center'},
  red: {width: 480, height: 630, marginTop: 40},
  redClose: {position: 'absolute', right: 60, top: 50},
  redGet: {
    position: 'absolute',
    top: 520,
    width: 360,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {position: 'absolute', width: 360, height: 120},
  // The take button stands as wide as its halo.
  getButton: {transform: [{scale: 1.5}]},
  card: {
    width: 600,
    height: 760,
    borderRadius: 60,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {width: 480, height: 640},
  deskClose: {position: 'absolute', right: 35, top: 35},
});
