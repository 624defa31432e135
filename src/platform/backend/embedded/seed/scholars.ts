// Demo team members of the embedded backend (collection `scholars`): the people the demo trips
// list in their teams, under the same ids.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_MEDIC_EMAIL, DEMO_SCHOLAR_EMAIL } from './users';

export const seedScholars: SeedDocument[] = [
  {
    id: 'sayyid-hasan-rizvi',
    data: {
      name: 'Sayyid Hasan Rizvi',
      arabicName: 'السيد حسن رضوي',
      bio: 'Resident scholar in London for twenty years; leads the daily programme and the ziyarah readings on our Iraq and Iran trips.',
      roles: ['scholar'],
      isScholar: true,
      active: true,
      weeklySlots: ['mon-09:00', 'wed-18:30', 'sat-10:00'],
      autoApproveQuestions: false,
    },
  },
  {
    id: 'shaykh-ali-jaffer',
    data: {
      name: 'Shaykh Ali Jaffer',
      arabicName: 'الشيخ علي جعفر',
      bio: 'Scholar and reciter trained in Qom; teaches the rites of Umrah and leads the duas of the holy nights.',
      roles: ['scholar', 'reciter'],
      isScholar: true,
      active: true,
      weeklySlots: ['tue-19:00', 'thu-19:00'],
      autoApproveQuestions: true,
    },
  },
  {
    id: 'mulla-jawad-hemani',
    data: {
      name: 'Mulla Jawad Hemani',
      arabicName: 'الملا جواد هماني',
      bio: 'Mulla and poet; recites the majalis and the latmiyya along the walk and at the shrines.',
      roles: ['mulla', 'poet'],
      isScholar: false,
      active: true,
    },
  },
  {
    id: 'abbas-merali',
    data: {
      name: 'Abbas Merali',
      bio: 'Group organiser: flights, hotels, coaches and everything in between. Your first call on the trip.',
      roles: ['organiser'],
      isScholar: false,
      active: true,
    },
  },
  {
    id: 'dr-zahra-hussain',
    data: {
      name: 'Dr Zahra Hussain',
      bio: 'General practitioner travelling as the group’s doctor; on call throughout the trip.',
      roles: ['Trip doctor'],
      isScholar: false,
      active: true,
    },
  },
];

/**
 * The team's phone numbers and linked accounts' e-mails (collection `scholarContacts`), the
 * numbers handed out only to the trip's team.
 */
export const seedScholarContacts: SeedDocument[] = [
  {
    id: 'sayyid-hasan-rizvi',
    data: { phone: '+44 7700 900456', linkedEmail: DEMO_SCHOLAR_EMAIL },
  },
  { id: 'abbas-merali', data: { phone: '+964 780 123 4567' } },
  { id: 'dr-zahra-hussain', data: { phone: '+44 7700 900789', linkedEmail: DEMO_MEDIC_EMAIL } },
];

/**
 * The slots the backend counts as taken: the demo scholar's next Monday 09:00 (one of his weekly
 * slots) is already requested by another traveller.
 */
export function seedScholarAvailability(calendar: SeedCalendar, today: Date): SeedDocument[] {
  let offset = 1;
  while (new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).getDay() !== 1) {
    offset += 1;
  }
  return [{ id: 'sayyid-hasan-rizvi', data: { takenSlots: [calendar.at(offset, 9)] } }];
}
