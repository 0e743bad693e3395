/** What the share sheet is handed. `url` is a data URL of the shared picture. */
export type ShareRequest = {
  title: string;
  message: string;
  url: string;
  subject: string;
  /** When false, closing the sheet without sharing is no failure. */
  failOnCancel: boolean;
};

/** `success` false: the sheet was closed without sharing. */
export type ShareResult = { success: boolean };

/** Opens the platform's share sheet; rejects only when sharing failed. */
export type ShareService = { share: (request: ShareRequest) => Promise<ShareResult> };
