/** The push messaging service's registration token of this device. */
export interface PushMessaging {
  getToken(): Promise<string>;
  /** Calls the listener with each new token the service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
