/** Opening outside addresses (mail links) with the platform's handler. */
export interface Linking {
  openURL(url: string): Promise<void>;
}
