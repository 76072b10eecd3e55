/*
 * Checks the model against a fixture and small hand-made objects: key names and order survive a
 * round trip, the free-form period name passes through unchanged, and a wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTimetable } from '../../../dev/school-service/fixtures/coursework';
import { TimeTableModel } from './TimeTableModel';

describe('TimeTableModel', () => {
  it('reads and writes the 22 keys in order, spellings as the service has them', () => {
    const json = fixtureTimetable()[0]!;
    const keys = Object.keys(TimeTableModel.fromJson(json).toJson());
    expect(keys).toHaveLength(22);
    // Comparing arrays checks the order as well as the names, so moving a field in the schema
    // fails here.
    expect(keys).toEqual(Object.keys(json));
    expect(keys).toEqual(expect.arrayContaining(['tempalteId', 'subjecId', 'subjStafClsMapID']));
  });

  it.each([[{ a: 1 }], [3], [null], ['P1']])('keeps a period name of %j as it came', (name) => {
    expect(TimeTableModel.fromJson({ periodPeriodName: name }).periodPeriodName).toEqual(name);
  });

  it('refuses a text where a number belongs', () => {
    expect(() => TimeTableModel.fromJson({ periodDuration: '45' })).toThrow();
  });
});
