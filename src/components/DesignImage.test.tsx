import fs from 'fs';
import path from 'path';
import React from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {DesignImage, designSizeOf} from './DesignImage';
import {ImageButton} from './ImageButton';
import {ImageGifs, ImageIcons, ImageOthers} from '../framework/Images';

const IMAGES = path.resolve(__dirname, '../../assets/images');

// The design size is the pixel size of the @2x file, read from its header.
function pixelsOf2x(file: string): {width: number; height: number} {
  const ext = path.extname(file);
  const buf = fs.readFileSync(path.join(IMAGES, file.slice(0, -ext.length) + '@2x' + ext));
  if (ext === '.gif') {
    return {width: buf.readUInt16LE(6), height: buf.readUInt16LE(8)};
  }
  if (ext === '.png') {
    // PNG keeps both numbers big-endian at fixed places, where GIF above keeps them little-endian.
    return {width: buf.readUInt32BE(16), height: buf.readUInt32BE(20)};
  }
  // JPEG has no fixed place for the size, so the walk starts after the two-byte start marker and
  // hops from segment to segment until it meets a frame header.
  let at = 2;
  while (buf[at + 1] < 0xc0 || buf[at + 1] > 0xc3) {
    // A segment's length counts its own two bytes but not the marker's, hence the extra 2: a
    // segment at 2 with length 16 puts the next one at 20.
    at += 2 + buf.readUInt16BE(at + 2);
  }
  // The frame header holds the height before the width, the reverse of the other two formats.
  return {width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5)};
}

const PICTURES: Array<[string, ImageSourcePropType, string]> = [
  ['the customer-service icon', ImageIcons.service, 'icon_service.png'],
  ['the clear icon', ImageIcons.textclose, 'textclose.png'],
  ['the edit pencil', ImageIcons.edit, 'icon_edit.png'],
  ['the question mark', ImageIcons.question, 'icon_question.png'],
  ['the envelope close', ImageOthers.home_red_close, 'home_red_close.png'],
  ['a banner', ImageOthers.payment_banner, 'payment_banner.jpg'],
  ['the loading animation', ImageGifs.loading, 'loading.gif'],
];

function drawnSize(testID: string) {
  const image = screen.getByTestId(testID).findAll(n => String(n.type) === 'Image')[0];
  const {width, height} = StyleSheet.flatten(image.props.style) ?? {};
  return {width, height};
}

describe('registry pictures at their design size', () => {
  it.each(PICTURES)('an ImageButton draws %s at its @2x size', async (_, source, file) => {
    await render(<ImageButton testID="picture.button" source={source} />);
    expect(drawnSize('picture.button')).toEqual(pixelsOf2x(file));
  });

  it.each(PICTURES)('designSizeOf gives %s its @2x size', (_, source, file) => {
    expect(designSizeOf(source)).toEqual(pixelsOf2x(file));
  });

  it('lets a caller size the picture itself, and leaves a picture without a packaged size alone', async () => {
    await render(
      <>
        <DesignImage testID="sized" source={ImageIcons.service} style={{width: 30}} />
        <DesignImage testID="photo" source={{uri: 'http://127.0.0.1/p.jpg'}} />
      </>,
    );
    const sized = StyleSheet.flatten(screen.getByTestId('sized').props.style);
    // The caller's width of 30 wins, while the height it left out keeps the design size.
    expect([sized.width, sized.height]).toEqual([30, pixelsOf2x('icon_service.png').height]);
    expect(StyleSheet.flatten(screen.getByTestId('photo').props.style) ?? {}).toEqual({});
    expect(designSizeOf(undefined)).toBeUndefined();
    // A size of zero counts as unknown, with the same result as no picture at all.
    expect(designSizeOf({uri: 'http://127.0.0.1/p.jpg', width: 0, height: 0})).toBeUndefined();
  });
});
