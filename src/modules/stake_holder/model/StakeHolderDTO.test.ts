/*
 * Pins down how an administrator record is read from JSON and written back. A missing or null key
 * is accepted as no value, whereas a value of the wrong type makes the record, and any list
 * holding it, unreadable.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { StakeHolderDTO } from './StakeHolderDTO';

const full = {
  Id: 1,
  StaffName: 'Dr. Meera Iyer',
  Role: 'Principal',
  Message: 'Welcome',
  Photo: 'https://school.test/photos/admin-1.svg',
  EmailId: 'principal@school.test',
  Phone: '+91 98450 00001',
};

describe('StakeHolderDTO', () => {
  it('reads the seven keys and writes them back in the same order', () => {
    const record = StakeHolderDTO.fromJson(full);
    expect(record).toBeInstanceOf(StakeHolderDTO);
    // The key names are compared as arrays because toEqual on objects ignores their order.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(full));
    expect(record.toJson()).toEqual(full);
  });

  it.each(Object.keys(full))('reads %s absent or null as no value', (key) => {
    const absent: Record<string, unknown> = { ...full };
    delete absent[key];
    // Each key is tried in both forms, left out and null; the other six keep their values.
    for (const json of [absent, { ...full, [key]: null }]) {
      expect(StakeHolderDTO.fromJson(json)[key as keyof StakeHolderDTO]).toBeUndefined();
    }
  });

  // Nothing is converted: the text "1" is not accepted as the id 1, nor a number as a phone.
  it.each<[string, unknown]>([
    ['an id given as text', { ...full, Id: '1' }],
    ['a role given as a number', { ...full, Role: 3 }],
    ['a phone given as a number', { ...full, Phone: 9845000001 }],
    ['a message given as a list', { ...full, Message: ['hi'] }],
    ['a text in place of the object', 'Principal'],
  ])('finds a record unreadable with %s', (_, json) => {
    expect(() => StakeHolderDTO.fromJson(json)).toThrow(UnreadableReplyError);
  });

  it('reads a list in order and rejects a list with one unreadable record or no list at all', () => {
    const list = StakeHolderDTO.listFromJson([full, { Id: 2 }]);
    expect(list.map((s) => s.Id)).toEqual([1, 2]);
    expect(list[1]).toBeInstanceOf(StakeHolderDTO);
    expect(StakeHolderDTO.listFromJson([])).toEqual([]);
    // One bad Id rejects the list as a whole, so the readable first record is not returned either.
    expect(() => StakeHolderDTO.listFromJson([full, { Id: 'x' }])).toThrow(UnreadableReplyError);
    expect(() => StakeHolderDTO.listFromJson(full)).toThrow(UnreadableReplyError);
    expect(() => StakeHolderDTO.listFromJson(null)).toThrow(UnreadableReplyError);
  });
});
