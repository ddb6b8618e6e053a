export * from './sessionStore';
export * from './keys';
export * from './useSession';
export type * from './types';
