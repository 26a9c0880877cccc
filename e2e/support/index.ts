export * from './axe';
export * from './credential-store';
export * from './demo-api';
export * from './demo-fixtures';
export * from './home-page';
export * from './origin';
export * from './storage';
export * from './translations';
