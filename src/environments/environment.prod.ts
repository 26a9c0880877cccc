import { AppEnvironment } from './app-environment';

/**
 * Production build. An installation replaces these settings with its own values
 * (see the README); the placeholders below are on a reserved domain.
 */
export const environment: AppEnvironment = {
  production: true,
  baseUrl: 'https://api.tolvane.example/api/',
  trainingSignInUrl: 'https://training.tolvane.example/login',
  fingerprintClientSecret: 'replace-with-installation-secret',
  mapFrameHosts: ['maps.tolvane.example'],
};
