/** One frame of an error's stack, with the fields the parser could read. */
export type StackFrameRecord = {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
  source?: string;
  args?: unknown[];
  isEval?: boolean;
  isNative?: boolean;
  isConstructor?: boolean;
  isToplevel?: boolean;
  [field: string]: unknown;
};

/** Reads an error's stack into frames, locally; rejects when the stack cannot be read. */
export type StackTraceReader = {
  read(error: unknown): Promise<StackFrameRecord[]>;
};
