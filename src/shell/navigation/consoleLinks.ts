// The console routes' web addresses for the linking table, from src/admin/consoleAddresses.ts
// (not the console's table of screens, which the first page does without).
import { CONSOLE_ADDRESSES } from '../../admin/consoleAddresses';
import type { RouteLink } from './linkingTable';

export const consoleLinks = (): Record<keyof typeof CONSOLE_ADDRESSES, RouteLink> =>
  Object.fromEntries(
    Object.entries(CONSOLE_ADDRESSES).map(([route, address]) => [route, { ...address }]),
  ) as Record<keyof typeof CONSOLE_ADDRESSES, RouteLink>;
