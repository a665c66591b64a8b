/*
 * Shows a six-digit entry sheet and, apart from it, lets a button wait for what the sheet leads
 * to. Key presses collect in `digits`; the sixth hands the text to `onComplete`, and then the
 * sheet empties and hides itself and calls `onClose`. An owner can join the two classes by calling
 * the turn's `send` in `onComplete` and its `close` in `onClose`. That order matters: `send` has
 * then already taken the resolver, and the following `close` cannot end the turn early.
 */
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';

/**
 * `onPress` is left out because a press on the outer area is reserved for closing.
 */
export interface PayPasswordProps extends Omit<TouchableWithoutFeedbackProps, 'onPress'> {
  isShow?: boolean;
  /** Called with the six typed digits as one text. */
  onComplete?: (password: string) => void;
  /**
   * Runs when the sheet closes itself, after a completion, a forgot or a tap outside the keys, but
   * not when the parent lowers `isShow`.
   */
  onClose?: () => void;
  onForgot?: () => void;
}

interface PayPasswordState {
  /**
   * The props object last taken over; comparing by identity tells a parent's render from the
   * sheet's own state change.
   */
  source: PayPasswordProps;
  /**
   * A copy of the property, so the sheet can hide while the parent still passes true.
   */
  isShow: boolean;
  digits: string;
}

/**
 * One keypad turn of a submit button: the promise `open` gives the button settles when the keypad
 * closes unused or when the request sent with its digits has ended, so the button stays busy.
 */
export class PayPasswordTurn {
  /**
   * Resolver of the pending turn, null when none is waiting.
   */
  private done: (() => void) | null = null;

  open(show: () => void): Promise<void> {
    // Settles an earlier turn first, or its button would wait forever once the resolver is
    // replaced.
    this.take()();
    return new Promise<void>(resolve => {
      // Stored before `show` runs, so a close from within `show` already finds it.
      this.done = resolve;
      show();
    });
  }

  /** The turn ends with the request the digits went into. */
  send(request: Promise<unknown>): Promise<unknown> {
    const done = this.take();
    // Both outcomes end the turn: a failed request frees the button too, and the caller still sees
    // the failure through the returned promise.
    request.then(done, done);
    return request;
  }

  /** The keypad closed: a turn without a request ends now. */
  close(): void {
    this.take()();
  }

  /**
   * Gives the resolver out once and clears it; with none waiting the result is a no-op, so callers
   * may call it unchecked.
   */
  private take(): () => void {
    const done = this.done ?? (() => undefined);
    this.done = null;
    return done;
  }
}

const LENGTH = 6;
const BLANK = '';
const CLEAR = 'x';
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [BLANK, '0', CLEAR],
];
/**
 * Counted from 1 to compare with the number typed: after two digits boxes 1 and 2 hold a dot. The
 * count must match `LENGTH`.
 */
const BOXES = [1, 2, 3, 4, 5, 6];

/** Six-digit pay-password sheet with its own keypad; it hands the digits on and checks nothing. */
export class PayPassword extends BaseComponent<PayPasswordProps, PayPasswordState> {
  constructor(props: PayPasswordProps) {
    super(props);
    this.state = {source: props, isShow: !!props.isShow, digits: ''};
    this.close = this.close.bind(this);
    this.onForgot = this.onForgot.bind(this);
  }

  static getDerivedStateFromProps(
    props: PayPasswordProps,
    state: PayPasswordState,
  ): Partial<PayPasswordState> | null {
    // The same object means the sheet's own update, whose state must stand. Any new object is read
    // afresh, so a parent render with `isShow` still true shows a closed sheet again; the owner
    // lowers the flag in `onClose` to keep it hidden.
    if (props === state.source) {
      return null;
    }
    const isShow = !!props.isShow;
    // Typed digits never outlive a hiding, whoever hides the sheet.
    return isShow ? {source: props, isShow} : {source: props, isShow, digits: ''};
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `componentDidUpdate` does not run for the first render, so a sheet mounted open is handled
    // here.
    if (this.state.isShow) {
      Keyboard.dismiss();
    }
  }

  componentDidUpdate(_prevProps: PayPasswordProps, prevState: PayPasswordState): void {
    // The sheet is its own keyboard; a system keyboard left up would cover it.
    if (this.state.isShow && !prevState.isShow) {
      Keyboard.dismiss();
    }
  }

  close(): void {
    this.updateState({digits: '', isShow: false});
    this.props.onClose?.();
  }

  onForgot(): void {
    this.props.onForgot?.();
    this.close();
  }

  onKey(key: string): void {
    if (key === CLEAR) {
      this.updateState({digits: ''});
      return;
    }
    // The length test matters when there is no `onComplete`, as the sheet then stays open with six
    // digits.
    if (key === BLANK || this.state.digits.length >= LENGTH) {
      return;
    }
    // Kept in a local so that `onComplete` gets all six digits whenever the state update takes
    // effect.
    const digits = this.state.digits + key;
    this.updateState({digits});
    if (digits.length === LENGTH && this.props.onComplete) {
      this.props.onComplete(digits);
      this.close();
    }
  }

  render(): React.JSX.Element | null {
    if (!this.state.isShow) {
      return null;
    }
    const {isShow: _isShow, onComplete: _c, onClose: _x, onForgot: _f, ...rest} = this.props;
    const typed = this.state.digits.length;
    // A caller's `testID` wins over the default, while `onPress` after `rest` keeps the closing
    // tap. Title and boxes take no touches, so tapping them closes as well; the blank key stays
    // touchable and absorbs its tap.
    return (
      <TouchableWithoutFeedback testID="payPassword.mask" {...rest} onPress={this.close}>
        <View style={styles.mask}>
          <View style={styles.sheet}>
            <Text style={styles.title}>请输入支付密码</Text>
            <View style={styles.boxes}>
              {BOXES.map(n => (
                <View
                  key={n}
                  testID={`payPassword.box.${n}`}
                  style={[styles.box, n > 1 && styles.after]}>
                  {typed >= n ? <View testID={`payPassword.dot.${n}`} style={styles.dot} /> : null}
                </View>
              ))}
            </View>
            <TouchableOpacity
              testID="payPassword.forgot.button"
              onPress={this.onForgot}
              style={styles.forgot}>
              <Text style={styles.forgotText}>忘记密码？</Text>
            </TouchableOpacity>
            <View>
              {KEY_ROWS.map((row, r) => (
                <View key={r} style={[styles.row, r > 0 && styles.below]}>
                  {row.map((key, c) => (
                    <TouchableOpacity
                      key={c}
                      testID={`payPassword.key.${key || 'blank'}`}
                      activeOpacity={key === BLANK ? 1 : 0.6}
                      onPress={() => this.onKey(key)}
                      style={[styles.key, c > 0 && styles.after]}>
                      <Text style={styles.keyText}>{key}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The -1 margins lay neighbouring 1-unit borders over each other: three 250-unit keys span 748,
 * six 100-unit boxes 595.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
  },
  title: {
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_GRAY3,
    marginVertical: 30,
  },
  boxes: {flexDirection: 'row'},
  box: {
    width: 100,
    height: 100,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  after: {marginLeft: -1},
  below: {marginTop: -1},
  dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: 'black'},
  forgot: {marginLeft: 460, paddingVertical: 24},
  forgotText: {fontSize: DesignConst.FONT_SIZE_small, color: '#3e81a2'},
  row: {flexDirection: 'row'},
  key: {
    width: 250,
    height: 100,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: {fontSize: 50, color: DesignConst.COLOR_GRAY3},
});
