import React from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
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

/**
 * A black-and-white QR code of a text. The logo is laid over the centre rather than drawn into
 * the code, so the browser shows the same registry picture as the phone; the high error correction
 * keeps a covered code readable.
 */
export function QRCodeView({value, size, logo, testID}: QRCodeViewProps): React.JSX.Element {
  const logoSize = Math.round(size / 5);
  return (
    <View testID={testID} style={{width: size, height: size}}>
      <QRCode
        value={value === '' ? ' ' : value}
        size={size}
        ecl="H"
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
