import { AppConfiguration } from '../../common/config/AppConfiguration';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { chatPushSender } from '../../platform/ChatPushSender';
import { ArrayUnion, chatStore } from '../../platform/ChatStore';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { errorText } from '../../utils/state/errorText';
import { ChatServices } from './ChatServices';
import type { LiveQuery } from './LiveQuery';
import type { ChatHistoryModel } from './models/ChatHistoryModel';
import { ChatListModel } from './models/ChatListModel';
import { chatPushBody } from './models/chatPushBody';
import { chatTopic, conversationPath, conversationsPath, historyPath } from './models/chatPaths';
import { historyMessages } from './models/historyMessages';
import { historyTarget } from './models/historyTarget';
import { ContactListModel } from './models/ContactListModel';

export const SEND_FAILURE_TEXT = 'Message not sent. Check your connection and send it again.';

const staffIdText = (): string | undefined => {
  const id = AppConfiguration.staffDetails?.id;
  return id === undefined ? undefined : String(id);
};

/** The chat's state holder: live conversations and messages, sending, and a class's contacts. */
export class ChatProvider extends ChangeNotifier {
  readonly topic = chatTopic();
  chatStream?: LiveQuery<ChatListModel[]>;
  contactList: ContactListModel[] = [];
  contactsLoading = false;
  contactsFailed = false;
  /** Why the last contacts load failed, for the reason the tab gives. */
  contactsFailure: unknown;
  /** The conversation screen's input text. */
  draft = '';
  readonly snackbars = new SnackbarQueue();
  private readonly contacts = new LatestLoad({
    setLoading: (v) => (this.contactsLoading = v),
    setFailed: (failed, reason) => {
      this.contactsFailed = failed;
      this.contactsFailure = failed ? reason : undefined;
    },
    notify: () => this.notifyListeners(),
  });

  initializeFirebaseServices(): void {
    this.readChatStream();
    this.notifyListeners();
  }

  /** The staff member's conversations, as the database delivers them. */
  readChatStream(): LiveQuery<ChatListModel[]> {
    const topic = this.topic;
    const stream: LiveQuery<ChatListModel[]> = (onNext, onError) => {
      const staffId = staffIdText();
      if (staffId === undefined) {
        onError(new Error('no signed-in staff record'));
        return () => {};
      }
      return chatStore.watchWhereEqual(
        conversationsPath(topic),
        staffId,
        true,
        (documents) => onNext(documents.map((d) => new ChatListModel(staffId).withFirebaseData(d.data))),
        onError,
      );
    };
    this.chatStream = stream;
    return stream;
  }

  /** One conversation's messages, newest first. */
  streamHistoryList(studentId: number): LiveQuery<ChatHistoryModel[]> {
    const topic = this.topic;
    return (onNext, onError) => {
      const staffId = staffIdText();
      if (staffId === undefined) {
        onError(new Error('no signed-in staff record'));
        return () => {};
      }
      const path = historyPath(conversationPath(topic, staffId, String(studentId)));
      return chatStore.watchOrderedBy(
        path,
        'dateTime',
        (documents) => onNext(historyMessages(documents.map((d) => d.data))),
        onError,
      );
    };
  }

  /**
   * Stores one message in one transaction, then announces it by push. Nobody needs to
   * wait: the promise tells whether it was stored (false after a logged failure).
   */
  sendMessage(
    studentId: number,
    name: string | undefined,
    url: string | undefined,
    message: string,
  ): Promise<boolean> {
    const staff = AppConfiguration.staffDetails;
    const staffId = staffIdText();
    if (!staff || staffId === undefined) {
      console.log('Chat message not stored: no signed-in staff record');
      return Promise.resolve(false);
    }
    const studentIdText = String(studentId);
    const time = Date.now();
    // The database refuses undefined: absent texts go as "", an absent year as null.
    const entry = {
      dateTime: time,
      message,
      userName: staff.name ?? '',
      userId: staffId,
      academicYear: staff.academicYear ?? null,
    };
    const conversation = conversationPath(this.topic, staffId, studentIdText);
    const history = historyPath(conversation);
    const topic = this.topic;
    return chatStore
      .runTransaction(async (tx) => {
        const existing = await tx.get(conversation);
        if (!existing) {
          tx.set(conversation, {
            [studentIdText]: true,
            [staffId]: true,
            members: [staffId, studentIdText],
            users: {
              [staffId]: { name: staff.name ?? '', url: staff.imgUrl ?? '' },
              [studentIdText]: { name: name ?? '', url: url ?? '' },
            },
            dateTime: time,
            subject: '',
            lastMessage: entry,
          });
          tx.add(history, { dateTime: time, msgs: [entry] });
          return;
        }
        const documents = await chatStore.getOrderedBy(history, 'dateTime');
        const target = historyTarget(documents.at(-1), entry);
        if (target === 'new') tx.add(history, { dateTime: time, msgs: [entry] });
        else tx.update(target.append, { msgs: new ArrayUnion([entry]) });
        tx.update(conversation, { lastMessage: entry });
      })
      .then(
        () => {
          chatPushSender.send(chatPushBody(topic, studentId), AppConfiguration.jwtToken);
          return true;
        },
        (error: unknown) => {
          console.log(`Chat message not stored: ${errorText(error)}`);
          return false;
        },
      );
  }

  setDraft(text: string): void {
    this.draft = text;
    this.notifyListeners();
  }

  /**
   * Sends the input text to the conversation on a fresh holder and clears the field at
   * once. A message that could not be stored comes back into the field, before anything
   * typed since, and a snackbar says so. Returns false when there was nothing to send.
   */
  sendDraft(conversation: ChatListModel): boolean {
    const text = this.draft;
    const studentId = conversation.studentId;
    if (text.length === 0 || studentId === undefined) return false;
    this.setDraft('');
    void new ChatProvider()
      .sendMessage(studentId, conversation.name, conversation.url, text)
      .then((stored) => {
        if (stored) return;
        this.setDraft(this.draft === '' ? text : `${text} ${this.draft}`);
        this.snackbars.showSnackBar(SEND_FAILURE_TEXT);
      });
    return true;
  }

  /** Forgets a contacts load in flight (the class was cleared). */
  cancelContacts(): void {
    this.contacts.cancel();
    this.contactsLoading = false;
    this.notifyListeners();
  }

  /** A division's students; resolves undefined after a failed load, keeping the earlier list. */
  getContactList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<ContactListModel[] | undefined> {
    return this.contacts.run({
      what: 'Chat contacts',
      request: () => new ChatServices().getContactList(context, academicYearId, classId),
      read: (body) => ContactListModel.listFromJson(body),
      apply: (list) => (this.contactList = list),
    });
  }
}
