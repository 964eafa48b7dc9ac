import type { WorkItem } from '../model';

/** A finished, unpaid server work; override what the case is about. */
export function aWork(overrides: Partial<WorkItem> & { id: string }): WorkItem {
  return {
    topic: `Topic ${overrides.id}`,
    type: 'presentation',
    slideCount: 10,
    universityId: '',
    updatedAt: new Date(2024, 4, 10, 12, 0),
    done: true,
    localPageCount: 0,
    presenter: '',
    template: '',
    language: 'tk',
    serverId: overrides.id,
    price: 10,
    paid: false,
    ...overrides,
  };
}

/** A work started on this device that the server has not accepted yet. */
export function aLocalWork(overrides: Partial<WorkItem> & { id: string }): WorkItem {
  return aWork({ serverId: null, done: false, localPageCount: 12, ...overrides });
}
