/** Opens an address outside the app: the system browser or an in-app browser view. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}
