// Comic screen constants that travel with the configuration: page arrow positions and the
// sizes of the comic strip's page indicator.

export const CONTROLS_POSITION_MIDDLE = 'middle';
export const CONTROLS_POSITION_BOTTOM = 'bottom';
export const CONTROLS_POSITION_NONE = 'none';

export const CONTROLS_POSITIONS = [CONTROLS_POSITION_BOTTOM, CONTROLS_POSITION_MIDDLE, CONTROLS_POSITION_NONE] as const;

export type ControlsPosition = (typeof CONTROLS_POSITIONS)[number];

/** Each indicator bar is (strip width - 2 * HEADER_PADDING) / page count - HEADER_ITEM_SIZE wide. */
export const HEADER_PADDING = 5;
export const HEADER_ITEM_SIZE = 3;
