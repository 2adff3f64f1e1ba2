/*
 * Stores customer inquiries in a shared state area and hands one to the user who owns the business
 * it was sent to. The test control plants the record and, when asked, writes a notification whose
 * button carries the inquiry's guid, the same guid the read route takes. Both routers must be
 * built on the same state, or a planted inquiry cannot be read back.
 */
import express from 'express';
import { forbidden, notFound, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { area, newGuid, type PlatformState } from '../state';
import { businessArea } from './businessRecords';

export type StoredInquiry = {
  guid: string;
  business_guid: string;
  name: string;
  created_at: string;
  message: string;
  phone: string;
};

export function inquiryArea(state: PlatformState): Map<string, StoredInquiry> {
  return area(state, 'inquiries', () => new Map<string, StoredInquiry>());
}

/**
 * Destructuring takes business_guid out of the copy, so the owner's reply lacks it, while the test
 * control answers with the full record.
 */
function inquiryReply({ business_guid: _business, ...inquiry }: StoredInquiry) {
  return inquiry;
}

// A customer's inquiry is readable only by the owner of the business it was sent to.
export function inquiriesRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/inquiries/:guid', requireSession(state), (req: AuthedRequest, res) => {
    const inquiry = inquiryArea(state).get(req.params.guid ?? '');
    if (!inquiry) {
      notFound(res, 'No such inquiry');
      return;
    }
    // Ownership is resolved through the business at read time, so an inquiry whose business no
    // longer exists is answered as forbidden, not as missing.
    const business = businessArea(state).businesses.get(inquiry.business_guid);
    if (!business || business.ownerGuid !== req.userGuid) {
      forbidden(res, 'Not an inquiry of your business');
      return;
    }
    res.json({ kind: 'single', data: inquiryReply(inquiry) });
  });
  return router;
}

export type NewInquiry = Partial<Omit<StoredInquiry, 'business_guid'>> & {
  businessGuid: string;
  /** Also announce it in the owner's notifications database, as the platform does. */
  notify?: boolean;
};

// Test controls: a customer sends an inquiry through the business's website.
export function inquiryTestControls({ state, documents }: PlatformContext): express.Router {
  const router = express.Router();
  router.post('/inquiries', async (req, res) => {
    const input = req.body as NewInquiry;
    // String() turns an absent businessGuid into the text 'undefined', which normally matches no
    // business and ends in the 404 instead of a throw.
    const business = businessArea(state).businesses.get(String(input?.businessGuid));
    if (!business) {
      res.status(404).json({ error: 'No such business' });
      return;
    }
    const inquiry: StoredInquiry = {
      guid: input.guid ?? newGuid(),
      business_guid: business.guid,
      name: input.name ?? 'Asha Customer',
      created_at: input.created_at ?? new Date().toISOString(),
      message: input.message ?? 'Are you open on Sunday?',
      phone: input.phone ?? '+919876543210',
    };
    // Stored before the notification is written, so the guid in its button already leads to a
    // readable inquiry.
    inquiryArea(state).set(inquiry.guid, inquiry);
    if (input.notify) {
      const databaseName = `user-notifications-${business.ownerGuid}`;
      state.databaseOwners.set(databaseName, business.ownerGuid);
      await documents.database(databaseName).put({
        _id: `inquiry-${inquiry.guid}`,
        created_at: inquiry.created_at,
        data: {
          type: 'INQUIRY_FROM_CLIENT_RECEIVED',
          category: 'customers_communication',
          title: `${inquiry.name} wrote you a message`,
          message: inquiry.message,
          buttons: [
            { title: 'Read message', handler: 'OPEN_INQUIRY_MESSAGE', params: [inquiry.guid] },
          ],
        },
      });
    }
    res.json(inquiry);
  });
  return router;
}
