/*
 * Converts between design units and the layout units of the device. readMetrics collects the
 * screen's figures, and the compute functions turn them into scale records and heights without
 * touching any state, so they can be tested with made-up screens. ScreenScale keeps the metrics
 * and both records as static state, which setDesignSize replaces together. The view components
 * draw their children in design units and shrink or enlarge the box by the matching scale.
 */
import React from 'react';
import {Dimensions, PixelRatio, View, type ViewProps} from 'react-native';
import {DesignConst} from './DesignConst';
import {HostDimensions} from './platform/HostDimensions';
import {APP_SCREEN_DIMENSIONS} from './platform/AppScreen';
import {HeaderMetrics} from './HeaderMetrics';

/**
 * Width and height are in design units. The fw record keeps the design width and lets the height
 * follow the screen; fh does the reverse.
 */
export interface ScaleRecord {
  width: number;
  height: number;
  /** Layout units per design unit. */
  scale: number;
  /**
   * In layout units, unlike width and height: the status bar on Android, 0 elsewhere.
   */
  navHeight: number;
}

/**
 * Heights here are in design units, bars included.
 */
export interface HeightInfo {
  statusBar: number;
  header: number;
  contentHeight: number;
  menuBarHeight: number;
  smartBarHeight: number;
  /** Design units per layout unit. */
  scale: number;
}

/** What the platform reports, in layout units. */
export interface ScreenMetrics {
  android: boolean;
  width: number;
  height: number;
  pixelRatio: number;
  statusBar: number;
  softMenuBar: number;
  smartBar: number;
}

export function computeScaleRecords(
  m: ScreenMetrics,
  designWidth = DesignConst.DESIGN_WIDTH,
  designHeight = DesignConst.DESIGN_HEIGHT,
): {fw: ScaleRecord; fh: ScaleRecord} {
  const navHeight = m.android ? m.statusBar : 0;
  // On Android the status bar and soft menu bar are taken off the height first; elsewhere the full
  // height counts.
  const h = m.android ? m.height - m.statusBar - m.softMenuBar : m.height;
  // Rounded to whole pixels, as a fractional pixel ratio can give a broken number.
  const pw = Math.round(m.width * m.pixelRatio);
  const ph = Math.round(h * m.pixelRatio);
  // Design units per pixel. Dividing the layout units per pixel, 1 / pixelRatio, by it gives
  // layout units per design unit: at ratio 2 and 750 pixels, 0.5 / 1 = 0.5.
  const u = designWidth / pw;
  const v = designHeight / ph;
  return {
    fw: {width: designWidth, height: ph * u, scale: 1 / m.pixelRatio / u, navHeight},
    fh: {width: pw * v, height: designHeight, scale: 1 / m.pixelRatio / v, navHeight},
  };
}

/**
 * Expects the fixed-width record, since its scale turns bar heights into design units: 24 / 0.48 =
 * 50.
 */
export function computeHeightInfo(m: ScreenMetrics, fw: ScaleRecord): HeightInfo {
  const s = fw.scale;
  const header = m.android ? 90 : 120;
  return {
    statusBar: m.android ? m.statusBar / s : 0,
    header,
    contentHeight: fw.height - header,
    menuBarHeight: m.android ? m.softMenuBar / s : 0,
    smartBarHeight: m.android ? m.smartBar / s : 0,
    scale: 1 / s,
  };
}

export function computeOtherHeight(
  m: ScreenMetrics,
  fw: ScaleRecord,
  headerRealHeight: number,
): number {
  if (!m.android) {
    return headerRealHeight;
  }
  // The status bar term stays in layout units, as the article pages have always laid out.
  return headerRealHeight + m.softMenuBar / fw.scale + m.smartBar / fw.scale + m.statusBar;
}

function readMetrics(dimensionSet: 'screen' | 'window'): ScreenMetrics {
  const size = Dimensions.get(dimensionSet);
  return {
    android: HostDimensions.isAndroid,
    width: size.width,
    height: size.height,
    pixelRatio: PixelRatio.get(),
    statusBar: HostDimensions.statusBarHeight(),
    softMenuBar: HostDimensions.softMenuBarHeight(),
    smartBar: HostDimensions.smartBarHeight(),
  };
}

interface NormalWidthViewProps extends ViewProps {
  /**
   * In design units, taken off the height before it is halved.
   */
  delHeight?: number;
}

/** Maps the 750-unit design space onto the device, computed once at load. */
export class ScreenScale {
  /**
   * These have no initial value; the call at the end of the module fills them before an importer
   * can read them.
   */
  private static metrics: ScreenMetrics;
  private static fw: ScaleRecord;
  private static fh: ScaleRecord;

  /**
   * Views read the records while rendering, so those already drawn keep the old size until they
   * render again.
   */
  static setDesignSize(
    designWidth = DesignConst.DESIGN_WIDTH,
    designHeight = DesignConst.DESIGN_HEIGHT,
    dimensionSet: 'screen' | 'window' = APP_SCREEN_DIMENSIONS,
  ): void {
    ScreenScale.metrics = readMetrics(dimensionSet);
    const r = computeScaleRecords(ScreenScale.metrics, designWidth, designHeight);
    ScreenScale.fw = r.fw;
    ScreenScale.fh = r.fh;
  }

  static get(fixedWidth = true): ScaleRecord {
    // A copy, so a caller that changes it cannot disturb the views.
    return {...(fixedWidth ? ScreenScale.fw : ScreenScale.fh)};
  }

  static getFwScale(): number {
    return ScreenScale.fw.scale;
  }

  static getHeight(): HeightInfo {
    return computeHeightInfo(ScreenScale.metrics, ScreenScale.fw);
  }

  static getOtherHeight(): number {
    // The header height is read at each call, so a later change of it is taken up, while metrics
    // and scale stay as stored.
    return computeOtherHeight(ScreenScale.metrics, ScreenScale.fw, HeaderMetrics.realHeight());
  }

  static FixWidthView = (props: ViewProps): React.JSX.Element => {
    const r = ScreenScale.fw;
    // The style comes after the spread props and therefore replaces one given by the caller; the
    // same holds for the two views below.
    return <View {...props} style={scaledStyle(r.width, r.height, r.scale, 0)} />;
  };

  static FixHeightView = (props: ViewProps): React.JSX.Element => {
    const r = ScreenScale.fh;
    // The top margin moves the box below the Android status bar, whose height was left out of the
    // record.
    return <View {...props} style={scaledStyle(r.width, r.height, r.scale, r.navHeight)} />;
  };

  static NormalWidthView = ({delHeight = 0, ...props}: NormalWidthViewProps): React.JSX.Element => {
    const r = ScreenScale.fw;
    // Laid out at half size and drawn at twice that, so it covers the full design width in its
    // parent's units while its children work in units twice as large.
    return <View {...props} style={scaledStyle(r.width / 2, (r.height - delHeight) / 2, 2, 0)} />;
  };
}

/** A box of w × h scaled by `scale` about its top-left corner. */
function scaledStyle(w: number, h: number, scale: number, marginTop: number) {
  // A transform does not change the space taken in layout, and scaling about the centre would
  // shift the box. From the top-left corner, 750 × 1334 at 0.5 covers exactly 375 × 667.
  return {
    width: w,
    height: h,
    marginTop,
    backgroundColor: 'transparent',
    transformOrigin: 'left top',
    transform: [{scale}],
  } as const;
}

// Must stay after the class, whose static fields it fills.
ScreenScale.setDesignSize();
