// The kinds of wrong-tap punishment that the remote configuration chooses between.
export const WRONG_ANSWER_PUNISHMENTS = Object.freeze({
  /** Each wrong tap costs `wrongAnswerCost` diamonds. */
  HARD_CURRENCY: 1,
  /** Every `wrongAnswerFreezeFrequency`-th wrong tap freezes the page for a while. */
  FREEZE: 2,
  /** Each wrong tap spends one of the comic's moves. */
  MOVE: 3,
} as const);

export type WrongAnswerPunishment = (typeof WRONG_ANSWER_PUNISHMENTS)[keyof typeof WRONG_ANSWER_PUNISHMENTS];
