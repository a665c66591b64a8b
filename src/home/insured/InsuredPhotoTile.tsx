import React from 'react';
import {Image, StyleSheet, TouchableOpacity, type ImageSourcePropType} from 'react-native';

export interface InsuredPhotoTileProps {
  placeholder: ImageSourcePropType;
  /** The held photo's address: a picked file or the stored picture. */
  uri: string | null;
  onPress: () => void;
  testID: string;
}

const PHOTO_TILE = {width: 320, height: 200};
// The placeholder's dashed edge stays visible around a held photo.
const PHOTO_INSET = 6;

/** A 320 × 200 photo tile: the placeholder picture, and over it, inside its dashed edge, the held photo. */
export function InsuredPhotoTile(props: InsuredPhotoTileProps): React.JSX.Element {
  const {placeholder, uri, onPress, testID} = props;
  return (
    <TouchableOpacity testID={testID} style={styles.tile} onPress={onPress}>
      <Image source={placeholder} style={styles.fill} resizeMode="stretch" />
      {uri ? (
        <Image testID={`${testID}.photo`} source={{uri}} style={styles.photo} resizeMode="cover" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {...PHOTO_TILE, overflow: 'hidden'},
  fill: PHOTO_TILE,
  photo: {
    position: 'absolute',
    left: PHOTO_INSET,
    top: PHOTO_INSET,
    width: PHOTO_TILE.width - 2 * PHOTO_INSET,
    height: PHOTO_TILE.height - 2 * PHOTO_INSET,
    borderRadius: 10,
  },
});
