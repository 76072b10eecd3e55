/*
 * Pins down how the school profile model reads and writes JSON. Missing values are accepted and
 * become undefined, while values of the wrong type make the whole reply unreadable.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { SchoolProfileModel } from './SchoolProfileModel';

const full = {
  Schoolid: 1,
  Schoolname: 'Riverside',
  Address: '1 College Road',
  Contact: '+91 80 4000 1234',
  Website: 'https://riverside.example',
  Email: 'office@riverside.example',
  ImgURL: 'https://riverside.example/school.svg',
};

describe('SchoolProfileModel', () => {
  it('reads the seven keys and writes them back in the same order', () => {
    const json = SchoolProfileModel.fromJson(full).toJson();
    // The key order needs its own check, since toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it.each(Object.keys(full))('reads %s absent or null as no value', (key) => {
    const absent: Record<string, unknown> = { ...full };
    delete absent[key];
    // Both forms read as undefined but are written back as null, so a round trip turns an absent
    // key into an explicit null.
    for (const json of [absent, { ...full, [key]: null }]) {
      expect(SchoolProfileModel.fromJson(json)[key as keyof SchoolProfileModel]).toBeUndefined();
      expect(SchoolProfileModel.fromJson(json).toJson()[key]).toBeNull();
    }
  });

  // The model cannot tell a refusal from an empty profile, so the caller has to judge the status
  // first.
  it('reads an object without any of the keys (a 400 answer) as an empty profile', () => {
    expect(SchoolProfileModel.fromJson({ Message: 'Invalid' }).toJson()).toEqual(
      Object.fromEntries(Object.keys(full).map((k) => [k, null])),
    );
  });

  // Nothing is converted: the text '1' is not taken as the id 1, nor is 1.5 rounded.
  it.each<[string, unknown]>([
    ['an id given as text', { ...full, Schoolid: '1' }],
    ['an id with a fraction part', { ...full, Schoolid: 1.5 }],
    ['a contact number given as a number', { ...full, Contact: 8040001234 }],
    ['a website given as an object', { ...full, Website: { url: 'x' } }],
    ['a list in place of the object', [full]],
    ['a text body', 'oops'],
    ['no body', undefined],
  ])('finds the reply unreadable with %s', (_, json) => {
    expect(() => SchoolProfileModel.fromJson(json)).toThrow(UnreadableReplyError);
  });
});
