/*
 * Takes a picture as a multipart form, checks it and keeps its bytes in memory with its owner and
 * size. The session is checked first, then the body is read and parsed, then ownership, dimensions
 * and the file itself are checked. Only an upload that passes them all gets a guid and enters the
 * shared files map, where the business review looks up its document photos.
 */
import express from 'express';
import type { Response } from 'express';
import { forbidden, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { boundaryOf, parseMultipart, type MultipartPart } from '../multipart';
import { newGuid } from '../state';
import { businessArea, type StoredFile } from './businessRecords';

/**
 * Limits the picture alone, at 10,485,760 bytes. The body parser allows 65,536 more for boundaries
 * and text fields, so a picture slightly over the limit can still reach fileProblem and get its
 * 413.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Picture uploads: the stored file is then served publicly under /storage (see storage.ts).
export function filesRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.post(
    '/files',
    requireSession(state),
    express.raw({ type: 'multipart/form-data', limit: MAX_UPLOAD_BYTES + 64 * 1024 }),
    (req: AuthedRequest, res) => {
      const boundary = boundaryOf(req.headers['content-type']);
      // express.raw yields a Buffer only for a matching content type, so other bodies end in the
      // 400 below.
      const parts =
        boundary && Buffer.isBuffer(req.body) ? parseMultipart(req.body, boundary) : null;
      if (!parts) {
        refuse(res, 400, 'Expected a multipart/form-data body');
        return;
      }
      // A part with a filename never counts as a text field; among equal names the first one is
      // used.
      const field = (name: string) =>
        parts.find((p) => p.name === name && p.filename === undefined);
      const text = (name: string) => field(name)?.data.toString('utf8');
      const ownerGuid = text('ownerGuid');
      if (ownerGuid === undefined || ownerGuid !== req.userGuid) {
        forbidden(res, 'ownerGuid must be the signed-in user');
        return;
      }
      const applicationGuid = text('applicationGuid');
      // The application is optional, but one that is named must exist and belong to the caller.
      if (applicationGuid !== undefined) {
        const application = businessArea(state).applications.get(applicationGuid);
        if (application?.ownerGuid !== req.userGuid) {
          forbidden(res, 'Not your application');
          return;
        }
      }
      const height = dimension(text('height'));
      const width = dimension(text('width'));
      const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
      const problem = fileProblem(file, height, width);
      if (problem || !file || height === null || width === null) {
        refuse(res, problem?.status ?? 422, problem?.message ?? 'Bad upload');
        return;
      }
      const stored: StoredFile = {
        guid: newGuid(),
        ownerGuid,
        applicationGuid: applicationGuid ?? null,
        name: file.filename ?? 'file',
        height,
        width,
        size: file.data.length,
        type: String(file.contentType),
        content: file.data,
      };
      businessArea(state).files.set(stored.guid, stored);
      const { guid, size, type } = stored;
      res.status(201).json({ kind: 'single', data: { guid, height, width, size, type } });
    },
  );
  return router;
}

/**
 * Accepts 1 to 999999 in plain digits: "640" gives 640, while "0", "-3", "12.5" and a seven-digit
 * text give null.
 */
function dimension(value: string | undefined): number | null {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return null;
  const number = Number(value);
  return number > 0 ? number : null;
}

/**
 * The first failure decides the answer: dimensions, then a missing or empty file, then its type,
 * then its size.
 */
function fileProblem(
  file: MultipartPart | undefined,
  height: number | null,
  width: number | null,
): { status: number; message: string } | null {
  if (height === null || width === null) {
    return { status: 422, message: 'height and width must be whole numbers of pixels' };
  }
  if (!file || file.data.length === 0) return { status: 422, message: 'A file is needed' };
  if (!/^image\/(png|jpeg|gif|webp)$/i.test(file.contentType ?? '')) {
    return { status: 415, message: 'Only PNG, JPEG, GIF and WebP pictures are stored' };
  }
  if (file.data.length > MAX_UPLOAD_BYTES) return { status: 413, message: 'File too large' };
  return null;
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ kind: 'error', errors: [{ status, message }] });
}
