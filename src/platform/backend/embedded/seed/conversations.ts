// The demo traveller's thread with the organisers: a few days of questions and answers, the
// organisers having written last (yesterday evening), so the home banner and the Settings dot
// show it as unread until the thread is opened on the device.
import { Timestamp } from '../values';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

const TRAVELLER = 'Zahra Traveller';
const ORGANISERS = 'Demo Admin';

export function seedConversations(calendar: SeedCalendar): SeedDocument[] {
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  const lines: [string, 'user' | 'admin', string, Timestamp][] = [
    [
      'demo-msg-1',
      'user',
      'Salam! Do I need to bring printed copies of my visa, or is the one on my phone enough?',
      at(-3, 10, 15),
    ],
    [
      'demo-msg-2',
      'admin',
      'Wa alaykum salam Zahra. The copy on your phone is fine, but please keep one printed copy in your hand luggage too.',
      at(-3, 11, 2),
    ],
    [
      'demo-msg-3',
      'user',
      'Thank you. Could my mother have a wheelchair at Najaf airport?',
      at(-1, 18, 40),
    ],
    [
      'demo-msg-4',
      'admin',
      'Yes — assistance is booked for her on arrival. Our team will meet you both at the gate.',
      at(-1, 20, 15),
    ],
  ];
  const [, , lastText, lastAt] = lines[lines.length - 1];
  return [
    {
      id: DEMO_TRAVELLER_UID,
      data: {
        userId: DEMO_TRAVELLER_UID,
        userName: TRAVELLER,
        userEmail: DEMO_TRAVELLER_EMAIL,
        lastMessage: lastText,
        lastMessageAt: lastAt,
        lastSenderType: 'admin',
        adminUnreadCount: 0,
        responseRequested: false,
        blocked: false,
        createdAt: at(-3, 10, 15),
      },
      subcollections: {
        messages: lines.map(([id, senderType, text, createdAt]) => ({
          id,
          data: {
            senderType,
            senderName: senderType === 'user' ? TRAVELLER : ORGANISERS,
            text,
            createdAt,
          },
        })),
      },
    },
  ];
}
