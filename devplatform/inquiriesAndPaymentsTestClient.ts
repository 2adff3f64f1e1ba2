import type { NewInquiry, StoredInquiry } from './routes/inquiries';
import type {
  StoredSubscription,
  SubscriptionOperation,
  SubscriptionRefusal,
} from './routes/subscriptions';

// Tests' handle on the inquiry and subscription controls of a stand-in in test mode.
export function inquiriesAndPaymentsControls(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`stand-in control ${method} ${path} answered ${response.status}`);
    }
    return (await response.json()) as T;
  };
  const id = encodeURIComponent;
  return {
    sendInquiry: (inquiry: NewInquiry) => call<StoredInquiry>('POST', '/inquiries', inquiry),
    refuseSubscription: (
      businessGuid: string,
      operation: SubscriptionOperation,
      refusal: SubscriptionRefusal = {},
    ) => call<unknown>('POST', `/subscriptions/${id(businessGuid)}/refusals/${operation}`, refusal),
    clearSubscriptionRefusals: (businessGuid: string) =>
      call<unknown>('DELETE', `/subscriptions/${id(businessGuid)}/refusals`),
    getSubscription: (businessGuid: string) =>
      call<{ subscription: StoredSubscription | null; plan: string | null }>(
        'GET',
        `/subscriptions/${id(businessGuid)}`,
      ),
  };
}
