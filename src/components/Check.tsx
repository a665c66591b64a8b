/*
 * Draws a box with a tick line inside while its state says selected, and on a press hands the id
 * and params back to the parent. Props are normalised into the state by one function, used both at
 * construction and when new props arrive, so drawing and reporting work from the same defaults. A
 * press changes nothing in the state; the tick moves only when the parent passes another
 * isSelected.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {VectorLine} from './VectorLine';

export interface CheckProps<T = unknown> {
  id?: string;
  params?: T;
  isSelected?: boolean;
  onPress?: (id: string, params: T | undefined) => void;
  testID?: string;
}

interface CheckState {
  source: CheckProps<any>;
  id: string;
  params: unknown;
  isSelected: boolean;
}

/**
 * Falsy values fall to the defaults: a missing id becomes '', and params of 0, '' or false reach
 * the callback as undefined.
 */
function build(props: CheckProps<any>): CheckState {
  return {
    source: props,
    id: props.id || '',
    params: props.params || undefined,
    isSelected: props.isSelected || false,
  };
}

/** Square check box; the parent holds the truth and passes it back as `isSelected`. */
export class Check<T = unknown> extends BaseComponent<CheckProps<T>, CheckState> {
  constructor(props: CheckProps<T>) {
    super(props);
    this.state = build(props);
    this.onPress = this.onPress.bind(this);
  }

  static getDerivedStateFromProps(props: CheckProps<any>, state: CheckState): CheckState | null {
    // The stored props object tells a redraw by the parent from one caused by the component's own
    // state, which needs no rebuild.
    return props === state.source ? null : build(props);
  }

  onPress(): void {
    this.props.onPress?.(this.state.id, this.state.params as T | undefined);
  }

  render(): React.JSX.Element {
    const id = this.props.testID ?? 'check';
    return (
      <TouchableOpacity
        testID={id}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        accessibilityState={{checked: this.state.isSelected}}>
        <View style={styles.box}>
          {this.state.isSelected ? (
            <VectorLine
              testID={`${id}.tick`}
              width={26}
              height={26}
              points="4,12 12,20 22,8"
              stroke={DesignConst.COLOR_MAIN}
              strokeWidth={4}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 34,
    height: 34,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
