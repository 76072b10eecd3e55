/*
 * Pins how the homework, assignment and class records read and write JSON. Two full samples go
 * through fromJson and toJson, and smaller ones cover absent values, wrong types and keys that
 * belong to the other record. The last group checks the class model whose divisions the coursework
 * screen lists.
 */
import { describe, expect, it } from 'vitest';
import { ChooseClassListModel } from '../coursework/choose_class/model/ChooseClassListModel';
import { AssignmentDivisionWiseModel } from './AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from './HomeWorkDivisionWiseModel';

/**
 * The keys stand in the order toJson must write them, because a test below compares the two key
 * lists.
 */
const homeworkJson = {
  HomeWorkId: 9,
  ClassName: '5-A',
  Subject: 'Maths',
  Work: 'Page 4',
  date: '05-03-2024',
  SMSStatus: true,
  Title: 'Sums',
  createdDate: '01-03-2024',
  FileId: [3, 'x'],
  ImgURL: ['https://s.org/a.pdf'],
  ViewCount: 1,
  LikeCount: 2,
  SubmitionCount: 3,
};

/**
 * ImgURL is empty here, so the key comparison also shows that an empty list is still written.
 */
const assignmentJson = {
  AssignMasterId: 4,
  ClassName: '5-A',
  ClassId: 12,
  Title: 'Essay',
  Description: 'Two pages',
  Subject: 'English',
  LastDate: '05-03-2024',
  CreatedDate: '01-03-2024',
  ImgURL: [],
  Mark: 25.0,
  CanDelete: 1,
  ViewCount: 5,
  LikeCount: 6,
  SubmissionCount: 7,
};

describe('coursework records', () => {
  it('read every key, the ones no screen shows included, and write them back in order', () => {
    const homework = HomeWorkDivisionWiseModel.fromJson(homeworkJson);
    expect(homework).toMatchObject({ homeWorkId: 9, smsStatus: true, submitionCount: 3, fileId: [3, 'x'] });
    expect(homework.toJson()).toEqual(homeworkJson);
    // toEqual ignores key order and keys set to undefined, so the key names are compared
    // separately as a list.
    expect(Object.keys(homework.toJson())).toEqual(Object.keys(homeworkJson));

    const assignment = AssignmentDivisionWiseModel.fromJson(assignmentJson);
    expect(assignment).toMatchObject({
      assignMasterId: 4,
      classId: 12,
      canDelete: 1,
      submissionCount: 7,
      mark: 25,
    });
    expect(Object.keys(assignment.toJson())).toEqual(Object.keys(assignmentJson));
  });

  it('takes any number as a mark', () => {
    expect(AssignmentDivisionWiseModel.fromJson({ Mark: 7.5 }).mark).toBe(7.5);
  });

  // Missing and null both read as undefined and drop the key on writing, while an empty list
  // survives as a value of its own.
  it.each([
    ['FileId missing', {}, undefined],
    ['FileId null', { FileId: null }, undefined],
    ['FileId empty', { FileId: [] }, []],
  ])('homework with %s', (_case, json, fileId) => {
    const homework = HomeWorkDivisionWiseModel.fromJson(json);
    expect(homework.fileId).toEqual(fileId);
    // The in operator tells an absent key from one present with the value undefined.
    expect('FileId' in homework.toJson()).toBe(fileId !== undefined);
  });

  // Numbers in text form are not converted: '9' is no id and '25' is no mark. The reads are
  // wrapped in functions so that expect can call them and catch the error.
  it.each<[string, () => unknown]>([
    ['a text id', () => HomeWorkDivisionWiseModel.fromJson({ HomeWorkId: '9' })],
    ['a fractional count', () => HomeWorkDivisionWiseModel.fromJson({ ViewCount: 1.5 })],
    ['a number as address', () => HomeWorkDivisionWiseModel.fromJson({ ImgURL: [1] })],
    ['a text mark', () => AssignmentDivisionWiseModel.fromJson({ Mark: '25' })],
    ['a number as the date', () => HomeWorkDivisionWiseModel.fromJson({ date: 5 })],
    [
      'one bad element in a page',
      () => AssignmentDivisionWiseModel.listFromJson([assignmentJson, { Title: 3 }]),
    ],
    ['an object for a page', () => HomeWorkDivisionWiseModel.listFromJson({ data: [] })],
    ['a text for a page', () => HomeWorkDivisionWiseModel.listFromJson('<html>')],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The two records name their submission day differently, LastDate and date, and a key the schema
  // does not know is ignored without an error.
  it('leave keys of the other member unread', () => {
    expect(HomeWorkDivisionWiseModel.fromJson({ LastDate: '05-03-2024' }).date).toBeUndefined();
    expect(AssignmentDivisionWiseModel.fromJson({ date: '05-03-2024' }).lastDate).toBeUndefined();
  });
});

describe('ChooseClassListModel', () => {
  it('reads a standard and writes its keys in order', () => {
    const json = {
      STDId: 5,
      DisplayOrder: 3,
      STDName: 'Grade 5',
      ClassList: [{ Id: 12, ClassName: '5-A', IsClassIncharge: true }],
    };
    const model = ChooseClassListModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    expect(Object.keys(model.toJson())).toEqual(['STDId', 'DisplayOrder', 'STDName', 'ClassList']);
  });

  // ClassList is an empty list when its key is missing, so the coursework screen can read its
  // length without a check for undefined. A bad division inside the list makes the whole class
  // unreadable.
  it('gives a standard without divisions an empty list and refuses a bad division', () => {
    expect(ChooseClassListModel.fromJson({ STDName: 'Grade 10' }).ClassList).toEqual([]);
    expect(() => ChooseClassListModel.fromJson({ ClassList: [{ Id: '12' }] })).toThrow();
  });
});
