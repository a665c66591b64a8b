/*
 * Draws a screen's title bar from records that arrive over SignalBus and turns presses into
 * signals for others to handle. The constructor subscribes, and a record that comes before
 * mounting waits in `pending` until `componentDidMount` applies it. Applying a record merges it
 * into the state, closes the press gate and, unless the record hides the bar, starts the entry run
 * whose end opens the gate again. Named header events fade the whole bar through a separate
 * animated value. Unmounting removes the subscriptions and stops the shared animated values.
 */
import React from 'react';
import {Animated, Keyboard, Text, TouchableOpacity, View, StyleSheet} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {DeviceUtil} from '../framework/DeviceUtil';
import {HeaderMetrics} from '../framework/HeaderMetrics';
import type {HeaderState} from '../framework/HeaderState';
import {SignalBus} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {HostDimensions} from '../framework/platform/HostDimensions';
import {Line} from './Line';
import {linearRun} from './linearRun';
import {VectorLine} from './VectorLine';

export interface HeaderProps {
  /** The navigation handle of the header's own screen. */
  navigation: any;
}

type Position = 'relative' | 'absolute';

interface HeaderViewState {
  hide: boolean;
  title: string;
  left: React.ReactNode;
  right: React.ReactNode;
  /**
   * Only 'down' has an effect: it adds the chevron and makes the title pressable.
   */
  arrow: string;
  position: Position;
  /** The entry animation has ended since the last record; presses pass only then. */
  isFinished: boolean;
}

// The entry run: a 10 ms step, a 100 ms pause, then the 200 ms run to the end value.
const entryRun = (value: Animated.Value, from: number, to: number) =>
  Animated.sequence([linearRun(value, from, 10), Animated.delay(100), linearRun(value, to, 200)]);

/**
 * The points run from the top right to the tip at x 4 and back, so the arrow points left; the
 * tip's y of 20 is half the height of 40.
 */
function BackArrow(): React.JSX.Element {
  return (
    <VectorLine
      testID="header.back.icon"
      width={32}
      height={40}
      points="20,4 4,20 20,36"
      stroke={DesignConst.COLOR_BLACK}
      strokeWidth={2}
    />
  );
}

/**
 * The tip at 16,33 lies on the middle of the 32 wide box, below both ends at y 22, so the chevron
 * points down.
 */
function DownChevron(): React.JSX.Element {
  return (
    <View testID="header.arrow.icon" style={{marginLeft: 9}}>
      <VectorLine
        width={32}
        height={40}
        points="6,22 16,33 26,22"
        stroke={DesignConst.COLOR_BLACK}
        strokeWidth={3}
      />
    </View>
  );
}

/**
 * The padding is part of the height, so the content gets 165 - 65 = 100 units on an iPhone X and
 * 120 - 40 = 80 in the other cases. Off iOS the negative margin pulls the bar up by 30, so in the
 * relative position it takes 90 units of the screen's flow.
 */
function barMetrics(): {height: number; paddingTop: number; marginTop: number} {
  if (HostDimensions.isIos) {
    return DeviceUtil.isIphoneX
      ? {height: 165, paddingTop: 65, marginTop: 0}
      : {height: 120, paddingTop: 40, marginTop: 0};
  }
  return {height: 120, paddingTop: 40, marginTop: -30};
}

/**
 * The per-screen title bar. It draws the record that arrives on `headerState` and reports
 * presses only through `headerLeft`, `headerCenter` and `headerRight`.
 */
export class Header extends BaseComponent<HeaderProps, HeaderViewState> {
  /**
   * Makes `this.context` the route of the surrounding screen, which `isTabRoot` reads.
   */
  static contextType = NavigationRouteContext;

  /** The header's height as the scaling helpers count it. */
  static get realHeight(): number {
    return HeaderMetrics.realHeight();
  }

