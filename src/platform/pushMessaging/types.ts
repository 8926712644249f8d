/** The push messaging service's registration token of this device. */
export interface PushMessaging {
  getToken(): Promise<string>;
}
