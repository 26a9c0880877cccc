export * from './demo-api';
export * from './storage';
export * from './origin';
