import { createBody } from '../../common/notice/createBody';
import type { NoticeMember, SubmittedNotice } from '../../common/notice/NoticeMember';
import { firstExtension } from '../../common/notice/noticeUpload';
import { firstFileField } from '../../utils/http/fileParts';
import { AnnouncementModel } from './model/AnnouncementModel';
import { CreateAnnouncementModel } from './model/CreateAnnouncementModel';

/** What the bulletin form hands over at Submit. */
export interface AnnouncementCreateValues extends SubmittedNotice {
  classList: string;
}

export const BULLETIN: NoticeMember<
  AnnouncementModel,
  CreateAnnouncementModel,
  'all',
  AnnouncementCreateValues
> = {
  title: 'Bulletin',
  recentLabel: 'Bulletin',
  recordsVisitAtStart: false,
  lists: [{ key: 'all', what: 'Bulletin page', label: 'Bulletin', emptyText: 'No Bulletin', nextTake: 5 }],
  listRoute: '/announcementRoute',
  detailsRoute: '/announcementDetailsRoute',
  createRoute: '/createAnnouncementRoute',

  listPath: 'Announcement/GetAnnouncementsList',
  listQuery: (academicYearId, skipCount, takeCount) => ({
    academicYearId,
    lastAnnouncementId: 0,
    skipCount,
    takeCount,
  }),
  logsListUrl: true,
  readList: (body) => AnnouncementModel.listFromJson(body),
  listRow: (b) => ({
    title: b.title ?? '',
    des: b.content ?? '',
    date: b.date,
    name: b.staffName ?? '',
  }),
  itemTitle: (b) => b.title,
  itemText: (b) => b.content,
  itemId: (b) => b.id,
  attachments: (b) => b.imgURL,

  createWhat: 'Bulletin create',
  createPath: 'Announcement/CreateAnnouncement',
  createBody: (v) => createBody(v, 'Title', { ClassList: v.classList }),
  readCreate: (body) => CreateAnnouncementModel.fromJson(body),
  succeeded: (r) => r.status === true,
  createdId: (r) => r.announcementId,
  extras: (form) => {
    const classList = form.selectedClassIds.map(String).join(',');
    console.log(classList);
    return { classList };
  },
  needsClass: true,
  hasEventDate: false,

  uploadPath: 'Announcement/UploadAnnouncementFile',
  uploadFields: (v, id) => [
    ['AcademicYearId', String(v.academicYearId)],
    ['AnnouncementId', String(id)],
    ['FileName', firstFileField(v.paths)],
    ['StaffId', String(v.staffId)],
    ['Ext', firstExtension(v.paths)],
  ],
  uploadsFirstFileAgain: true,
  uploadLimit: 'Announcement',

  createTitle: 'Create Bulletin',
  sizeHint: 'Only .pdf, .jpg and .png files. 15MB',
  emptyTitle: 'Please enter the title',
  successText: 'Bulletin created successfully.',
  uploadFailedText: 'The bulletin was created, but its files were not uploaded. Submit again to upload them.',
  kind: 'bulletin',
};
