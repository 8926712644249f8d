// The layout scale and device classes: design sizes are written for a 375-unit-wide phone and
// turned into points for the game viewport; device-class choices pick values for small, tall,
// notched and tablet screens. Everything reads the viewport (see viewport.ts), never the window.
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getGameViewport } from './viewport';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** Style keys whose numbers are lengths in design units. */
const LENGTH_KEYS: ReadonlySet<string> = new Set(
  ['width', 'height', 'top', 'left', 'right', 'bottom', 'borderRadius'].concat(
    ...['padding', 'margin'].map((base) =>
      ['', 'Horizontal', 'Vertical', 'Left', 'Right', 'Top', 'Bottom'].map((side) => base + side),
    ),
  ),
);
/** Style keys whose numbers are text sizes, which also follow the system font scale. */
const FONT_KEYS: ReadonlySet<string> = new Set(['fontSize', 'lineHeight']);

export interface LayoutScale {
  scaleFactor: number;
  modifyStyles: ModifyStyles;
  verticalScale(n: number): number;
}

export interface ModifyStyles {
  (value: number): number;
  <T extends object>(style: T): T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The scale for a viewport of the given size and a system font scale. */
export function createLayoutScale(size: { width: number; height: number; fontScale: number }): LayoutScale {
  const scaleFactor = size.width / DESIGN_WIDTH;
  const fontScale = size.fontScale > 0 ? size.fontScale : 1;

  const scaleRecord = (style: Record<string, unknown>): Record<string, unknown> => {
    const scaled: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(style)) {
      if (typeof value === 'number' && LENGTH_KEYS.has(key)) scaled[key] = value * scaleFactor;
      else if (typeof value === 'number' && FONT_KEYS.has(key)) scaled[key] = (value * scaleFactor) / fontScale;
      else if (isRecord(value)) scaled[key] = scaleRecord(value);
      else scaled[key] = value;
    }
    return scaled;
  };

  const modifyStyles = ((value: number | object) => {
    if (typeof value === 'number') return value * scaleFactor;
    return isRecord(value) ? scaleRecord(value) : value;
  }) as ModifyStyles;

  return {
    scaleFactor,
    modifyStyles,
    verticalScale: (n) => ((size.height / DESIGN_HEIGHT) * n) / scaleFactor,
  };
}

export type DeviceClass = 'standard' | 'se' | 'x' | 'ipad' | 'notch';
export type DeviceOptions<T> = Partial<Record<DeviceClass, T>>;

export interface DeviceSelect {
  <T>(options: DeviceOptions<T> & { standard: T }): T;
  <T>(options: DeviceOptions<T>): T | undefined;
}

export interface DeviceFacts {
  platform: string;
  width: number;
  height: number;
  hasNotch: boolean;
}

/** The device-class choices and the bar sizes that depend on them, for one device. */
export function createDeviceClasses(device: DeviceFacts) {
  const ios = device.platform === 'ios';
  const aspectRatio = device.height / device.width;
  const tallIos = ios && aspectRatio > 1.8;
  const iPadShaped = ios && aspectRatio <= 1.6;

  const deviceSelect = (<T>(options: DeviceOptions<T>): T | undefined => {
    if (ios) {
      if (device.width <= 320 && options.se !== undefined) return options.se;
      if (tallIos && options.x !== undefined) return options.x;
      if (iPadShaped && options.ipad !== undefined) return options.ipad;
    }
    if (device.hasNotch && options.notch !== undefined) return options.notch;
    return options.standard;
  }) as DeviceSelect;

  // Each falls back to standard when its own member is not given.
  const iPhoneSESelect = <T>(options: { se?: T; standard: T }): T =>
    ios && device.width === 320 && options.se !== undefined ? options.se : options.standard;
  const notchSelect = <T>(options: { notch?: T; standard: T }): T =>
    device.hasNotch && options.notch !== undefined ? options.notch : options.standard;
  const ipadSelect = <T>(options: { ipad?: T; standard: T }): T =>
    iPadShaped && options.ipad !== undefined ? options.ipad : options.standard;

  // Points, not design units: they make room for system bars, which do not grow with the screen.
  const HEADER_OFFSET = device.hasNotch || tallIos ? 30 : 0;
  const HEADER_HEIGHT = tallIos ? 86 : 60;
  const TAB_BAR_HEIGHT = tallIos ? 76 : 56;

  return {
    aspectRatio,
    isTallIos: tallIos,
    deviceSelect,
    iPhoneSESelect,
    UIHelper: { notchSelect, ipadSelect, HEADER_OFFSET, deviceSelect },
    HEADER_OFFSET,
    HEADER_HEIGHT,
    TAB_BAR_HEIGHT,
  };
}

// A top inset taller than a plain status bar means a notch or a camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

const viewport = getGameViewport();

// Android's window leaves out the system bars; these are the real size, bars included.
const realSize = Platform.OS === 'android' ? Dimensions.get('screen') : viewport;
export const REAL_DEVICE_WIDTH = realSize.width;
export const REAL_DEVICE_HEIGHT = realSize.height;

const layoutScale = createLayoutScale({ ...viewport, fontScale: PixelRatio.getFontScale() });
export const SCALE_FACTOR = layoutScale.scaleFactor;
export const modifyStyles = layoutScale.modifyStyles;
export const verticalScale = layoutScale.verticalScale;

const deviceClasses = createDeviceClasses({ platform: Platform.OS, width: viewport.width, height: viewport.height, hasNotch });
export const aspectRatio = deviceClasses.aspectRatio;
/** iOS screens taller than 1.8 times their width. */
export const IS_TALL_IOS = deviceClasses.isTallIos;
export const deviceSelect = deviceClasses.deviceSelect;
export const iPhoneSESelect = deviceClasses.iPhoneSESelect;
export const UIHelper = deviceClasses.UIHelper;
export const HEADER_OFFSET = deviceClasses.HEADER_OFFSET;
export const HEADER_HEIGHT = deviceClasses.HEADER_HEIGHT;
export const TAB_BAR_HEIGHT = deviceClasses.TAB_BAR_HEIGHT;

export const COMIC_PICKER_ITEM_WIDTH = 166;
export const COMIC_PICKER_ITEM_WIDTH_MODIFY = modifyStyles(COMIC_PICKER_ITEM_WIDTH);
/** The side inset that centres one picker item in the viewport. */
export const COMIC_PICKER_CONTENT_OFFSET = (REAL_DEVICE_WIDTH - COMIC_PICKER_ITEM_WIDTH_MODIFY) / 2;
export const SCROLL_INDICATOR_WIDTH = 343;
export const SCROLL_INDICATOR_WIDTH_MODIFY = modifyStyles(SCROLL_INDICATOR_WIDTH);
