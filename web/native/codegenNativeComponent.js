// A native view has no browser counterpart: render its children in a plain view.
import {createElement, forwardRef} from 'react';
import {View} from 'react-native-web';

export default function codegenNativeComponent(name) {
  const Component = forwardRef((props, ref) => createElement(View, {...props, ref}));
  Component.displayName = 'Web(' + name + ')';
  return Component;
}
