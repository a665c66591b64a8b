/*
 * Shows one short message at a time, moved by an animated value. The parent gets `showMessage`
 * through `onInit`; each call ends the running sequence, puts the box back to its hidden place and
 * starts a new rise, hold and fall. `running` decides whether anything is drawn, and `sequence`
 * tells which run may clear the message at its end.
 */
import React from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {DesignConst} from '../framework/DesignConst';
import {linearRun} from './linearRun';
import {OverlayComponent} from './OverlayComponent';

export type ToastShow = (text: string) => void;

export interface ToastProps {
  /** Called once, while the toast is constructed, with its show function. */
  onInit?: (show: ToastShow) => void;
}

interface ToastState {
  message: string;
  /** True while a rise, hold and fall sequence runs. */
  running: boolean;
}

const RISE_MS = 500;
const HOLD_MS = 2000;
const FALL_MS = 500;

/** A short message that rises from the bottom of the root view and sinks back. */
export class Toast extends OverlayComponent<ToastProps, ToastState> {
  /**
   * 0 is the hidden place and 1 the resting place; `render` turns it into a distance from the
   * bottom.
   */
  rise = new Animated.Value(0);
  /**
   * The sequence in progress, or null. It also serves as a mark of ownership for the end callback.
   */
  sequence: Animated.CompositeAnimation | null = null;

  constructor(props: ToastProps) {
    super(props, 'Toast');
    this.state = {message: '', running: false};
    this.showMessage = this.showMessage.bind(this);
    // Must come after the bind, as the parent keeps and calls the bare function.
    props.onInit?.(this.showMessage);
  }

  showMessage(text: string): void {
    // The old run has to stop before the value goes back to 0, or two runs would drive the same
    // value.
    this.stopSequence();
    this.rise.setValue(0);
    // Null and undefined become an empty text, and other values are turned into strings.
    this.updateState({message: text == null ? '' : String(text), running: true});
    const sequence = Animated.sequence([
      linearRun(this.rise, 1, RISE_MS),
      Animated.delay(HOLD_MS),
      linearRun(this.rise, 0, FALL_MS),
    ]);
    this.sequence = sequence;
    sequence.start(() => {
      // The callback also runs when a sequence is stopped. By then `sequence` is null or a newer
      // one, so only a run that is still current clears the message.
      if (this.sequence === sequence) {
        this.sequence = null;
        this.updateState({message: '', running: false});
      }
    });
  }

  // The cut-off sequence ends now; forgetting it first keeps its end from clearing the text.
  stopSequence(): void {
    const old = this.sequence;
    this.sequence = null;
    old?.stop();
  }

  componentWillUnmount(): void {
    // Done before the base class cleans up, so that no end callback changes the state of an
    // unmounted toast.
    this.stopSequence();
    super.componentWillUnmount();
  }

  render(): React.JSX.Element | null {
    if (!this.state.running) {
      return null;
    }
    // The peak of 160 and the dip to 130 before resting at 150 make the overshoot. Between the
    // points the map is linear: a value of 0.3 is halfway from -200 to 160, which gives -20.
    const bottom = this.rise.interpolate({
      inputRange: [0, 0.6, 0.8, 1],
      outputRange: [-200, 160, 130, 150],
    });
    return (
      <Animated.View testID="toast.box.view" pointerEvents="none" style={[styles.place, {bottom}]}>
        <View style={styles.box}>
          <Text testID="toast.message.text" style={styles.text}>
            {this.state.message}
          </Text>
        </View>
      </Animated.View>
    );
  }
}

/**
 * `place` spans the full width only to centre the box, which grows with its text from 200 up to
 * 640.
 */
const styles = StyleSheet.create({
  place: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  box: {
    minWidth: 200,
    maxWidth: 640,
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: {color: 'white', fontSize: DesignConst.FONT_SIZE_small},
});
