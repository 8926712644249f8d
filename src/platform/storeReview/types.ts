/** What the game knows when the player gave a high rating. */
export interface ReviewRequest {
  /** The Android package name. */
  bundleId: string;
  /** The iOS store application number, as text. */
  iosAppId: string;
  /** The stars the player chose, 1 to 5. */
  rating: number;
  /** The installation identifier of the event collector, so a rating kept by our backend can be deleted with the player's data. */
  installationId: string;
}

/**
 * "dialog": the platform's in-app rating dialog was asked for (or is not available; the store
 * page is never opened instead). "recorded": there is no store here and the rating was kept as
 * feedback, so the game thanks the player itself.
 */
export type ReviewOutcome = 'dialog' | 'recorded';

/** The store rating of the platform. */
export interface StoreReview {
  /** Never rejects: a failure is logged and counts as done. */
  requestReview(request: ReviewRequest): Promise<ReviewOutcome>;
}
