// Whether the platform or the document server refused the stored session token (an answer
// of 401 to a request that carried it). The start-up reads it once its restore and data load
// are over: a refused session signs the owner out rather than leading them on.

let refused = false;

/** Notes an answer to a request made with the session token. */
export function noteTokenAnswer(status: number | undefined): void {
  if (status === 401) refused = true;
}

/** Whether a refusal was noted since the last call; reading it forgets it. */
export function takeTokenRefusal(): boolean {
  const was = refused;
  refused = false;
  return was;
}
