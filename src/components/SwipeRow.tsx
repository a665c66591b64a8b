import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Swipeable} from 'react-native-gesture-handler';
import {BaseComponent} from '../framework/BaseComponent';

/** The widest quick action a row uncovers, in design units. */
export const SWIPE_ACTION_MAX_WIDTH = 120;

export interface SwipeRowProps {
  /** The row's own content, which slides left over the action. */
  children?: React.ReactNode;
  /** Width of the action and the farthest the row slides; default and at most 120. */
  actionWidth?: number;
  /** Default "删除". */
  actionText?: string;
  /** Default 32. */
  actionFontSize?: number;
  /** Corner radius of the action; default 0 (a plain pad). */
  actionRadius?: number;
  /** Layout of the action box (e.g. margins matching a card's); laid over the base look. */
  actionStyle?: StyleProp<ViewStyle>;
  /** Layout of the whole row. */
  style?: StyleProp<ViewStyle>;
  /** A press on the uncovered action; the row closes first. */
  onActionPress?: () => void;
  /**
   * A press on the row's content (`${testID}.content`). Given here rather than by a touchable
   * inside the content, so a swipe that starts on the row is never taken for a press.
   */
  onPress?: () => void;
  /** Names the row; the action is `${testID}.action` in `${testID}.actionFrame`. Default "swipeRow". */
  testID?: string;
}

export const SWIPE_ACTION_COLOR = '#f04b3a';

/** A row that swipes left by at most the action's width to uncover one red quick action. */
export class SwipeRow extends BaseComponent<SwipeRowProps> {
  private swipeable = React.createRef<Swipeable>();
  /**
   * The row was dragged since the last touch went down, so that touch's release is no press. Kept
   * by the gesture handler's own events: the toolkit may report a press-in late (the browser's
   * touchables wait 50 ms), after the drag has begun.
   */
  private dragged = false;

  constructor(props: SwipeRowProps) {
    super(props);
    this.onActionPress = this.onActionPress.bind(this);
    this.onPress = this.onPress.bind(this);
    this.onTouchBegan = this.onTouchBegan.bind(this);
    this.onDragStart = this.onDragStart.bind(this);
    this.renderRightActions = this.renderRightActions.bind(this);
  }

  get actionWidth(): number {
    const width = this.props.actionWidth ?? SWIPE_ACTION_MAX_WIDTH;
    return Math.max(0, Math.min(SWIPE_ACTION_MAX_WIDTH, width));
  }

  /** Slides the row back over its action. */
  close(): void {
    this.swipeable.current?.close();
  }

  /** Uncovers the action, as a swipe would. */
  open(): void {
    this.swipeable.current?.openRight();
  }

  onActionPress(): void {
    this.close();
    this.props.onActionPress?.();
  }

  onTouchBegan(): void {
    this.dragged = false;
  }

  onDragStart(): void {
    this.dragged = true;
  }

  onPress(): void {
    if (!this.dragged) {
      this.props.onPress?.();
    }
  }

  renderRightActions(): React.ReactNode {
    const id = this.props.testID ?? 'swipeRow';
    return (
      <View testID={`${id}.actionFrame`} style={[styles.actionFrame, {width: this.actionWidth}]}>
        <TouchableOpacity
          testID={`${id}.action`}
          accessibilityRole="button"
          onPress={this.onActionPress}
          style={[
            styles.action,
            {borderRadius: this.props.actionRadius ?? 0},
            this.props.actionStyle,
          ]}>
          <Text
            style={[styles.actionText, {fontSize: this.props.actionFontSize ?? 32}]}
            numberOfLines={1}>
            {this.props.actionText ?? '删除'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const id = this.props.testID ?? 'swipeRow';
    return (
      <View testID={id} style={this.props.style}>
        <Swipeable
          ref={this.swipeable}
          friction={1}
          overshootRight={false}
          rightThreshold={this.actionWidth / 2}
          onBegan={this.onTouchBegan}
          onSwipeableOpenStartDrag={this.onDragStart}
          onSwipeableCloseStartDrag={this.onDragStart}
          renderRightActions={this.renderRightActions}>
          {this.props.onPress ? (
            <TouchableOpacity testID={`${id}.content`} activeOpacity={0.8} onPress={this.onPress}>
              {this.props.children}
            </TouchableOpacity>
          ) : (
            this.props.children
          )}
        </Swipeable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  actionFrame: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  action: {
    flex: 1,
    backgroundColor: SWIPE_ACTION_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: {
    color: 'white',
  },
});
