/** The platform's launch splash screen. */
export interface SplashScreen {
  hide(): void;
}
