import { toast } from './';

/** Every toast text shown from now on, in order; `stop` ends the recording. */
export function recordToasts(): { readonly messages: string[]; stop(): void } {
  const messages: string[] = [];
  let lastId = toast.current()?.id ?? 0;
  const stop = toast.subscribe(() => {
    const shown = toast.current();
    if (shown && shown.id !== lastId) {
      lastId = shown.id;
      messages.push(shown.message);
    }
  });
  return { messages, stop };
}
