/** The launch screen; when it disappears is the platform's affair. */
export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}
