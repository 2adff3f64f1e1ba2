import { describe, expect, it } from 'vitest';
import { inquiryFields } from './inquiryFields';

describe('inquiryFields', () => {
  it('keeps the texts of a well-formed inquiry', () => {
    expect(
      inquiryFields({
        guid: 'Q1',
        name: 'Asha',
        created_at: '2026-12-31T10:00:00Z',
        message: 'Hello',
        phone: '+91 98',
      }),
    ).toEqual({
      name: 'Asha',
      createdAt: '2026-12-31T10:00:00Z',
      message: 'Hello',
      phone: '+91 98',
    });
  });

  it('shows nothing for fields that are not texts or a time that is none', () => {
    expect(
      inquiryFields({
        guid: 'Q1',
        name: { first: 'Asha' },
        created_at: 'yesterday-ish',
        message: ['Hello'],
        phone: 919876,
      } as never),
    ).toEqual({ name: '', createdAt: '', message: '', phone: '' });
    expect(inquiryFields(undefined)).toEqual({ name: '', createdAt: '', message: '', phone: '' });
  });
});
