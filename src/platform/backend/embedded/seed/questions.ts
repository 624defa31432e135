// Demo questions to the scholars: answers published to everyone (collection `publicFaq`, which
// never holds the asker's e-mail) and the demo traveller's own questions in each status
// (`scholarQuestions`), and the questions released to the demo scholar's own Q&A, dated from the
// day of seeding.
import { Timestamp } from '../values';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_SCHOLAR_MEMBER_ID, DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

/**
 * Published entries carry a name and a userId derived from the entry id but no userEmail, since
 * everyone can read them.
 */
export function seedPublicFaq(calendar: SeedCalendar): SeedDocument[] {
  // asked and answered are day offsets from the seeding day, placed at 10:00 and 18:00. With -20
  // and -19 the answer comes 32 hours after the question; answered must not be below asked, or the
  // answer would precede its question.
  const entry = (
    id: string,
    fields: { userName: string; question: string; answer: string; asked: number; answered: number },
  ): SeedDocument => ({
    id,
    data: {
      userId: `asker-${id}`,
      userName: fields.userName,
      question: fields.question,
      submittedAt: calendar.at(fields.asked, 10),
      status: 'answered',
      answer: fields.answer,
      answerByName: 'Sayyid Hasan Rizvi',
      answerByRole: 'Scholar',
      answeredAt: calendar.at(fields.answered, 18),
      isPublic: true,
    },
  });
  return [
    entry('faq-entering-shrine', {
      userName: 'Fatima H.',
      question: 'Is there a recommended way to enter the shrine for ziyarah?',
      answer:
        'Many pilgrims perform ghusl beforehand, come with humility and calm, and read the permission to enter at the door before going in. The group scholar leads the readings at each shrine, so you can simply follow along.',
      asked: -20,
      answered: -19,
    }),
    entry('faq-travel-prayers', {
      userName: 'Ali R.',
      question: 'Do I shorten my prayers during the trip?',
      answer:
        'A traveller generally shortens the four-unit prayers to two, but the conditions — the distance, an intention to stay ten days, and the choice some allow in certain holy cities — differ between maraji. Follow the rulings of your own marja, and ask the trip scholar on the first day if you are unsure.',
      asked: -12,
      answered: -11,
    }),
    entry('faq-ziyarah-for-parents', {
      userName: 'Maryam K.',
      question: 'Can I perform ziyarah on behalf of my late parents?',
      answer:
        'Yes. Ziyarah and its prayer can be offered on behalf of another person, living or deceased, with that intention. Many pilgrims also keep a list of the names of those who asked to be remembered.',
      asked: -6,
      answered: -5,
    }),
  ];
}

export function seedTravellerQuestions(calendar: SeedCalendar): SeedDocument[] {
  // Spread into each question so that all three belong to the same account; the uid and e-mail
  // come from the users module, so they follow the demo user.
  const asker = {
    userId: DEMO_TRAVELLER_UID,
    userName: 'Zahra Traveller',
    userEmail: DEMO_TRAVELLER_EMAIL,
  };
  // The fields follow the status: a pending question has no answeredAt, an answered one adds the
  // answer and its author, and a rejected one has a rejectionReason instead. answeredAt is also
  // set on the rejected question, as the time of the decision, here 23 hours after it was sent.
  return [
    {
      id: 'demo-question-pending',
      data: {
        ...asker,
        question: 'Which duas are best to read on the night we arrive in Karbala?',
        submittedAt: calendar.at(-1, 20),
        status: 'pending',
        scholarId: 'shaykh-ali-jaffer',
      },
    },
    {
      id: 'demo-question-answered',
      data: {
        ...asker,
        question: 'Can I bring my own prayer mat and turbah on the flight?',
        submittedAt: calendar.at(-8, 9),
        status: 'answered',
        answer:
          'Yes — both travel well in your hand luggage. Turbahs are also available at every shrine if you forget yours.',
        answerByName: 'Sayyid Hasan Rizvi',
        answerByRole: 'Scholar',
        answeredAt: calendar.at(-7, 16),
        isPublic: false,
      },
    },
    {
      id: 'demo-question-declined',
      data: {
        ...asker,
        question: 'Can you recommend a hotel for my cousin who is travelling separately?',
        submittedAt: calendar.at(-15, 11),
        status: 'rejected',
        rejectionReason:
          'This is a question for our travel team rather than the scholars — please send it through Messages.',
        answeredAt: calendar.at(-14, 10),
      },
    },
  ];
}

/**
 * Questions other pilgrims directed to the demo scholar and that reached him: two waiting for
 * his answer, one he answered and one he declined.
 */
