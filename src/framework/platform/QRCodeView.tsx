import React from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import {create as encodeQR} from 'qrcode';
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in the units of the surrounding layout. */
  size: number;
  /** A picture over the centre, a fifth of the size. */
  logo?: ImageSourcePropType;
  testID?: string;
}

const ECL = 'H';
// A camera finds a code only with a white margin of at least 4 modules around it.
const QUIET_MODULES = 4;

/**
 * The white margin, in the units of `size`, that leaves 4 modules around the code. The code and its
 * margin share the size: the code is drawn smaller by the margin.
 */
export function quietZoneOf(text: string, size: number): number {
  let modules: number;
  try {
    modules = encodeQR(text, {errorCorrectionLevel: ECL}).modules.size;
  } catch {
    // Too long to encode: the code view reports that itself; no margin is needed then.
    return 0;
  }
  // The code view widens its box by q on each side and fits it into size, so a module is
  // size / modules of the box's units.
  return (QUIET_MODULES * size) / modules;
}

/**
 * A black-and-white QR code of a text. The logo is laid over the centre rather than drawn into
 * the code, so the browser shows the same registry picture as the phone; the high error correction
 * keeps a covered code readable.
 */
export function QRCodeView({value, size, logo, testID}: QRCodeViewProps): React.JSX.Element {
  const logoSize = Math.round(size / 5);
  const text = value === '' ? ' ' : value;
  const quietZone = React.useMemo(() => quietZoneOf(text, size), [text, size]);
  return (
    <View testID={testID} style={{width: size, height: size}}>
      <QRCode
        value={text}
        size={size}
        quietZone={quietZone}
        ecl={ECL}
        color="black"
        backgroundColor="white"
      />
      {logo ? (
        <Image
          source={logo}
          style={{
            position: 'absolute',
            left: (size - logoSize) / 2,
            top: (size - logoSize) / 2,
            width: logoSize,
            height: logoSize,
            borderRadius: 8,
            backgroundColor: 'white',
          }}
        />
      ) : null}
    </View>
  );
}
