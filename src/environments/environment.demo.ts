import { demoFingerprint } from '../app/platform/demo-fingerprint';
import { AppEnvironment } from './app-environment';

/** Demo build: optimized like production, served together with the local demo server. */
export const environment: AppEnvironment = {
  production: true,
  baseUrl: 'http://127.0.0.1:8300/api/',
  fingerprintClientSecret: 'demo-fingerprint-secret',
  fingerprintFake: demoFingerprint,
};
