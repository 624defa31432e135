// The operator's frequently asked questions, as administrators keep them in `faqs`.
import type { SeedDocument } from './types';

/**
 * The position in this array is not the position on screen: order decides within a category. It
 * may be negative or fractional, so the urgent question, last in the array with -2.5, sorts ahead
 * of the Booking entries 1, 2 and 3. Numbers need not be unique across categories either: the
 * offline and luggage questions both have 5. Translations are optional and can be partial. The
 * luggage entry has a French question and answer but only a question in Arabic, so code that shows
 * a translation cannot assume an answer wherever it finds a question. The ids must stay distinct,
 * as each names one document.
 */
export const seedFaqs: SeedDocument[] = [
  {
    id: 'faq-register',
    data: {
      category: 'Booking',
      order: 1,
      question: 'How do I book a place on a trip?',
      answer:
        'Open the trip in the Trips tab and tap "Register interest". Our team reviews every request and e-mails you the bank-transfer details with your own payment reference.',
    },
  },
  {
    id: 'faq-payment',
    data: {
      category: 'Booking',
      order: 2,
      question: 'When is my place confirmed?',
      answer:
        'As soon as your transfer arrives with the payment reference we sent you. The On Trip tab then opens your full programme.',
    },
  },
  {
    id: 'faq-family',
    data: {
      category: 'Booking',
      order: 3,
      question: 'Can relatives join my booking?',
      answer:
        'Yes. Add them as party members when you register, or share your family code so they can join from their own phone.',
    },
  },
  {
    id: 'faq-visa',
    data: {
      category: 'Travel',
      order: 4,
      question: 'Do you arrange the visa?',
      answer:
        'We apply for the pilgrimage visa for everyone on the trip. Upload a clear passport photo page when you register so we can start early.',
    },
  },
  {
    id: 'faq-offline',
    data: {
      category: 'Using the app',
      order: 5,
      question: 'Does the app work without internet?',
      answer:
        'Your welcome pack, schedule, rooming and duas stay on your phone once opened, so you can read them in the shrines without a signal.',
    },
  },
  {
    id: 'faq-prayer',
    data: {
      category: '',
      order: 6,
      question: 'How are prayer times calculated?',
      answer:
        'On your phone, for your location, with the calculation method you choose under Settings › Prayer method.',
    },
  },
  // Translated from outside the app: the editor keeps these as they are.
  {
    id: 'faq-luggage',
    data: {
      category: 'Travel',
      order: 5,
      question: 'How much luggage can I bring?',
      answer:
        'One suitcase of up to 23 kg and one cabin bag each. Leave room for the gifts you bring home.',
      translations: {
        fr: {
          question: 'Combien de bagages puis-je emporter ?',
          answer:
            'Une valise de 23 kg au plus et un bagage cabine chacun. Gardez de la place pour les cadeaux du retour.',
        },
        ar: { question: 'كم من الأمتعة يمكنني أن أحمل؟' },
      },
    },
  },
  // Placed before the rest of its category by a position set outside the app.
  {
    id: 'faq-urgent',
    data: {
      category: 'Booking',
      order: -2.5,
      question: 'Who do I call if something goes wrong before departure?',
      answer:
        'Send the organisers a message in the app. Someone from the team answers every day of the week.',
    },
  },
];
