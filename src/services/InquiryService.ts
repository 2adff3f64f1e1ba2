import type { InquiryRecord } from '../actions/actionTypes';
import { callPlatform, endpoints, type Envelope } from './platformApi';

/** The platform's inquiries: what customers sent through a business's website. */
export class InquiryService {
  private constructor() {}

  /** The inquiry reply read as JSON, whatever its status; fails on a network failure or a reply that is not JSON. */
  static async getInquiry(
    inquiryGuid: string,
    token: string | undefined,
  ): Promise<Envelope<InquiryRecord>> {
    const reply = await callPlatform(endpoints.loadInquiry, { params: { inquiryGuid }, token });
    return reply.readJson();
  }
}
