/** The business's verification state, as `verificationState` of the business holds it. */
export const VerificationState = {
  /** Never submitted for verification. */
  Initial: 'initial',
  /** Documents sent, review pending. */
  UnderReview: 'under_review',
  /** Withdrawn: the person is not connected to the business. */
  Cancelled: 'cancelled',
  /** The review failed. */
  Rejected: 'rejected',
  Approved: 'approved',
} as const;

export type VerificationState = (typeof VerificationState)[keyof typeof VerificationState];
