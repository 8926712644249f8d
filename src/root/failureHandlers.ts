// Failure handlers of the launch sequence: each step's failure is written to the console and to
// the crash reporter under the step's code, and the sequence goes on.
import { crashReporter } from '../platform/crashReporter';

export const LAUNCH_FAILURES = {
  loadRemoteConfig: 96,
  loadApplication: 98,
  startApplication: 99,
} as const;

export type LaunchStep = keyof typeof LAUNCH_FAILURES;

/** The error's message; "Empty message" for an error without one, or for a thrown text. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return 'Empty message';
}

export function createFailureHandler(step: LaunchStep) {
  const code = LAUNCH_FAILURES[step];
  const prefix = `"${step}" error: `;
  return (error: unknown) => {
    const message = getErrorMessage(error);
    console.warn(prefix, error);
    crashReporter.log(prefix + message);
    crashReporter.recordError(code, prefix + message);
  };
}
