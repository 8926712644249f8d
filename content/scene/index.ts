// The scene-part library in one import: `import * as s from '../../scene'` or named imports.
export * from './core';
export * from './palette';
export * from './layout';
export * from './part';
export * from './sky';
export * from './rooms';
export * from './exteriors';
export * from './furniture';
export * from './props';
export * from './characters';
