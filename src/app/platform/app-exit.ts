/** Leaving the app (the second back press on the home page). */
export abstract class AppExitAdapter {
  abstract exitApp(): void;
}
