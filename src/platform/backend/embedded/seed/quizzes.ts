// Demo quiz (collection `quizzes`) and the demo traveller's past attempts, dated from the day of
// seeding: six active questions (one translated into French), two switched off (one of them
// translated into every other language) and one that lacks the `active` field, which the quiz
// never offers.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';

/**
 * Builds one quiz document, with the id kept beside the data instead of inside it. The default of
 * 10 points is spread first, so a `pointsAwarded` in `fields` would replace it; no question below
 * passes one, so each is worth 10. No other optional field gets a default: a key left out here is
 * also missing from the stored data.
 */
const question = (
  id: string,
  fields: {
    question: string;
    /**
     * The order matters, because `correctIndex` points into this list by position; reordering the
     * choices means changing the index too.
     */
    choices: string[];
    /**
     * Counts from zero: 1 in quiz-01 picks the second choice, Imam Hussain (a.s.).
     */
    correctIndex: number;
    explanation?: string;
    category?: string;
    pointsAwarded?: number;
    /**
     * Has no default, which keeps quiz-07 (stored as false) distinct from quiz-08 (no such key at
     * all).
     */
    active?: boolean;
    /**
     * Keyed by language code. A translation carries no index of its own, so its choices have to
     * stay in the order of the main list: Najaf comes first in each language of quiz-09, matching
     * index 0.
     */
    translations?: Record<string, Record<string, unknown>>;
  },
): SeedDocument => ({ id, data: { pointsAwarded: 10, ...fields } });

export const seedQuizzes: SeedDocument[] = [
  question('quiz-01', {
    question: 'Which Imam is buried in Karbala?',
    choices: ['Imam Ali (a.s.)', 'Imam Hussain (a.s.)', 'Imam Reza (a.s.)', 'Imam Kadhim (a.s.)'],
    correctIndex: 1,
    explanation:
      'Imam Hussain (a.s.) was martyred at Karbala on the day of Ashura, 61 AH, and is buried there.',
    category: 'Ziyarat',
    active: true,
    translations: {
      fr: {
        question: 'Quel Imam est enterré à Karbala ?',
        choices: [
          "L'Imam Ali (a.s.)",
          "L'Imam Hussain (a.s.)",
          "L'Imam Reza (a.s.)",
          "L'Imam Kadhim (a.s.)",
        ],
        explanation:
          "L'Imam Hussain (a.s.) est tombé en martyr à Karbala le jour d'Achoura, en 61 de l'Hégire, et y est enterré.",
      },
    },
  }),
  question('quiz-02', {
    question: 'In which city is the shrine of Imam Reza (a.s.)?',
    choices: ['Mashhad', 'Qom', 'Najaf', 'Samarra'],
    correctIndex: 0,
    category: 'Holy places',
    active: true,
  }),
  question('quiz-03', {
    question: 'Which book gathers the sermons, letters and sayings of Imam Ali (a.s.)?',
    choices: ['Nahj al-Balagha', 'al-Kafi', 'al-Sahifa al-Sajjadiyya', 'Mafatih al-Jinan'],
    correctIndex: 0,
    explanation: 'Nahj al-Balagha was compiled by al-Sharif al-Radi in the fourth century AH.',
    category: 'Hadith',
    active: true,
  }),
  question('quiz-04', {
    question: 'On which day of Muharram does Ashura fall?',
    choices: ['The 1st', 'The 9th', 'The 10th', 'The 12th'],
    correctIndex: 2,
    category: 'Calendar',
    active: true,
  }),
  question('quiz-05', {
    question: 'Who compiled al-Kafi?',
    choices: ['Shaykh al-Kulayni', 'Shaykh al-Saduq', 'Allama al-Majlisi', 'Shaykh al-Tusi'],
    correctIndex: 0,
    category: 'Hadith',
    active: true,
  }),
  question('quiz-06', {
    question: 'Arbaeen is observed how many days after Ashura?',
    choices: ['7', '30', '40', '100'],
    correctIndex: 2,
    explanation:
      'Arbaeen, on 20 Safar, marks the fortieth day after the martyrdom of Imam Hussain (a.s.).',
    category: 'Calendar',
    active: true,
  }),
  question('quiz-07', {
    question: 'Which city holds the shrine of Lady Fatima Masumah (a.s.)?',
    choices: ['Qom', 'Kufa', 'Kadhimiya', 'Mashhad'],
    correctIndex: 0,
    active: false,
  }),
  // Saved without `active`: the quiz asks for questions stored as active only.
  question('quiz-08', {
    question: 'In which city is the Great Mosque of Kufa?',
    choices: ['Kufa', 'Najaf', 'Karbala'],
    correctIndex: 0,
  }),
  // Translated into every other language of the app; switched off until its turn in the pool.
  question('quiz-09', {
    question: 'Which city is the shrine of Imam Ali (a.s.) in?',
    choices: ['Najaf', 'Karbala', 'Kufa'],
    correctIndex: 0,
    category: 'Holy places',
    active: false,
    translations: {
      ar: {
        question: 'في أي مدينة يقع مرقد الإمام علي (ع)؟',
        choices: ['النجف', 'كربلاء', 'الكوفة'],
      },
      fa: { question: 'حرم امام علی (ع) در کدام شهر است؟', choices: ['نجف', 'کربلا', 'کوفه'] },
      ur: { question: 'امام علی (ع) کا روضہ کس شہر میں ہے؟', choices: ['نجف', 'کربلا', 'کوفہ'] },
      tr: {
        question: 'İmam Ali (a.s.) türbesi hangi şehirdedir?',
        choices: ['Necef', 'Kerbela', 'Kufe'],
      },
      fr: {
        question: 'Dans quelle ville se trouve le sanctuaire de l’Imam Ali (a.s.) ?',
        choices: ['Najaf', 'Karbala', 'Koufa'],
      },
    },
  }),
];

/** The demo traveller's last days: two correct answers, a day with no quiz, a wrong answer. */
export function seedQuizAttempts(calendar: SeedCalendar): SeedDocument[] {
  // Uses the day as the document id, so two attempts with the same offset would share one id.
  // `correct` is passed in and not worked out from the question, so it has to agree with
  // `correctIndex` above: quiz-02 has 0 as its answer, and the attempt that picks 1 is passed
  // false. The 10 points repeat the default in `question` and have to change with it.
  const answer = (offset: number, questionId: string, selectedIndex: number, correct: boolean) => ({
    id: calendar.day(offset),
    data: {
      questionId,
      selectedIndex,
      wasCorrect: correct,
      pointsAwarded: correct ? 10 : 0,
      attemptedAt: calendar.at(offset, 9, 15),
    },
  });
  // Runs from yesterday back to four days ago, one entry a day. The entry for day -3 is written
  // out by hand because it has no question or selected choice to record; it still carries
  // `wasCorrect` and `pointsAwarded`, as the answered days do.
  return [
    answer(-1, 'quiz-03', 0, true),
    answer(-2, 'quiz-05', 0, true),
    {
      id: calendar.day(-3),
      data: {
        noQuizAvailable: true,
        wasCorrect: false,
        pointsAwarded: 0,
        attemptedAt: calendar.at(-3, 8),
      },
    },
    answer(-4, 'quiz-02', 1, false),
  ];
}
