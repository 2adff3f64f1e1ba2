// The process-wide handler of uncaught errors, as the phone's runtime offers it: one handler
// at a time, read and replaced, called with the error and whether it ends the app.

export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type GlobalErrors = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};