export function seedScholarInbox(calendar: SeedCalendar): SeedDocument[] {
  // scholarId is whom the pilgrim asked and assignedScholarId marks the question as released to
  // him. Both are needed here, since a question with only the first still waits for an
  // administrator. fields is spread last, so a key repeated there would override the shared ones.
  const directed = (
    id: string,
    asker: { userName: string; userEmail: string },
    fields: Record<string, unknown>,
  ): SeedDocument => ({
    id,
    data: {
      userId: `pilgrim-${id}`,
      ...asker,
      scholarId: DEMO_SCHOLAR_MEMBER_ID,
      assignedScholarId: DEMO_SCHOLAR_MEMBER_ID,
      ...fields,
    },
  });
  // Each asker is shared by two questions, but userId is built from the question id, so those two
  // have the same name and e-mail and different user ids.
  const maryam = { userName: 'Maryam Karim', userEmail: 'maryam.k@example.com' };
  const ali = { userName: 'Ali Raza', userEmail: 'ali.raza@example.com' };
  // The times are wrapped in Timestamp, unlike the plain calendar.at values of the two functions
  // above. The third argument of calendar.at is minutes, so (0, 8, 15) is 8:15 on the seeding day.
  // The answered question runs from day -4 at 9:00 to day -3 at 17:00; the declined one has no
  // rejectionReason, unlike the traveller's.
  return [
    directed('inbox-night-of-arrival', maryam, {
      question: 'What should I recite when I first see the dome of Imam Husayn’s shrine?',
      submittedAt: Timestamp.fromDate(new Date(calendar.at(0, 8, 15))),
      status: 'pending',
    }),
    directed('inbox-fasting-travel', ali, {
      question: 'May I keep a recommended fast while we travel between Najaf and Karbala?',
      submittedAt: Timestamp.fromDate(new Date(calendar.at(-1, 19, 40))),
      status: 'pending',
    }),
    directed('inbox-answered', maryam, {
      question: 'Is it better to pray in the shrine courtyard or in the hotel?',
      submittedAt: Timestamp.fromDate(new Date(calendar.at(-4, 9))),
      status: 'answered',
      answer:
        'Prayer in the shrine carries great reward; pray there when you can, and do not worry on the days the group keeps you at the hotel.',
      answerByName: 'Sayyid Hasan Rizvi',
      answerByRole: 'Scholar',
      answeredAt: Timestamp.fromDate(new Date(calendar.at(-3, 17))),
      isPublic: false,
    }),
    directed('inbox-declined', ali, {
      question: 'Can you help me change my flight home?',
      submittedAt: Timestamp.fromDate(new Date(calendar.at(-6, 14))),
      status: 'rejected',
      answeredAt: Timestamp.fromDate(new Date(calendar.at(-6, 18))),
    }),
  ];
}

/** A team member who left: kept as a document, inactive and without a name. */
export const FORMER_MEMBER_ID = 'former-guest-speaker';

/**
 * Questions waiting for an administrator: one directed at the demo scholar, not yet released to
 * his own Q&A, and one directed at a former member whose document has no name.
 */
export function seedQuestionsAwaitingRelease(calendar: SeedCalendar): SeedDocument[] {
  // Neither entry has assignedScholarId, and that absence with the pending status is what makes it
  // wait. The test expects exactly one such question per member, so assigning one of these, or
  // adding another for either member, fails it. It also calls toMillis on submittedAt, which
  // therefore must be a Timestamp, and wants an age from 0 to under 4 days: at its noon clock,
  // 7:30 that day gives 4.5 hours and noon two days earlier gives 2 days.
  return [
    {
      id: 'review-directed-rizvi',
      data: {
        userId: 'pilgrim-review-directed-rizvi',
        userName: 'Hussein Abbas',
        userEmail: 'hussein.abbas@example.com',
        question: 'Is there a particular ziyarah for the first night in Najaf?',
        submittedAt: Timestamp.fromDate(new Date(calendar.at(0, 7, 30))),
        status: 'pending',
        scholarId: DEMO_SCHOLAR_MEMBER_ID,
      },
    },
    {
      id: 'review-directed-former',
      data: {
        userId: 'pilgrim-review-directed-former',
        userName: 'Sakina Mirza',
        userEmail: 'sakina.mirza@example.com',
        question: 'Could the speaker from last year’s trip share the reading list again?',
        submittedAt: Timestamp.fromDate(new Date(calendar.at(-2, 12))),
        status: 'pending',
        scholarId: FORMER_MEMBER_ID,
      },
    },
  ];
}
