/*
 * Puts the conversations and the contacts under one app bar as two tabs. The selected index is the
 * only state held here; it drives both the tab strip and which panel is visible. The chat provider
 * comes from `ChatScope` and is initialised once on first load, while the panels look after their
 * own content.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { ChatScope } from '../ChatScope';
import { LiveChatContactListUI } from './LiveChatContactListUI';
import { LiveChatListUI } from './LiveChatListUI';

/**
 * The order carries meaning: a tab's position is its value in `tab`, and the panel at index 0
 * draws the conversations while the other draws the contacts. Reordering the labels alone would
 * put them above the wrong panels.
 */
const TABS = ['Chats', 'Contacts'] as const;

/** The chat main screen: the conversations, and a class's students to start one with. */
export function ChatListUI({ hostedInBottomNav }: { hostedInBottomNav: boolean }) {
  const provider = ChatScope.use();
  const [tab, setTab] = useState(0);

  // Recording the visit is not awaited, so the screen does not wait for it.
  useFirstLoad(() => {
    provider.initializeFirebaseServices();
    void recentActivityFunction('Chat');
  });

  // The `chat-tab-` and `chat-panel-` ids refer to each other by index and must change together,
  // or assistive technology loses the link between a tab and its panel.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <Box>
          <StaffAppAppbar title={<StaffAppLabel text="Chat" />} canPop={!hostedInBottomNav} elevation={0} />
          <Tabs
            value={tab}
            onChange={(_, value: number) => setTab(value)}
            variant="fullWidth"
            aria-label="Chat"
            sx={{ bgcolor: 'background.paper', color: 'text.primary' }}
          >
            {TABS.map((label, index) => (
              <Tab key={label} label={label} id={`chat-tab-${index}`} aria-controls={`chat-panel-${index}`} />
            ))}
          </Tabs>
        </Box>
      }
    >
      {/* Both stay mounted: the chosen class outlives a look at the conversations. */}
      {TABS.map((label, index) => (
        <Box
          key={label}
          role="tabpanel"
          id={`chat-panel-${index}`}
          aria-labelledby={`chat-tab-${index}`}
          hidden={tab !== index}
          sx={{ flex: 1, display: tab === index ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {index === 0 ? <LiveChatListUI /> : <LiveChatContactListUI />}
        </Box>
      ))}
    </ScreenFrame>
  );
}
