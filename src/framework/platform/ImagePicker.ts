import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type {ImagePickerContract, ImagePickResult} from './ImagePickerTypes';

function resultOf(response: ImagePickerResponse | undefined): ImagePickResult {
  if (!response || response.didCancel) {
    return {kind: 'cancel'};
  }
  if (response.errorCode) {
    return {kind: 'error', message: `${response.errorCode}: ${response.errorMessage ?? ''}`};
  }
  const uri = response.assets?.[0]?.uri;
  return uri ? {kind: 'picked', uri} : {kind: 'error', message: 'the picker gave no picture'};
}

// The library writes its pictures to the app's cache folder, which the device never backs up,
// and with saveToPhotos false a camera shot goes nowhere else.
export const ImagePicker: ImagePickerContract = {
  async pick(source, options) {
    const request: CameraOptions = {
      mediaType: 'photo',
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      quality: (Math.round(options.quality * 10) / 10) as PhotoQuality,
      saveToPhotos: false,
    };
    try {
      const response =
        source === 'camera' ? await launchCamera(request) : await launchImageLibrary(request);
      return resultOf(response);
    } catch (error) {
      return {kind: 'error', message: error instanceof Error ? error.message : String(error)};
    }
  },
};
