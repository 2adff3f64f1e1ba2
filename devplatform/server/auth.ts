import type { NextFunction, Request, Response } from 'express';
import type { PlatformState } from './state';

export type AuthedRequest = Request & { userGuid?: string };

export function bearerToken(req: Request): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.+)$/.exec(header.trim());
  return match?.[1] ?? null;
}

export function sessionUser(state: PlatformState, req: Request): string | null {
  const token = bearerToken(req);
  return token ? (state.sessions.get(token) ?? null) : null;
}

/** Every platform call but the sign-in and events posts names a signed-in user. */
export function requireSession(state: PlatformState) {
  return (req: AuthedRequest, res: Response, next: NextFunction): void => {
    const user = sessionUser(state, req);
    if (!user) {
      res.status(401).json({ kind: 'error', errors: [{ status: 401, message: 'Not signed in' }] });
      return;
    }
    req.userGuid = user;
    next();
  };
}

export function forbidden(res: Response, message = 'Not yours'): void {
  res.status(403).json({ kind: 'error', errors: [{ status: 403, message }] });
}

export function notFound(res: Response, message = 'Not found'): void {
  res.status(404).json({ kind: 'error', errors: [{ status: 404, message }] });
}