  /**
   * The latest record received before mounting. A newer one replaces it whole; the two are not
   * merged.
   */
  pending: HeaderState | null = null;
  /**
   * Opacity of the title and of both side controls during the entry run.
   */
  fade = new Animated.Value(0);
  /**
   * Left offset of the title alone. `startEntry` sets it to 100 before each run, so the 80 shows
   * only until the first one.
   */
  slide = new Animated.Value(80);
  /**
   * Opacity of the whole bar, moved by header events and not by the entry run, so a new record
   * does not bring back a bar that was faded out.
   */
  opacity = new Animated.Value(1);

  constructor(props: HeaderProps) {
    super(props, 'Header');
    this.state = {
      hide: false,
      title: '',
      left: null,
      right: null,
      arrow: '',
      position: 'relative',
      isFinished: false,
    };
    // Bound once, so that `removeSignal` at unmount is given the same function objects that
    // `addSignal` got here.
    this.onHeaderState = this.onHeaderState.bind(this);
    this.onHeaderEvent = this.onHeaderEvent.bind(this);
    this.onLeft = this.onLeft.bind(this);
    this.onCenter = this.onCenter.bind(this);
    this.onRight = this.onRight.bind(this);
    // Subscribed before mounting: the screen may send its record before its header mounts.
    SignalBus.addSignal(SignalConst.headerState, this.onHeaderState);
    SignalBus.addSignal(SignalConst.headerEvent, this.onHeaderEvent);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The field is emptied before the record is applied, so a held record is drawn once.
    const pending = this.pending;
    this.pending = null;
    if (pending) {
      this.apply(pending);
    }
  }

  componentWillUnmount(): void {
    SignalBus.removeSignal(SignalConst.headerState, this.onHeaderState);
    SignalBus.removeSignal(SignalConst.headerEvent, this.onHeaderEvent);
    this.fade.stopAnimation();
    this.slide.stopAnimation();
    this.opacity.stopAnimation();
    super.componentWillUnmount();
  }

  /** A tab bar's own entries: keyed by their route names, or held by a tab navigator. */
  isTabRoot(): boolean {
    // A route whose key is simply its name counts as a tab entry at once; any other key leaves the
    // answer to the navigator's type.
    const route = this.context as {key?: string; name?: string} | undefined;
    if (route && route.key === route.name) {
      return true;
    }
    const nav = this.props.navigation;
    // A navigation handle without `getState` gives no state, and the answer is then false.
    const navState = typeof nav?.getState === 'function' ? nav.getState() : undefined;
    return navState?.type === 'tab';
  }

  onHeaderState(record: HeaderState): void {
    if (!record || typeof record !== 'object') {
      return;
    }
    if (!this.isMount) {
      this.pending = record;
      return;
    }
    this.apply(record);
  }

  /**
   * Merges one record into the state. `hide`, `title`, `arrow` and `position` keep their old
   * values when the record leaves them undefined, while `left` and `right` are replaced each time.
   * After {title: 'A', arrow: 'down', right: x}, the record {title: 'B'} keeps the chevron but
   * clears the right control.
   */
  apply(record: HeaderState): void {
    // Work on a copy: every header receives the same record object.
    const copy: HeaderState = {...record};
    if (!copy.right) {
      copy.right = null;
    }
    // With no left control given, a screen gets the back arrow and a tab root gets null, which
    // also disables the left press target.
    if (!copy.left) {
      copy.left = this.isTabRoot() ? null : <BackArrow />;
    }
    if (!copy.hide) {
      this.startEntry();
    }
    // Resetting `isFinished` closes the press gate until the end of an entry run opens it.
    const next: Partial<HeaderViewState> = {isFinished: false, left: copy.left, right: copy.right};
    if (copy.hide !== undefined) {
      next.hide = Boolean(copy.hide);
    }
    // An explicit null clears the title, and other values become text, so 5 is drawn as "5".
    if (copy.title !== undefined) {
      next.title = copy.title == null ? '' : String(copy.title);
    }
    if (copy.arrow !== undefined) {
      next.arrow = copy.arrow ?? '';
    }
    // Whatever is not exactly 'absolute', null included, falls back to 'relative'.
    if (copy.position !== undefined) {
      next.position = copy.position === 'absolute' ? 'absolute' : 'relative';
    }
    this.updateState(next);
  }

