import type { NewInquiry, StoredInquiry } from '../server/routes/inquiries';
import type {
  StoredSubscription,
  SubscriptionOperation,
  SubscriptionRefusal,
} from '../server/routes/subscriptions';
import { callTestControl } from './testClient';

// Tests' handle on the inquiry and subscription controls of a stand-in in test mode.
export function inquiriesAndPaymentsControls(baseUrl: string) {
  const call = <T>(method: string, path: string, body?: unknown) =>
    callTestControl<T>(baseUrl, method, path, body);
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
