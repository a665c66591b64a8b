import React from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {linearRun} from './linearRun';

export interface ProgressBarProps {
  /** Default `COLOR_MAIN`. */
  color?: string;
  /** Percent, 0 to 100; a bar without it is full. */
  progress?: number;
  /** An indeterminate bar that runs on its own when mounted. */
  isAuto?: boolean;
  /** Its `width` (default 750) is the width that `progress` refers to. */
  style?: StyleProp<ViewStyle>;
}

interface ProgressBarState {
  color: string;
  isAuto: boolean;
  progress?: number;
  width: number;
}

const TRACK_WIDTH = 750;
const AUTO_FROM = 750;
const AUTO_TO = 50;
const AUTO_MS = 800;

function widthOf(style: StyleProp<ViewStyle>): number {
  const w = StyleSheet.flatten(style)?.width;
  return typeof w === 'number' ? w : TRACK_WIDTH;
}

// A percent given as text is taken too; anything that is not a number leaves the bar full.
function progressOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return undefined;
  }
  return Math.min(100, Math.max(0, n));
}

/** A thin bar filling from the left. */
export class ProgressBar extends BaseComponent<ProgressBarProps, ProgressBarState> {
  // Distance of the bar's end from the track's right edge while running on its own.
  autoRight = new Animated.Value(AUTO_FROM);
  autoRun: Animated.CompositeAnimation | null = null;

  constructor(props: ProgressBarProps) {
    super(props);
    this.state = {
      color: props.color || DesignConst.COLOR_MAIN,
      isAuto: props.isAuto || false,
      progress: progressOf(props.progress),
      width: widthOf(props.style),
    };
  }

  static getDerivedStateFromProps(
    props: ProgressBarProps,
    state: ProgressBarState,
  ): Partial<ProgressBarState> | null {
    if (state.isAuto) {
      return null;
    }
    return {progress: progressOf(props.progress), width: widthOf(props.style)};
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.state.isAuto) {
      this.autoRun = linearRun(this.autoRight, AUTO_TO, AUTO_MS);
      this.autoRun.start();
    }
  }

  componentWillUnmount(): void {
    this.autoRun?.stop();
    super.componentWillUnmount();
  }

  render(): React.JSX.Element {
    const {color, isAuto, progress, width} = this.state;
    const right: number | Animated.Value = isAuto
      ? this.autoRight
      : progress === undefined
        ? 0
        : width - (width * progress) / 100;
    return (
      <View style={[styles.track, this.props.style]}>
        <Animated.View
          testID="progressBar.bar"
          style={[styles.bar, {right, backgroundColor: color}]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {width: TRACK_WIDTH, height: 4, backgroundColor: 'white'},
  bar: {position: 'absolute', left: 0, top: 0, bottom: 0},
});
