/** The crash reporter: a log of lines kept with the next error record, and non-fatal error records. */
export interface CrashReporter {
  log(line: string): void;
  recordError(code: number, message: string): void;
}
