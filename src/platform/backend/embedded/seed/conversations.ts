// The demo traveller's thread with the organisers: a few days of questions and answers, the
// organisers having written last (yesterday evening), so the home banner and the Settings dot
// show it as unread until the thread is opened on the device. And the applicant Yusuf Rahman's
// two questions of yesterday, not yet read by the organisers and flagged for an answer, so the
// console's inbox has work waiting on any day (Fatima Jaffer has no thread, for "Add contact").
import { Timestamp } from '../values';
import { YUSUF } from './applications';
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
  const yusuf: [string, string, Timestamp][] = [
    [
      'demo-yusuf-msg-1',
      'Salam, we sent our request for the Rajab Umrah two days ago.',
      at(-1, 9, 5),
    ],
    [
      'demo-yusuf-msg-2',
      'Could my wife and I share a room with my brother’s family? Happy to pay the difference.',
      at(-1, 9, 7),
    ],
  ];
  const [, yusufLastText, yusufLastAt] = yusuf[yusuf.length - 1];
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
    {
      id: YUSUF,
      data: {
        userId: YUSUF,
        userName: 'Yusuf Rahman',
        userEmail: 'yusuf@quvira.test',
        lastMessage: yusufLastText,
        lastMessageAt: yusufLastAt,
        lastSenderType: 'user',
        adminUnreadCount: yusuf.length,
        responseRequested: true,
        blocked: false,
        createdAt: yusuf[0][2],
      },
      subcollections: {
        messages: yusuf.map(([id, text, createdAt]) => ({
          id,
          data: { senderType: 'user', senderName: 'Yusuf Rahman', text, createdAt },
        })),
      },
    },
  ];
}
