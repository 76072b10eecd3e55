import { addDays, subDays } from 'date-fns';
import type { ServiceState } from './state';

/** Lists that can be made long for paging tests and the bench. */
export type SeededList =
  | 'homework'
  | 'homework-past'
  | 'assignment'
  | 'assignment-past'
  | 'bulletins'
  | 'news'
  | 'events-upcoming'
  | 'events-past';

const POSTER = { id: 1, name: 'Robin Hale', designation: 'Class Teacher' };

/**
 * Appends `count` plain rows to a list of the running service, after the fixtures' rows (so
 * what a road expects first stays first): coursework of division 12 for staff 1 in year 7.
 */
export function seedRows(state: ServiceState, list: SeededList, count: number, today = new Date()): void {
  for (let i = 0; i < count; i++) {
    const n = i + 1;
    if (list.startsWith('homework') || list.startsWith('assignment')) {
      const past = list.endsWith('-past');
      const dueIn = past ? -(400 + n) : 400 + n;
      state.coursework.push({
        kind: list.startsWith('homework') ? 'homework' : 'assignment',
        id: state.nextCourseworkId++,
        staffId: 1,
        academicYearId: 7,
        divisionId: 12,
        subject: 'Mathematics',
        title: `Seeded work ${n}`,
        text: `Seeded work number ${n}.`,
        dueIn,
        createdIn: Math.min(dueIn, 0) - 2,
        ...(list.startsWith('assignment') ? { mark: 10 } : {}),
        files: [],
      });
      continue;
    }
    const day =
      list === 'events-upcoming'
        ? addDays(today, 400 + n)
        : subDays(today, list === 'events-past' ? 400 + n : 100 + n);
    const store =
      list === 'bulletins'
        ? state.notices.bulletins
        : list === 'news'
          ? state.notices.news
          : state.notices.events;
    const id = 10_000 + state.notices.nextId++;
    if (list === 'bulletins') state.notices.bulletinContent.set(id, () => `Seeded bulletin ${n}`);
    store.push({
      id,
      title: `Seeded notice ${n}`,
      body: `Seeded notice number ${n}.`,
      day,
      createdAt: day,
      poster: POSTER,
      files: [],
    });
  }
}
