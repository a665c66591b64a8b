import React from 'react';
import {Image, StyleSheet, TouchableOpacity, type ImageSourcePropType} from 'react-native';

export interface InsuredPhotoTileProps {
  placeholder: ImageSourcePropType;
  /** The held photo's address: a picked file or the stored picture. */
  uri: string | null;
  /** The held photo is stretched to this size over the placeholder. */
  photoSize: {width: number; height: number};
  onPress: () => void;
  testID: string;
}

/** A 320 × 200 photo tile: the placeholder picture, and over it the held photo. */
export function InsuredPhotoTile(props: InsuredPhotoTileProps): React.JSX.Element {
  const {placeholder, uri, photoSize, onPress, testID} = props;
  return (
    <TouchableOpacity testID={testID} style={styles.tile} onPress={onPress}>
      <Image source={placeholder} style={styles.fill} resizeMode="stretch" />
      {uri ? (
        <Image
          testID={`${testID}.photo`}
          source={{uri}}
          style={[styles.photo, {width: photoSize.width, height: photoSize.height}]}
          resizeMode="stretch"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {width: 320, height: 200, overflow: 'hidden'},
  fill: {width: 320, height: 200},
  photo: {position: 'absolute', left: 0, top: 0},
});
