import express from 'express';
import { requireSession } from '../auth';
import type { PlatformContext } from '../context';
import { businessArea, unprocessable } from './businessRecords';

// The wizard asks whether a website name is taken before it creates the business. Names are
// compared without regard to case or surrounding spaces, since the public addresses are built
// from them; the reply names the matches only, never their owners or guids.
export function applicationNamesRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();

  router.get('/applications', requireSession(state), (req, res) => {
    const name = req.query.name;
    if (typeof name !== 'string') {
      res.status(422).json(unprocessable('name must be one text'));
      return;
    }
    const wanted = comparable(name);
    const matches = [...businessArea(state).applications.values()]
      .filter((application) => comparable(application.name) === wanted)
      .map((application) => ({ name: application.name, slug: application.slug }));
    res.json({ kind: 'collection', data: matches });
  });

  return router;
}

function comparable(name: string): string {
  return name.trim().toLowerCase();
}
