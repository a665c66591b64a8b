import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {ImageIcons} from '../framework/Images';
import {designSizeOf} from './DesignImage';
import {ImageButton, type ImageButtonId} from './ImageButton';

export interface ClearButtonProps {
  /** The text of the field it empties; the button shows only while that holds text. */
  value: string | null | undefined;
  id?: ImageButtonId;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: (id: ImageButtonId) => void;
}

/**
 * The clear button of a text field. While the field is empty its place stays free, so the row
 * around it does not move when the first letter is typed.
 */
export function ClearButton({
  value,
  id,
  testID,
  style,
  onPress,
}: ClearButtonProps): React.JSX.Element {
  if (value == null || value === '') {
    return (
      <View style={style} pointerEvents="none">
        <View style={designSizeOf(ImageIcons.textclose)} />
      </View>
    );
  }
  return (
    <ImageButton
      id={id}
      testID={testID}
      source={ImageIcons.textclose}
      style={style}
      onPress={onPress}
    />
  );
}
