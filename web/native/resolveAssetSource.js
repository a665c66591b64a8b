import {Image} from 'react-native-web';

export default function resolveAssetSource(source) {
  return Image.resolveAssetSource(source);
}
