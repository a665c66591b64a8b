import {Animated, Easing} from 'react-native';

/** The kit's animations: a steady run of `value` to `toValue`, driven in JavaScript. */
export function linearRun(
  value: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {toValue, duration, easing: Easing.linear, useNativeDriver: false});
}