  /**
   * Plays the title's slide and the common fade side by side, about 10 + 100 + 200 = 310 ms in
   * all. Setting the values first hides the content at once, so a bar that is already showing does
   * not flash its new content before the run begins.
   */
  startEntry(): void {
    this.fade.setValue(0);
    this.slide.setValue(100);
    Animated.parallel([entryRun(this.fade, 0, 1), entryRun(this.slide, 100, 0)]).start();
    // Each record's run has its own clock, so a later record never cancels an earlier end.
    const clock = new Animated.Value(0);
    // `finished` is false when an animation is stopped early, so only a run that reaches its end
    // lets presses through.
    entryRun(clock, 0, 1).start(({finished}) => {
      if (finished) {
        this.updateState({isFinished: true});
      }
    });
  }

  /**
   * Fades the bar in or out over 500 ms and ignores other names. Unlike `hide`, a faded bar is
   * still rendered and keeps its place in the layout.
   */
  onHeaderEvent(name: string): void {
    if (name === 'alphaHide') {
      linearRun(this.opacity, 0, 500).start();
    } else if (name === 'alphaShow') {
      linearRun(this.opacity, 1, 500).start();
    }
  }

  /**
   * The common path of the three press handlers. The keyboard closes on every press, even one that
   * is dropped because the entry run has not ended.
   */
  press(signal: string): void {
    Keyboard.dismiss();
    if (this.state.isFinished) {
      SignalBus.dispatch(signal);
    }
  }

  onLeft(): void {
    this.press(SignalConst.headerLeft);
  }

  onCenter(): void {
    this.press(SignalConst.headerCenter);
  }

  onRight(): void {
    this.press(SignalConst.headerRight);
  }

  render(): React.JSX.Element | null {
    const {hide, title, left, right, arrow, position} = this.state;
    // Only the drawing goes away; the instance keeps its subscriptions, so a later record with
    // `hide: false` can show the bar again.
    if (hide) {
      return null;
    }
    // Used by both arrow cases below. Without 'down' it stands bare, so a tap on the title sends
    // nothing.
    const text = (
      <Text testID="header.title.text" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    );
    return (
      <Animated.View
        testID="header.bar"
        // Busy until the entry run has ended: presses pass only then.
        aria-busy={!this.state.isFinished}
        style={[styles.bar, barMetrics(), {position, opacity: this.opacity}]}>
        <View style={styles.middle}>
          <Animated.View style={{opacity: this.fade, left: this.slide}}>
            {arrow === 'down' ? (
              <TouchableOpacity
                testID="header.title.button"
                style={styles.row}
                onPress={this.onCenter}>
                {text}
                <DownChevron />
              </TouchableOpacity>
            ) : (
              text
            )}
          </Animated.View>
        </View>
        <TouchableOpacity
          testID="header.left.button"
          style={styles.left}
          disabled={!left}
          onPress={this.onLeft}>
          <Animated.View style={{opacity: this.fade}}>{left}</Animated.View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="header.right.button"
          style={styles.right}
          disabled={!right}
          onPress={this.onRight}>
          <Animated.View style={{opacity: this.fade}}>{right}</Animated.View>
        </TouchableOpacity>
        <Line style={styles.line} />
      </Animated.View>
    );
  }
}

/**
 * The side controls are positioned absolutely, so they take no room from the title, which stays
 * centred on the full width. Its limit of the design width less 200 leaves 100 units free on each
 * side of a title without a chevron.
 */
const styles = StyleSheet.create({
  bar: {width: DesignConst.DESIGN_WIDTH, flexDirection: 'row', backgroundColor: 'white'},
  middle: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {
    maxWidth: DesignConst.DESIGN_WIDTH - 200,
    color: DesignConst.COLOR_BLACK,
    fontSize: DesignConst.FONT_SIZE_Medium,
  },
  left: {position: 'absolute', left: 30, bottom: 25},
  right: {position: 'absolute', right: 30, bottom: 20},
  line: {position: 'absolute', left: 0, bottom: 0, width: DesignConst.DESIGN_WIDTH},
});
