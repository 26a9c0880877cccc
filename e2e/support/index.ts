export * from './demo-api';
export * from './storage';
