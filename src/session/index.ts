export * from './sessionStore';
export * from './keys';
export type * from './types';
