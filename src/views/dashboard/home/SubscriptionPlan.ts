/** The business's plan, as `subscriptionPlan` of the business holds it (null until loaded). */
export const SubscriptionPlan = {
  Free: 'free',
  Vivuz: 'prime',
} as const;

export type SubscriptionPlan = (typeof SubscriptionPlan)[keyof typeof SubscriptionPlan];
