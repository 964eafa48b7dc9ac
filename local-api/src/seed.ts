import { seedBalances } from './balance';
import type { Db } from './db';
import { SEED_CONTENT } from './slides/seed-content';

export const SEEDED_PHONE = '+99361234567';
export const SEEDED_EMPTY_PHONE = '+99365555555';

const HOUR = 3_600_000;

/** Local midnight of the day `offset` days before the day of `now`. */
function dayStart(now: number, offset: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - offset);
  return d.getTime();
}

type SeedWork = {
  id: string;
  topic: string | null;
  slideCount: number | null;
  status: 'ready' | 'failed' | 'pending';
  presenter: string | null;
  template: string | null;
  language: string | null;
  price: number | null;
  paid: boolean;
  at: (now: number) => number;
  /** The id the app gave the work when it was started there, which a payment may still name. */
  localId?: string;
};

/** The app-made id of seeded work 1003 (unpaid, ready), so paying by a local id can be tried. */
export const SEEDED_LOCAL_WORK_ID = 'w1714000000000000';

// Spread over the app's date groups (today, yesterday, this week, earlier) however late in
// the day the server starts, so list screens always have something in each group.
const SEED_WORKS: SeedWork[] = [
  {
    id: '1001',
    topic: 'Türkmenistanyň milli parklary',
    slideCount: 12,
    status: 'pending',
    presenter: 'Aýna Berdiýewa',
    template: 'forest',
    language: 'tk',
    price: 12,
    paid: false,
    at: (now) => Math.max(now - 2 * 60_000, dayStart(now, 0)),
  },
  {
    id: '1002',
    topic: 'Возобновляемая энергетика Центральной Азии',
    slideCount: 10,
    status: 'ready',
    presenter: 'Aýna Berdiýewa',
    template: 'azure',
    language: 'ru',
    price: 10,
    paid: true,
    at: (now) => dayStart(now, 0) + (now - dayStart(now, 0)) / 2,
  },
  {
    id: '1003',
    topic: 'Garagum kanalynyň taryhy',
    slideCount: 8,
    status: 'ready',
    presenter: 'Aýna Berdiýewa',
    template: 'carpet',
    language: 'tk',
    price: 8,
    paid: false,
    at: (now) => dayStart(now, 1) + 15 * HOUR,
    localId: SEEDED_LOCAL_WORK_ID,
  },
  {
    id: '1004',
    topic: 'Machine learning in agriculture',
    slideCount: 14,
    status: 'failed',
    presenter: null,
    template: 'midnight',
    language: 'en',
    price: 14,
    paid: false,
    at: (now) => dayStart(now, 1) + 9 * HOUR,
  },
  {
    id: '1005',
    topic: 'Ahalteke atlary',
    slideCount: 6,
    status: 'ready',
    presenter: 'A. Berdiýewa',
    template: 'ahal',
    language: 'tk',
    price: 6,
    paid: true,
    at: (now) => dayStart(now, 3) + 11 * HOUR,
  },
  {
    id: '1006',
    topic: 'История Великого шёлкового пути',
    slideCount: 15,
    status: 'ready',
    presenter: '',
    template: 'academic',
    language: 'ru',
    price: 15,
    paid: true,
    at: (now) => dayStart(now, 12) + 14 * HOUR,
  },
  {
    id: '1007',
    topic: 'Bitaraplyk syýasaty',
    slideCount: 20,
    status: 'ready',
    presenter: 'Aýna Berdiýewa',
    template: 'watan',
    language: 'tk',
    price: null,
    paid: true,
    at: (now) => dayStart(now, 45) + 10 * HOUR,
  },
];

/**
 * Puts the two fixture accounts back as they were, with work times relative to `now`.
 * Other accounts are left alone, so a developer's own sign-ins survive a restart.
 */
export function seedFixtures(db: Db, now: number): void {
  const createdAt = new Date(now).toISOString();
  const upsertUser = db.prepare(
    `INSERT INTO users (phone, name, email, plan, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(phone) DO UPDATE SET name = excluded.name, email = excluded.email, plan = excluded.plan
     RETURNING id`,
  );
  const clearWorks = db.prepare('DELETE FROM works WHERE user_id = ?');
  const insertWork = db.prepare(
    `INSERT INTO works (id, user_id, topic, slide_count, status, presenter, template, language, price, paid, updated_at, content, local_id)
     VALUES (@id, @userId, @topic, @slideCount, @status, @presenter, @template, @language, @price, @paid, @updatedAt, @content, @localId)
     ON CONFLICT(id) DO UPDATE SET user_id = excluded.user_id, topic = excluded.topic,
       slide_count = excluded.slide_count, status = excluded.status, presenter = excluded.presenter,
       template = excluded.template, language = excluded.language, price = excluded.price,
       paid = excluded.paid, updated_at = excluded.updated_at, deleted_at = NULL, content = excluded.content,
       local_id = excluded.local_id`,
  );

  db.transaction(() => {
    const ayna = upsertUser.get(
      SEEDED_PHONE,
      'Aýna Berdiýewa',
      'ayna.berdiyewa@example.com',
      'free',
      createdAt,
    ) as {
      id: number;
    };
    const empty = upsertUser.get(SEEDED_EMPTY_PHONE, 'Merdan Öwezow', null, 'free', createdAt) as {
      id: number;
    };
    clearWorks.run(ayna.id);
    clearWorks.run(empty.id);
    for (const w of SEED_WORKS) {
      insertWork.run({
        id: w.id,
        userId: ayna.id,
        topic: w.topic,
        slideCount: w.slideCount,
        status: w.status,
        presenter: w.presenter,
        template: w.template,
        language: w.language,
        price: w.price,
        paid: w.paid ? 1 : 0,
        updatedAt: new Date(w.at(now)).toISOString(),
        content: SEED_CONTENT[w.id] ? JSON.stringify(SEED_CONTENT[w.id]) : null,
        localId: w.localId ?? null,
      });
    }
    seedBalances(db, now, { ayna: ayna.id, empty: empty.id });
  })();
}
