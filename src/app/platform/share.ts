/** The phone's share sheet. */
export abstract class ShareAdapter {
  abstract share(message: string, subject: string, url: string): Promise<void>;
}
