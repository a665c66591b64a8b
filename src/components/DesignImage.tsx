import React from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface DesignSize {
  width: number;
  height: number;
}

// The registry's pictures are drawn for a phone 375 points wide (their plain file is 1x); the
// design space is 750 units wide, so a picture's design size is twice its size in points.
const DESIGN_UNITS_PER_POINT = 2;

/**
 * The design size of a picture of the app's package (its @2x size), known without laying it out;
 * undefined for a picture without a packaged size (an address, a photo).
 */
export function designSizeOf(
  source: ImageSourcePropType | null | undefined,
): DesignSize | undefined {
  if (source == null || Array.isArray(source)) {
    return undefined;
  }
  const resolved = Image.resolveAssetSource(source) as Partial<DesignSize> | null | undefined;
  const width = resolved?.width;
  const height = resolved?.height;
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0 && height > 0)) {
    return undefined;
  }
  return {width: width * DESIGN_UNITS_PER_POINT, height: height * DESIGN_UNITS_PER_POINT};
}

export interface DesignImageProps extends ImageProps {
  /** Laid over the design size, so a caller's own width or height wins. */
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture drawn at its design size. The toolkit draws a packaged picture at its size in points,
 * half its design size inside the 750-unit view the app draws in.
 */
export function DesignImage({source, style, ...rest}: DesignImageProps): React.JSX.Element {
  return <Image {...rest} source={source} style={[designSizeOf(source), style]} />;
}
