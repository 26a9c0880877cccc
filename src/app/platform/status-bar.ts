/** The phone's status bar. */
export abstract class StatusBarAdapter {
  /** Light content, not overlaying the web view, on the given background colour. */
  abstract styleLight(backgroundColor: string): Promise<void>;
}
