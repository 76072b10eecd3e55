/*
 * Fixes the order, captions, icons and screens of the home tabs. The bottom bar and the screen
 * area both look entries up by position, so moving an entry moves its tab.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Chat from '@mui/icons-material/Chat';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactElement } from 'react';
import { ChatList } from '../chat/ChatList';
import { ChooseClass } from '../../common/coursework/choose_class/ChooseClass';
import { MyClass } from '../my-class/MyClass';
import { Home } from './Home';

export interface TabScreen {
  label: string;
  Icon: typeof SvgIcon;
  /** Makes the tab's screen element; the first flag of each argument says "shown as a tab". */
  screen: () => ReactElement;
}

export const TAB_SCREENS: readonly TabScreen[] = [
  {
    label: 'My Class',
    Icon: AccountCircleOutlined,
    screen: () => <MyClass hostedInBottomNav />,
  },
  {
    label: 'Assignment',
    Icon: FileCopyOutlined,
    // Assignment and Homework open the same chooser; the second flag tells them apart, true here
    // and false for Homework.
    screen: () => <ChooseClass arguments={[true, true]} />,
  },
  { label: 'Home', Icon: HomeOutlined, screen: () => <Home /> },
  {
    label: 'Homework',
    Icon: AccountBalanceWalletOutlined,
    screen: () => <ChooseClass arguments={[true, false]} />,
  },
  {
    label: 'Chat',
    Icon: Chat,
    screen: () => <ChatList hostedInBottomNav />,
  },
];

/**
 * Counted from zero in the list above: My Class 0, Assignment 1, Home 2. Reordering the entries
 * means changing this too.
 */
export const HOME_TAB_INDEX = 2;
