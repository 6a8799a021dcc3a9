/*
 * Holds the side menu's entries as one fixed list per role, which `Menu` shows in this order.
 * Choosing an entry makes its `component` the root page. Entries that both roles have are single
 * objects shared by the two lists.
 */
import type { PageName } from '#services/navigation/page-names';

export interface MenuEntry {
  title: string;
  component: PageName;
  /** A file under `assets/img/`. */
  icon: string;
}

const WALLET: MenuEntry = { title: 'Wallet', component: 'WalletPage', icon: 'wallet.png' };
const RATE: MenuEntry = { title: 'Rate the App', component: 'RateappPage', icon: 'rateus.png' };
const HELP: MenuEntry = { title: 'Help', component: 'HelpPage', icon: 'hrlp.png' };
/**
 * `Menu` recognises this entry by identity, so a list must hold this very object: a copy would
 * open the login page without signing out.
 */
export const LOGOUT: MenuEntry = { title: 'Logout', component: 'LoginPage', icon: 'exit.png' };

/** The customer's menu. */
export const pages: MenuEntry[] = [
  { title: 'Home', component: 'HomePage', icon: 'home.png' },
  { title: 'My orders', component: 'RequestshistoryPage', icon: 'history.png' },
  { title: 'Subscriptions', component: 'AmcPage', icon: 'amc.png' },
  WALLET,
  { title: 'Refer & Earn', component: 'ReferAndEarnPage', icon: 'cash.png' },
  RATE,
  HELP,
  LOGOUT,
];

/** The professional's menu. */
export const pages1: MenuEntry[] = [
  { title: 'Home', component: 'JobsPage', icon: 'home.png' },
  { title: 'My Orders', component: 'OrdersPage', icon: 'order.png' },
  WALLET,
  RATE,
  HELP,
  LOGOUT,
];
