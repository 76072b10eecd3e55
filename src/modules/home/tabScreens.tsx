import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Chat from '@mui/icons-material/Chat';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../utils/routing/PlaceholderScreen';
import { ChatList } from '../chat/ChatList';
import { MyClass } from '../my-class/MyClass';
import { Home } from './Home';

export interface TabScreen {
  label: string;
  Icon: typeof SvgIcon;
  /** Makes the tab's screen element; the first flag of each argument says "shown as a tab". */
  screen: () => ReactElement;
}

// The coursework screens come later; swap their placeholders here.
export const TAB_SCREENS: readonly TabScreen[] = [
  {
    label: 'My Class',
    Icon: AccountCircleOutlined,
    screen: () => <MyClass hostedInBottomNav />,
  },
  {
    label: 'Assignment',
    Icon: FileCopyOutlined,
    screen: () => (
      <PlaceholderScreen routeName="/chooseClass" screenName="ChooseClass" argument={[true, true]} />
    ),
  },
  { label: 'Home', Icon: HomeOutlined, screen: () => <Home /> },
  {
    label: 'Homework',
    Icon: AccountBalanceWalletOutlined,
    screen: () => (
      <PlaceholderScreen routeName="/chooseClass" screenName="ChooseClass" argument={[true, false]} />
    ),
  },
  {
    label: 'Chat',
    Icon: Chat,
    screen: () => <ChatList hostedInBottomNav />,
  },
];

export const HOME_TAB_INDEX = 2;
