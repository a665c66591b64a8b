import React from 'react';
import {
  Modal as RNModal,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ScreenScale} from '../framework/ScreenScale';

export interface ModalProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called when a tap reaches the layer itself rather than a control inside it. */
  onPress?: () => void;
  children?: React.ReactNode;
}

// The system's close request (the back key) must not take the layer away: its owner decides.
const keepOpen = (): void => {};

/** Full-screen transparent layer over the whole app, laid out in the 750-unit space. */
export class Modal extends BaseComponent<ModalProps> {
  private static layers = 0;

  /** Whether a layer is up: a back that does not come from the app (the browser's) then waits. */
  static isUp(): boolean {
    return Modal.layers > 0;
  }

  constructor(props: ModalProps) {
    super(props);
    this.onLayerPress = this.onLayerPress.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    Modal.layers += 1;
  }

  componentWillUnmount(): void {
    Modal.layers -= 1;
    super.componentWillUnmount();
  }

  onLayerPress(): void {
    this.props.onPress?.();
  }

  render(): React.JSX.Element {
    const {style, onPress: _onPress, children, ...rest} = this.props;
    // The layer lives outside the app root's scaled view, so it scales itself the same way.
    const content: ViewStyle = {
      width: DesignConst.DESIGN_WIDTH,
      height: DesignConst.REAL_HEIGHT,
      backgroundColor: 'transparent',
      transformOrigin: 'left top',
      transform: [{scale: ScreenScale.getFwScale()}],
    };
    return (
      <RNModal transparent visible animationType="none" onRequestClose={keepOpen}>
        <TouchableWithoutFeedback onPress={this.onLayerPress} accessible={false}>
          <View {...rest} style={[content, style]}>
            {children}
          </View>
        </TouchableWithoutFeedback>
      </RNModal>
    );
  }
}
