/** Who asks for the business's verification, as the platform spells it. */
export const VerificationUserType = {
  OWNER: 'owner',
  EMPLOYEE: 'employee',
  OUTSIDER: 'outsider',
} as const;

export type VerificationUserType = (typeof VerificationUserType)[keyof typeof VerificationUserType];

/** The options of the details step, in the order shown, with the keys of their texts. */
export const verificationUserTypeOptions: ReadonlyArray<{
  value: VerificationUserType;
  textKey: string;
}> = [
  { value: VerificationUserType.OWNER, textKey: 'BUSINESS_OWNER_OPTION' },
  { value: VerificationUserType.EMPLOYEE, textKey: 'EMPLOYEE_OPTION' },
  { value: VerificationUserType.OUTSIDER, textKey: 'OUTSIDER' },
];
