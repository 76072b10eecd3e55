/*
 * Lets the user choose a class, loads its students and opens a conversation with the one tapped.
 * The chosen division is kept here, while the rows and the loading and failure flags live in a
 * `ChatProvider` used just for this tab. Picking a class starts the load, the provider's flags
 * select what is drawn, and a tap hands a `ChatListModel` to the chat route. A list with students
 * in it also triggers the advance drawing of the conversation screen.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import type { ClassDivisionPassModel } from '../../../common/models/ClassDivisionPassModel';
import { divisionIdOf } from '../../../common/models/divisionIdOf';
import { DivisionField } from '../../../common/widgets/staff_app_specific/DivisionField';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { ChatProvider } from '../ChatProvider';
import { ChatListModel } from '../models/ChatListModel';
import type { ContactListModel } from '../models/ContactListModel';
import { ChatRow } from './ChatRow';
import { useConversationHeadStart } from './useConversationHeadStart';

/** A class without a usable id: there are no students to ask for. */
export const CONTACTS_FAILURE_TEXT = 'The students could not be loaded. Choose the class again to retry.';

/** The Contacts tab: a chosen division's students, each a way into a conversation. */
export function LiveChatContactListUI() {
  const context = useScreenContext();
  // The contacts load has a holder of its own, apart from the screen's streams.
  const [contacts] = useState(() => new ChatProvider());
  // Redraws the tab when the holder reports a change; the load's result is read from the holder's
  // fields, not from a returned value.
  useChangeNotifier(contacts);
  const [division, setDivision] = useState<ClassDivisionPassModel | undefined>(undefined);

  // Serves a new choice and the retry button, which passes the current division again. The
  // division is stored before the checks, so the field shows the choice even when no load can
  // start.
  const picked = (next: ClassDivisionPassModel | undefined) => {
    setDivision(next);
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    const classId = next && divisionIdOf(next.classId);
    // Both ids are needed for the request. When either is missing, including when the choice is
    // cleared, the load for the class chosen before is cancelled instead of being left to run on.
    if (academicYearId === undefined || classId === undefined) {
      contacts.cancelContacts();
      return;
    }
    // Not awaited: progress and failure are shown through the holder's flags.
    void contacts.getContactList(context, academicYearId, classId);
  };

  const open = (row: ContactListModel) => {
    // Without a whole-number id there is no conversation to open.
    if (row.StudentId === undefined) return;
    // Uses `StudentId`, not the enrolment id `StudentClassMapId`, since the conversation is
    // addressed by student id.
    const model = ChatListModel.forStudent(row.StudentName, row.StudentId, row.ProfilePicUrl);
    void context.navigator.pushNamed('/chatScreenRoute', model);
  };

  // All four conditions must hold, so neither an empty class nor a list still loading starts the
  // preparation.
  const listed =
    division !== undefined &&
    !contacts.contactsLoading &&
    !contacts.contactsFailed &&
    contacts.contactList.length > 0;
  // With students listed, the conversation screen gets ready while the list is read.
  const headStart = useConversationHeadStart(listed);

  let body = null;
  if (division) {
    // Tested before the holder's flags because `picked` starts no load for such a class, so the
    // flags would say nothing about it. After that, loading comes before failure, and failure
    // before the list. With no class chosen, `body` stays null and just the field is shown.
    if (divisionIdOf(division.classId) === undefined)
      body = <MessageBody text={CONTACTS_FAILURE_TEXT} failure />;
    else if (contacts.contactsLoading) body = <LoadingBody paper label="Loading students" />;
    else if (contacts.contactsFailed)
      body = (
        <FailureBody text={loadFailureText(contacts.contactsFailure)} onRetry={() => picked(division)} />
      );
    else
      body = (
        <Box component="ul" aria-label="Students" sx={{ m: 0, p: 0 }}>
          {contacts.contactList.map((row, index) => _chatListTile(index, row, open))}
        </Box>
      );
  }

  // `headStart` sits last, outside `body`, so it keeps its place in the tree whichever body is
  // drawn.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 2 }}>
        <DivisionField
          label="Select Class"
          placeholder="No Class Selected"
          look="card"
          division={division}
          onPicked={picked}
        />
      </Box>
      {body}
      {headStart}
    </Box>
  );
}

/**
 * Keyed by position because `StudentId` may be absent from a row. Such a row is still listed, but
 * `open` ignores a tap on it.
 */
function _chatListTile(index: number, row: ContactListModel, open: (row: ContactListModel) => void) {
  return (
    <ChatRow
      key={index}
      name={row.StudentName}
      url={row.ProfilePicUrl}
      subtitle={row.MobileNumber}
      onTap={() => open(row)}
    />
  );
}
