import { demoFingerprint } from '../app/platform/demo-fingerprint';
import { AppEnvironment } from './app-environment';
import { loopbackApi } from './loopback';

/** Demo build: optimized like production; the API is the local demo server that serves the page. */
export const environment: AppEnvironment = {
  production: true,
  baseUrl: loopbackApi('http://127.0.0.1:8300/api/'),
  trainingSignInUrl: 'https://training.tolvane.example/login',
  fingerprintClientSecret: 'demo-fingerprint-secret',
  mapFrameHosts: ['127.0.0.1', 'localhost'],
  fingerprintFake: demoFingerprint,
};
