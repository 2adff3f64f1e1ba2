import type { HttpClient, HttpRequest, HttpResponse } from './types';
import { NETWORK_FAILURE_MESSAGE } from './types';

export type Responder = (
  request: HttpRequest,
) => HttpResponse | 'network-failure' | Promise<HttpResponse | 'network-failure'>;

export function jsonResponse(json: unknown, status = 200): HttpResponse {
  const text = JSON.stringify(json);
  return { status, ok: status >= 200 && status < 300, statusText: '', text, json, isJson: true };
}

/** A client that answers from a function and keeps every request it was given. */
export function createRecordingClient(responder: Responder = () => jsonResponse({})): HttpClient & {
  requests: HttpRequest[];
} {
  const requests: HttpRequest[] = [];
  return {
    requests,
    async request(request) {
      requests.push(request);
      const answer = await responder(request);
      if (answer === 'network-failure') throw new Error(NETWORK_FAILURE_MESSAGE);
      return answer;
    },
  };
}
