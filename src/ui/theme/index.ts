// The theme: colours, gradients and fonts.
export * from './colors';
export * from './fontFiles';
export * from './fonts';
