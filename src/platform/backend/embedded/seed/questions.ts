// Demo questions to the scholars: answers published to everyone (collection `publicFaq`, which
// never holds the asker's e-mail) and the demo traveller's own questions in each status
// (`scholarQuestions`), dated from the day of seeding.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

export function seedPublicFaq(calendar: SeedCalendar): SeedDocument[] {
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
  const asker = {
    userId: DEMO_TRAVELLER_UID,
    userName: 'Zahra Traveller',
    userEmail: DEMO_TRAVELLER_EMAIL,
  };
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
