import {Dimensions} from 'react-native';

const windowSize = Dimensions.get('window');

/** Constants of the 750-unit design space; every size in a screen is in these units. */
export class DesignConst {
  static readonly DEVICE_WIDTH: number = windowSize.width;
  static readonly DEVICE_HEIGHT: number = windowSize.height;
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  static readonly FONT_SIZE_tiny = 24;
  static readonly FONT_SIZE_script = 26;
  static readonly FONT_SIZE_small = 28;
  static readonly FONT_SIZE_Normal = 30;
  static readonly FONT_SIZE_Medium = 36;
  static readonly FONT_SIZE_Large = 42;

  static readonly COLOR_MAIN = '#22a666';
  static readonly COLOR_BLACK = '#3b3b3b';
  static readonly COLOR_GRAY = '#c9c9c9';
  static readonly COLOR_GRAY2 = '#999999';
  static readonly COLOR_GRAY3 = '#666666';
  static readonly COLOR_ORANGE = '#ff9600';
  static readonly COLOR_BLUE = '#005b9f';

  /** The window height in design units. */
  static get REAL_HEIGHT(): number {
    return (DesignConst.DESIGN_WIDTH / DesignConst.DEVICE_WIDTH) * DesignConst.DEVICE_HEIGHT;
  }

  /** A touch point in window coordinates, in design units. */
  static pagePoint2designPoint(x: number, y: number): {x: number; y: number} {
    return {
      x: (x / DesignConst.DEVICE_WIDTH) * DesignConst.DESIGN_WIDTH,
      y: (y / DesignConst.DEVICE_HEIGHT) * DesignConst.REAL_HEIGHT,
    };
  }
}
