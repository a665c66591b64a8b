import React from 'react';
import {Text, TouchableOpacity, View, type TextStyle, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DebugLog} from '../framework/DebugLog';
import {DesignConst} from '../framework/DesignConst';
import {ImagePicker} from '../framework/platform/ImagePicker';
import type {ImagePickOptions, ImagePickSource} from '../framework/platform/ImagePickerTypes';
import {Line} from './Line';
import {Modal} from './Modal';

/** At most 1000 × 1000 pixels at quality 0.8, as the uploads expect. */
export const IMAGE_PICK_OPTIONS: ImagePickOptions = {maxWidth: 1000, maxHeight: 1000, quality: 0.8};

export interface ImagePickerSheetProps {
  /** The sheet is open; its owner closes it in `onClose`. */
  isShow: boolean;
  title: string;
  takePhotoLabel?: string;
  libraryLabel?: string;
  cancelLabel?: string;
  options?: ImagePickOptions;
  /** The local address of the picked picture; a cancel or an error calls nothing. */
  onPicked: (uri: string) => void;
  /** Any choice, "取消" or a tap on the veil. */
  onClose: () => void;
  /** Prefix of the controls' test ids; default "imagePicker". */
  testID?: string;
}

/** The kit's own choice sheet in front of the platform's camera or album. */
export class ImagePickerSheet extends BaseComponent<ImagePickerSheetProps> {
  constructor(props: ImagePickerSheetProps) {
    super(props);
    this.onCameraPress = this.onCameraPress.bind(this);
    this.onLibraryPress = this.onLibraryPress.bind(this);
    this.onCancelPress = this.onCancelPress.bind(this);
  }

  onCameraPress(): void {
    this.choose('camera');
  }

  onLibraryPress(): void {
    this.choose('library');
  }

  onCancelPress(): void {
    this.props.onClose();
  }

  // The picker opens within the press itself: a browser opens its file chooser for no other call.
  choose(source: ImagePickSource): void {
    const {onClose, onPicked, options} = this.props;
    onClose();
    ImagePicker.pick(source, options ?? IMAGE_PICK_OPTIONS).then(result => {
      if (result.kind === 'picked') {
        onPicked(result.uri);
      } else if (result.kind === 'error') {
        DebugLog.log('image picker', result.message);
      }
    });
  }

  row(label: string, id: string, onPress: () => void): React.JSX.Element {
    return (
      <TouchableOpacity testID={id} style={styles.row} onPress={onPress}>
        <Text style={styles.choice}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element | null {
    if (!this.props.isShow) {
      return null;
    }
    const id = this.props.testID ?? 'imagePicker';
    return (
      <Modal onPress={this.onCancelPress} style={styles.veil} testID={id}>
        <View style={styles.panel}>
          <Text style={styles.title}>{this.props.title}</Text>
          <Line />
          {this.row(this.props.takePhotoLabel ?? '拍照', `${id}.camera.button`, this.onCameraPress)}
          <Line />
          {this.row(
            this.props.libraryLabel ?? '从相册中选择',
            `${id}.library.button`,
            this.onLibraryPress,
          )}
          <View style={styles.gap} />
          {this.row(this.props.cancelLabel ?? '取消', `${id}.cancel.button`, this.onCancelPress)}
        </View>
      </Modal>
    );
  }
}

const styles = {
  veil: {backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end'} as ViewStyle,
  panel: {width: DesignConst.DESIGN_WIDTH, backgroundColor: 'white'} as ViewStyle,
  title: {
    height: 90,
    lineHeight: 90,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
  } as TextStyle,
  row: {height: 100, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
  choice: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK} as TextStyle,
  gap: {height: 16, backgroundColor: '#eeeeee'} as ViewStyle,
};
