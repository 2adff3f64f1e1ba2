import { setHttpClient, type HttpRequest } from '../platform/http';
import { createFetchClient } from '../platform/http/fetchClient';
import { createRecordingClient, jsonResponse, type Responder } from '../platform/http/testing';

type Answer = ReturnType<Responder>;

/**
 * Screen tests' HTTP client: the real one to the stand-in, with the requests that `answer`
 * takes answered by it instead (undefined lets a request through). Uploads are always
 * answered here with a new picture, as jsdom's form data cannot travel over Node's fetch.
 * Answers the undo.
 */
export function clientToStandIn(
  answer: (request: HttpRequest) => Answer | undefined = () => undefined,
) {
  const real = createFetchClient();
  let uploads = 0;
  return setHttpClient(
    createRecordingClient((request) => {
      const own = answer(request);
      if (own !== undefined) return own;
      if (!request.url.endsWith('/files')) return real.request(request);
      uploads += 1;
      return jsonResponse({ data: { guid: `photo-${uploads}`, width: 640, height: 480 } });
    }),
  );
}

/** Time-outs of screen tests that go through the shared stand-in, which a busy machine slows. */
export const STAND_IN_TEST_MS = 30_000;
export const STAND_IN_WAIT_MS = 15_000;
