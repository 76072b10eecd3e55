import { createBody } from '../../common/notice/createBody';
import type { NoticeMember, SubmittedNotice } from '../../common/notice/NoticeMember';
import { firstExtension } from '../../common/notice/noticeUpload';
import { firstFileField } from '../../utils/http/fileParts';
import { CreateNewsModel } from './model/CreateNewsModel';
import { NewsModel } from './model/NewsModel';

/** What the news form hands over at Submit. */
export type NewsCreateValues = SubmittedNotice;

export const NEWS: NoticeMember<NewsModel, CreateNewsModel, 'all', NewsCreateValues> = {
  title: 'News',
  recentLabel: 'News',
  recordsVisitAtStart: false,
  lists: [{ key: 'all', what: 'News page', label: 'News', emptyText: 'No News', nextTake: 5 }],
  listRoute: '/newsRoute',
  detailsRoute: '/newsDetailsRoute',
  createRoute: '/createNewsRoute',

  listPath: 'News/GetAllNews',
  // The keys are spelt as the service has them; the year goes as text.
  listQuery: (academicYearId, skipCount, takeCount) => ({
    academicYrId: String(academicYearId),
    LastIl: 0,
    SkipCount: skipCount,
    takeCount,
  }),
  logsListUrl: true,
  readList: (body) => NewsModel.listFromJson(body),
  listRow: (n) => ({
    title: n.Title,
    date: n.CreatedDate,
    name: n.CreatedByName ?? '',
  }),
  itemTitle: (n) => n.Title,
  itemText: (n) => n.News,
  itemId: (n) => n.Id,
  attachments: (n) => n.ImgURL,

  createWhat: 'News create',
  createPath: 'News/CreateNews',
  createBody: (v) => createBody(v, 'Heading'),
  readCreate: (body) => CreateNewsModel.fromJson(body),
  succeeded: (r) => r.success === true,
  createdId: (r) => r.id,
  createLog: (r) => String(r.id),
  extras: () => ({}),
  needsClass: false,
  hasEventDate: false,

  uploadPath: 'News/UploadNewsFile',
  uploadFields: (v, id) => [
    ['NewsId', String(id)],
    ['Ext', firstExtension(v.paths)],
    ['StaffId', String(v.staffId)],
    ['AcademicYearId', String(v.academicYearId)],
    ['FileName', firstFileField(v.paths)],
  ],
  uploadsFirstFileAgain: true,
  uploadLimit: 'News',
  uploadLog: {
    formBuilt: (v) => [`FILE COUNT:${v.paths.length + 1}`],
    done: () => ['#### fileUploaded'],
  },

  createTitle: 'Create News',
  sizeHint: 'Only .pdf, .jpg and .png files. 15 MB',
  emptyTitle: 'Please enter the subject',
  successText: 'News created successfully.',
  uploadFailedText: 'The news was created, but its files were not uploaded. Submit again to upload them.',
  kind: 'news item',
};
