// The occasions the app carries (the built-in table of src/prayer/calendar/islamicEvents.ts, and
// the demo's `calendarEvents`), in force whenever no administrators' list is: births and
// martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones and the start of Ramadan,
// with the Muharram days of Karbala. Ordered by Hijri month and day; on a day with both kinds,
// the "h-" records (a name and details) come before the "ext_" ones (a name only).
//
// Texts are English, Arabic and Farsi; Urdu, Turkish and French are empty and show the English
// text. A language left empty here was not written with enough confidence to ship.
//
// The "ext_" records keep the operator's ids, days, types and marks; where their texts are not
// yet known here, they read "Day of remembrance, {day} Muharram" until the operator's own names
// replace them (through the administrators' list, or here).

import type { LanguageCode } from '../../../locale/languageCodes';

/** The interface languages' texts of an occasion; "" where a language has none. */
export type OccasionText = Record<LanguageCode, string>;
/**
 * The kind belongs to a record and not to a day: 28 Safar has one record of type `death` and
 * another of type `martyrdom`. It is also written into the "h-" ids, so changing a record's type
 * leaves its id telling the old one. In this table `holy` marks the Eids, the Day of Arafah, the
 * Mab'ath and the start of Ramadan, and also one "ext_" record, on 8 Muharram. The union is
 * checked when the code is compiled; it does nothing for a list read at run time, whose types have
 * to be checked where it is read.
 */
export type OccasionType = 'birth' | 'death' | 'martyrdom' | 'occasion' | 'holy';

/**
 * An occasion that comes round each Hijri year, which is why it holds a month and a day but no
 * year; where a year is known it stands in the details text. The date doesn't identify a record,
 * because several may share it: 1 Muharram has three, two "h-" and one "ext_". Code that needs to
 * tell records apart, for a list key or to replace one, must go by `id`.
 */
export interface Occasion {
  /**
   * Unique in the table. Where two "h-" records share both day and type, the name's slug keeps
   * them apart, as with the two births on 17 Rabi al-Awwal (`h-03-17-birth-…`). The number in an
   * "ext_" id is not the day, though the first ones look like it: `ext_10` is 10 Muharram, but
   * `ext_13` is the 14th, `ext_15` the 21st and `ext_19` the 25th, and the numbers have gaps. Read
   * the date from the two fields below and not from the id.
   */
  id: string;
  /**
   * Counted from 1, Muharram, to 12, Dhu al-Hijja, so Ramadan is 9. This is the numbering
   * `tabularHijriDay` returns and not that of a JavaScript `Date`, whose months begin at 0. The
   * type is a plain number, so a 0 or a 13 would compile and simply match no month. For an "h-"
   * record the same month stands, padded to two digits, in the id: month 2 with day 7 gives
   * `h-02-07-…`.
   */
  hijriMonth: number;
  /**
   * Counted from 1 and at most 30. A Hijri month has 29 or 30 days, so the field is the day the
   * occasion is named for and not a promise that the day exists in a given year. The table has two
   * records on a 30th, in Safar (month 2) and Dhu al-Qa'da (month 11). In a year when that month
   * ends on the 29th, comparing a date's day with this number finds no match for them.
   */
  hijriDay: number;
  /**
   * One kind for each record. Records of the same day needn't agree: on 12 Muharram the burial of
   * the martyrs is an `occasion`, while `ext_12` is a `martyrdom`. Whatever treats a day as a
   * whole, such as giving it one colour, has to choose between them.
   */
  type: OccasionType;
  /**
   * Either `true` or absent; the type rules out `false`, so testing the value and testing for the
   * key come to the same thing. In this table the mark is found on "ext_" records alone, six of
   * them, all in Muharram: `ext_1`, `ext_9` to `ext_12` and `ext_19`. The "h-" record of Ashura
   * has no mark, but `ext_10` on the same day has. To learn whether a day is special, look at all
   * its records and not just the first.
   */
  isSpecial?: true;
  /**
   * Has a key for each language even where there is no text. English is filled in for every record
   * here; Arabic and Farsi are empty on the "Day of remembrance" ones. A missing text is therefore
   * an empty string and not undefined: `name[lang] ?? name.en` would show nothing for Urdu, while
   * `name[lang] || name.en` falls back to the English.
   */
  name: OccasionText;
  /**
   * Optional in the type, yet both builders below set it, so its presence doesn't mean there is
   * something to show. An "ext_" record carries an object of empty strings, which is truthy: test
   * the text, not the object. Languages vary too. The "h-" records of Muharram have their details
   * in English, Arabic and Farsi, while those from Safar to the end of the year have them in
   * English alone, although their names are in all three.
   */
  details?: OccasionText;
}

/**
 * The position decides the language. All three members are strings, so swapping the Arabic and the
 * Farsi compiles without complaint and shows each to the other's readers; the labels in the tuple
 * are just for reading. The length is checked, however: a record with no Arabic or Farsi must say
 * so with an empty string, as in `['Day of remembrance, 3 Muharram', '', '']`.
 */
type Texts = [en: string, ar: string, fa: string];

/**
 * Gives the last argument of `ext` a name, so that a call in the long table reads `SPECIAL` where
 * a bare `true` after the texts would say nothing. Calls without it take the parameter's default,
 * `false`: `ext_1` passes it and is marked, `ext_3` leaves it out and is not.
 */
const SPECIAL = true;

/**
 * The one place where the short form of the table becomes the full record of six languages. `['Eid
 * al-Fitr', ar, fa]` turns into those three texts under their codes and an empty string under
 * `ur`, `tr` and `fr`. The return type demands a key for each `LanguageCode`, so adding a language
 * to the app stops this line from compiling until it is given one. To ship real Urdu, Turkish or
 * French texts, the `Texts` tuple has to grow along with it. Each call makes a new object, so no
 * two records share their texts.
 */
const texts = ([en, ar, fa]: Texts): OccasionText => ({ en, ar, fa, ur: '', tr: '', fr: '' });

/** A record with details; its id is "h-", month, day, type and the English name's slug. */
function h(
  id: string,
  hijriMonth: number,
  hijriDay: number,
  type: OccasionType,
  name: Texts,
  details: Texts,
): Occasion {
  // The id is stored as the table gives it; nothing builds it from the other arguments or compares
  // it with them. For month 10, day 25, type `martyrdom` and the name "Martyrdom of Imam Ja'far
  // al-Sadiq" the caller writes `h-10-25-martyrdom-martyrdom-of-imam-ja-far-al-sadiq`: two-digit
  // numbers, the name in lower case, and a hyphen for each space or apostrophe. Correcting an
  // English name here leaves the id as it was, so anything that refers to the record by id still
  // finds it. There is no parameter for the special mark.
  return { id, hijriMonth, hijriDay, type, name: texts(name), details: texts(details) };
}

/** A record of the operator's further list: a name only. */
function ext(
  id: string,
  hijriMonth: number,
  hijriDay: number,
  type: OccasionType,
  name: Texts,
  special = false,
): Occasion {
  // The details are six empty strings, not left out, so a record from here has the same text
  // fields as one from `h` and `details.en` can be read on either. The variable is declared as an
  // `Occasion`, and not left to be inferred, because the mark is added to it afterwards: the
  // inferred type would have no `isSpecial` to assign to.
  const event: Occasion = {
    id,
    hijriMonth,
    hijriDay,
    type,
    name: texts(name),
    details: texts(['', '', '']),
  };
  // The key is added just when the mark is wanted. Writing `isSpecial: special` in the object
  // above would not compile, since `special` is a boolean and the field accepts `true` alone. An
  // unmarked record such as `ext_4` therefore has no such key at all, which also keeps it out of
  // the record's JSON.
  if (special) event.isSpecial = true;
  return event;
}

/**
 * Built once, when the module loads, and shared by whoever imports it. `readonly` keeps the array
 * from being sorted or pushed to in typed code, but the records in it can still be written to, so
 * copy one before changing it. Nothing here sorts the list: a new record must be put in its place
 * by hand. A lookup by day should use `filter` and not `find`, as 10 Muharram has two records and
 * 13 Muharram none. One event may also stand on two dates, like the two reports of Sayyida
 * Fatima's martyrdom in months 5 and 6.
 */
export const OCCASION_TABLE: readonly Occasion[] = [
  h(
    'h-01-01-occasion-islamic-new-year',
    1,
    1,
    'occasion',
    ['Islamic New Year', 'رأس السنة الهجرية', 'آغاز سال نو هجری قمری'],
    [
      "The first day of Muharram opens the Hijri year, counted from the Prophet's migration from Makkah to Madinah.",
      'أول أيام شهر محرم وبداية السنة الهجرية التي تؤرَّخ بهجرة النبي (ص) من مكة إلى المدينة.',
      'نخستین روز ماه محرم و آغاز سال هجری قمری که مبدأ آن هجرت پیامبر (ص) از مکه به مدینه است.',
    ],
  ),
  h(
    'h-01-01-occasion-beginning-of-imam-hussain-s-journey-to-karbala',
    1,
    1,
    'occasion',
    [
      "Beginning of Imam Hussain's journey to Karbala",
      'بدء مسير الإمام الحسين (ع) إلى كربلاء',
      'آغاز سفر امام حسین (ع) به سوی کربلا',
    ],
    [
      'With the new moon of Muharram the mourning gatherings begin, retracing the last days of Imam Hussain on his way to Karbala.',
      'مع هلال محرم تبدأ مجالس العزاء التي تستعيد الأيام الأخيرة للإمام الحسين (ع) في طريقه إلى كربلاء.',
      'با دیده شدن هلال محرم مجالس عزاداری آغاز می‌شود و واپسین روزهای سفر امام حسین (ع) به سوی کربلا را یاد می‌کند.',
    ],
  ),
  ext('ext_1', 1, 1, 'death', ['Day of remembrance, 1 Muharram', '', ''], SPECIAL),
  h(
    'h-01-02-occasion-arrival-of-imam-hussain-in-karbala',
    1,
    2,
    'occasion',
    [
      'Arrival of Imam Hussain in Karbala',
      'وصول الإمام الحسين (ع) إلى كربلاء',
      'ورود امام حسین (ع) به کربلا',
    ],
    [
      'On 2 Muharram 61 AH Imam Hussain, with his family and companions, reached the plain of Karbala and pitched his tents there.',
      'في الثاني من محرم سنة 61 هـ نزل الإمام الحسين (ع) وأهل بيته وأصحابه أرض كربلاء.',
      'در دوم محرم سال ۶۱ هجری امام حسین (ع) با خاندان و یارانش به سرزمین کربلا رسید.',
    ],
  ),
  h(
    'h-01-03-occasion-arrival-of-umar-ibn-sa-d-s-army-in-karbala',
    1,
    3,
    'occasion',
    [
      "Arrival of Umar ibn Sa'd's army in Karbala",
      'وصول جيش عمر بن سعد إلى كربلاء',
      'ورود سپاه عمر سعد به کربلا',
    ],
    [
      "Umar ibn Sa'd arrived with an army of four thousand, sent from Kufa by Ubaydullah ibn Ziyad.",
      'قدم عمر بن سعد إلى كربلاء على رأس أربعة آلاف مقاتل أرسلهم عبيد الله بن زياد من الكوفة.',
      'عمر سعد با سپاهی چهار هزار نفره که عبیدالله بن زیاد از کوفه فرستاده بود به کربلا رسید.',
    ],
  ),
  ext('ext_3', 1, 3, 'occasion', ['Day of remembrance, 3 Muharram', '', '']),
  ext('ext_4', 1, 4, 'occasion', ['Day of remembrance, 4 Muharram', '', '']),
  ext('ext_5', 1, 5, 'occasion', ['Day of remembrance, 5 Muharram', '', '']),
  ext('ext_6', 1, 6, 'martyrdom', ['Day of remembrance, 6 Muharram', '', '']),
  h(
    'h-01-07-occasion-water-blocked-from-imam-hussain-s-camp',
    1,
    7,
    'occasion',
    [
      "Water blocked from Imam Hussain's camp",
      'منع الماء عن مخيم الإمام الحسين (ع)',
      'بستن آب بر خیمه‌های امام حسین (ع)',
    ],
    [
      "On Ibn Ziyad's order, Umar ibn Sa'd's troops held the bank of the Euphrates to keep water from Imam Hussain's camp.",
      'بأمر ابن زياد حال جيش عمر بن سعد بين مخيم الإمام الحسين (ع) وماء الفرات.',
      'به فرمان ابن زیاد، سپاه عمر سعد راه آب فرات را بر خیمه‌های امام حسین (ع) بست.',
    ],
  ),
  ext('ext_7', 1, 7, 'occasion', ['Day of remembrance, 7 Muharram', '', '']),
  ext('ext_8', 1, 8, 'holy', ['Day of remembrance, 8 Muharram', '', '']),
  h(
    'h-01-09-occasion-tasu-a-day-before-ashura',
    1,
    9,
    'occasion',
    ["Tasu'a (day before Ashura)", 'تاسوعاء', 'تاسوعا'],
    [
      'On the afternoon of the ninth the army advanced on the camp, and Imam Hussain asked for one night of respite to spend in prayer.',
      'عصر التاسع زحف الجيش نحو المخيم، فاستمهلهم الإمام الحسين (ع) ليلة للصلاة والدعاء.',
      'عصر روز نهم سپاه دشمن به سوی خیمه‌ها پیش آمد و امام حسین (ع) یک شب مهلت خواست تا آن را به نماز و دعا بگذراند.',
    ],
  ),
  ext(
    'ext_9',
    1,
    9,
    'occasion',
    ['Day of Abbas ibn Ali', 'يوم أبي الفضل العباس (ع)', 'روز حضرت ابوالفضل العباس (ع)'],
    SPECIAL,
  ),
  h(
    'h-01-10-martyrdom-ashura-martyrdom-of-imam-hussain',
    1,
    10,
    'martyrdom',
    [
      'Ashura: Martyrdom of Imam Hussain',
      'عاشوراء: استشهاد الإمام الحسين (ع)',
      'عاشورا: شهادت امام حسین (ع)',
    ],
    [
      'On 10 Muharram 61 AH Imam Hussain, grandson of the Prophet, was martyred at Karbala with members of his family and his companions.',
      'في العاشر من محرم سنة 61 هـ استشهد الإمام الحسين (ع) سبط النبي (ص) في كربلاء مع أهل بيته وأصحابه.',
      'در دهم محرم سال ۶۱ هجری امام حسین (ع)، نوه پیامبر (ص)، همراه خاندان و یارانش در کربلا به شهادت رسید.',
    ],
  ),
  ext(
    'ext_10',
    1,
    10,
    'martyrdom',
    [
      'Martyrdom of Imam Hussain, his family and companions',
      'استشهاد الإمام الحسين (ع) وأهل بيته وأصحابه',
      'شهادت امام حسین (ع) و خاندان و یارانش',
    ],
    SPECIAL,
  ),
  h(
    'h-01-11-occasion-day-of-captivity-of-ahlul-bayt',
    1,
    11,
    'occasion',
    ['Day of captivity of Ahlul Bayt', 'يوم سبي آل البيت (ع)', 'روز اسارت اهل بیت (ع)'],
    [
      "The women and children of the Prophet's family, with Imam Zayn al-Abidin, were taken captive and led towards Kufa.",
      'سيقت نساء أهل البيت (ع) وأطفالهم ومعهم الإمام زين العابدين (ع) أسرى نحو الكوفة.',
      'زنان و کودکان خاندان پیامبر (ص) به همراه امام زین‌العابدین (ع) به اسارت گرفته شدند و به سوی کوفه برده شدند.',
    ],
  ),
  ext(
    'ext_11',
    1,
    11,
    'occasion',
    [
      "Captives of the Prophet's family taken from Karbala towards Kufa",
      'مسير سبايا آل البيت (ع) من كربلاء إلى الكوفة',
      'حرکت کاروان اسیران اهل بیت (ع) از کربلا به سوی کوفه',
    ],
    SPECIAL,
  ),
  h(
    'h-01-12-occasion-burial-of-martyrs-of-karbala',
    1,
    12,
    'occasion',
    ['Burial of martyrs of Karbala', 'دفن شهداء كربلاء', 'خاکسپاری شهدای کربلا'],
    [
      'Men of the Banu Asad buried Imam Hussain and the martyrs of Karbala, with Imam Zayn al-Abidin present as tradition holds.',
      'دفن رجال من بني أسد الإمامَ الحسين (ع) وشهداء كربلاء، وحضر الإمام زين العابدين (ع) دفنهم كما في الروايات.',
      'مردانی از بنی‌اسد پیکر امام حسین (ع) و شهدای کربلا را به خاک سپردند و بنا بر روایات امام زین‌العابدین (ع) در این خاکسپاری حاضر بود.',
    ],
  ),
  ext(
    'ext_12',
    1,
    12,
    'martyrdom',
    [
      'Martyrdom of Imam Zayn al-Abidin (by one report)',
      'استشهاد الإمام زين العابدين (ع) على رواية',
      'شهادت امام زین‌العابدین (ع) بنا بر روایتی',
    ],
    SPECIAL,
  ),
  ext('ext_13', 1, 14, 'occasion', ['Day of remembrance, 14 Muharram', '', '']),
  ext('ext_15', 1, 21, 'occasion', ['Day of remembrance, 21 Muharram', '', '']),
  ext('ext_16', 1, 22, 'death', ['Death of Shaykh al-Tusi', 'وفاة الشيخ الطوسي', 'وفات شیخ طوسی']),
  ext('ext_17', 1, 23, 'occasion', ['Day of remembrance, 23 Muharram', '', '']),
  ext('ext_18', 1, 24, 'occasion', ['Day of remembrance, 24 Muharram', '', '']),
  h(
    'h-01-25-martyrdom-martyrdom-of-imam-zayn-al-abidin',
    1,
    25,
    'martyrdom',
    [
      'Martyrdom of Imam Zayn al-Abidin',
      'استشهاد الإمام زين العابدين (ع)',
      'شهادت امام زین‌العابدین (ع)',
    ],
    [
      'Imam Ali ibn al-Husayn, the fourth Imam, known as al-Sajjad, was martyred in Madinah in 95 AH and buried in al-Baqi.',
      'استشهد الإمام علي بن الحسين السجاد (ع)، الإمام الرابع، في المدينة المنورة سنة 95 هـ ودُفن في البقيع.',
      'امام علی بن الحسین سجاد (ع)، امام چهارم، در سال ۹۵ هجری در مدینه به شهادت رسید و در بقیع به خاک سپرده شد.',
    ],
  ),
  ext(
    'ext_19',
    1,
    25,
    'martyrdom',
    ['Martyrdom of Imam al-Sajjad', 'استشهاد الإمام السجاد (ع)', 'شهادت امام سجاد (ع)'],
    SPECIAL,
  ),
  h(
    'h-02-07-birth-birth-of-imam-musa-al-kazim',
    2,
    7,
    'birth',
    ['Birth of Imam Musa al-Kazim', 'ولادة الإمام موسى الكاظم (ع)', 'ولادت امام موسی کاظم (ع)'],
    [
      "Imam Musa ibn Ja'far al-Kazim, the seventh Imam, was born at al-Abwa, between Makkah and Madinah, in 128 AH.",
      '',
      '',
    ],
  ),
  h(
    'h-02-20-occasion-arbaeen-of-imam-hussain',
    2,
    20,
    'occasion',
    ['Arbaeen of Imam Hussain', 'أربعين الإمام الحسين (ع)', 'اربعین امام حسین (ع)'],
    [
      'The fortieth day after Ashura, when pilgrims in their millions walk to Karbala to visit the shrine of Imam Hussain.',
      '',
      '',
    ],
  ),
  h(
    'h-02-28-death-death-of-the-prophet-muhammad',
    2,
    28,
    'death',
    ['Death of the Prophet Muhammad', 'وفاة النبي محمد (ص)', 'رحلت پیامبر اکرم (ص)'],
    [
      'The Prophet Muhammad passed away in Madinah in 11 AH, by the report followed in the Shia calendar.',
      '',
      '',
    ],
  ),
  h(
    'h-02-28-martyrdom-martyrdom-of-imam-hasan-al-mujtaba',
    2,
    28,
    'martyrdom',
    [
      'Martyrdom of Imam Hasan al-Mujtaba',
      'استشهاد الإمام الحسن المجتبى (ع)',
      'شهادت امام حسن مجتبی (ع)',
    ],
    [
      'Imam Hasan ibn Ali, the second Imam and elder grandson of the Prophet, was martyred by poison in Madinah in 50 AH and buried in al-Baqi.',
      '',
      '',
    ],
  ),
  h(
    'h-02-30-martyrdom-martyrdom-of-imam-ali-al-rida',
    2,
    30,
    'martyrdom',
    [
      'Martyrdom of Imam Ali al-Rida',
      'استشهاد الإمام علي الرضا (ع)',
      'شهادت امام علی بن موسی الرضا (ع)',
    ],
    [
      'Imam Ali ibn Musa al-Rida, the eighth Imam, was martyred in Tus in 203 AH; his shrine stands in Mashhad.',
      '',
      '',
    ],
  ),
  h(
    'h-03-08-martyrdom-martyrdom-of-imam-hasan-al-askari',
    3,
    8,
    'martyrdom',
    [
      'Martyrdom of Imam Hasan al-Askari',
      'استشهاد الإمام الحسن العسكري (ع)',
      'شهادت امام حسن عسکری (ع)',
    ],
    [
      'Imam Hasan ibn Ali al-Askari, the eleventh Imam, was martyred in Samarra in 260 AH, where his shrine stands.',
      '',
      '',
    ],
  ),
  h(
    'h-03-17-birth-birth-of-the-prophet-muhammad',
    3,
    17,
    'birth',
    ['Birth of the Prophet Muhammad', 'ولادة النبي محمد (ص)', 'ولادت پیامبر اکرم (ص)'],
    [
      'The birth of the Prophet Muhammad in Makkah, in the Year of the Elephant, celebrated on the 17th by the Shia tradition.',
      '',
      '',
    ],
  ),
  h(
    'h-03-17-birth-birth-of-imam-ja-far-al-sadiq',
    3,
    17,
    'birth',
    ["Birth of Imam Ja'far al-Sadiq", 'ولادة الإمام جعفر الصادق (ع)', 'ولادت امام جعفر صادق (ع)'],
    ["Imam Ja'far ibn Muhammad al-Sadiq, the sixth Imam, was born in Madinah in 83 AH.", '', ''],
  ),
  h(
    'h-04-08-birth-birth-of-imam-hasan-al-askari',
    4,
    8,
    'birth',
    ['Birth of Imam Hasan al-Askari', 'ولادة الإمام الحسن العسكري (ع)', 'ولادت امام حسن عسکری (ع)'],
    ['Imam Hasan ibn Ali al-Askari, the eleventh Imam, was born in Madinah in 232 AH.', '', ''],
  ),
  h(
    'h-04-10-death-death-of-sayyida-fatima-al-masuma',
    4,
    10,
    'death',
    [
      'Death of Sayyida Fatima al-Masuma',
      'وفاة السيدة فاطمة المعصومة (ع)',
      'وفات حضرت فاطمه معصومه (س)',
    ],
    [
      'Sayyida Fatima al-Masuma, daughter of Imam Musa al-Kazim and sister of Imam al-Rida, died in Qom in 201 AH, where her shrine stands.',
      '',
      '',
    ],
  ),
  h(
    'h-05-05-birth-birth-of-sayyida-zaynab',
    5,
    5,
    'birth',
    ['Birth of Sayyida Zaynab', 'ولادة السيدة زينب (ع)', 'ولادت حضرت زینب (س)'],
    [
      'Sayyida Zaynab, daughter of Imam Ali and Sayyida Fatima, was born in Madinah in 5 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-05-13-martyrdom-martyrdom-of-sayyida-fatima-al-zahra-first-report',
    5,
    13,
    'martyrdom',
    [
      'Martyrdom of Sayyida Fatima al-Zahra (first report)',
      'استشهاد السيدة فاطمة الزهراء (ع) على الرواية الأولى',
      'شهادت حضرت فاطمه زهرا (س) بنا بر روایت نخست',
    ],
    [
      'By the report of seventy-five days after the Prophet, Sayyida Fatima al-Zahra, his daughter, was martyred in Madinah in 11 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-06-03-martyrdom-martyrdom-of-sayyida-fatima-al-zahra',
    6,
    3,
    'martyrdom',
    [
      'Martyrdom of Sayyida Fatima al-Zahra',
      'استشهاد السيدة فاطمة الزهراء (ع)',
      'شهادت حضرت فاطمه زهرا (س)',
    ],
    [
      'By the report of ninety-five days after the Prophet, Sayyida Fatima al-Zahra, his daughter, was martyred in Madinah in 11 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-06-20-birth-birth-of-sayyida-fatima-al-zahra',
    6,
    20,
    'birth',
    [
      'Birth of Sayyida Fatima al-Zahra',
      'ولادة السيدة فاطمة الزهراء (ع)',
      'ولادت حضرت فاطمه زهرا (س)',
    ],
    [
      'Sayyida Fatima al-Zahra, daughter of the Prophet and mother of Imams Hasan and Hussain, was born in Makkah.',
      '',
      '',
    ],
  ),
  h(
    'h-07-01-birth-birth-of-imam-muhammad-al-baqir',
    7,
    1,
    'birth',
    ['Birth of Imam Muhammad al-Baqir', 'ولادة الإمام محمد الباقر (ع)', 'ولادت امام محمد باقر (ع)'],
    ['Imam Muhammad ibn Ali al-Baqir, the fifth Imam, was born in Madinah in 57 AH.', '', ''],
  ),
  h(
    'h-07-03-martyrdom-martyrdom-of-imam-ali-al-hadi',
    7,
    3,
    'martyrdom',
    [
      'Martyrdom of Imam Ali al-Hadi',
      'استشهاد الإمام علي الهادي (ع)',
      'شهادت امام علی النقی الهادی (ع)',
    ],
    [
      'Imam Ali ibn Muhammad al-Hadi, the tenth Imam, was martyred in Samarra in 254 AH, where his shrine stands.',
      '',
      '',
    ],
  ),
  h(
    'h-07-10-birth-birth-of-imam-muhammad-al-jawad',
    7,
    10,
    'birth',
    [
      'Birth of Imam Muhammad al-Jawad',
      'ولادة الإمام محمد الجواد (ع)',
      'ولادت امام محمد تقی الجواد (ع)',
    ],
    ['Imam Muhammad ibn Ali al-Jawad, the ninth Imam, was born in Madinah in 195 AH.', '', ''],
  ),
  h(
    'h-07-13-birth-birth-of-imam-ali-ibn-abi-talib',
    7,
    13,
    'birth',
    [
      'Birth of Imam Ali ibn Abi Talib',
      'ولادة الإمام علي بن أبي طالب (ع)',
      'ولادت امام علی بن ابی‌طالب (ع)',
    ],
    ['Imam Ali ibn Abi Talib, the first Imam, was born inside the Kaaba in Makkah.', '', ''],
  ),
  h(
    'h-07-15-death-death-of-sayyida-zaynab',
    7,
    15,
    'death',
    ['Death of Sayyida Zaynab', 'وفاة السيدة زينب (ع)', 'وفات حضرت زینب (س)'],
    [
      'Sayyida Zaynab, the heroine of Karbala, died in 62 AH; her shrine stands near Damascus.',
      '',
      '',
    ],
  ),
  h(
    'h-07-25-martyrdom-martyrdom-of-imam-musa-al-kazim',
    7,
    25,
    'martyrdom',
    [
      'Martyrdom of Imam Musa al-Kazim',
      'استشهاد الإمام موسى الكاظم (ع)',
      'شهادت امام موسی کاظم (ع)',
    ],
    [
      "Imam Musa ibn Ja'far al-Kazim, the seventh Imam, was martyred in prison in Baghdad in 183 AH; his shrine stands in Kadhimiya.",
      '',
      '',
    ],
  ),
  h(
    'h-07-27-holy-mab-ath-beginning-of-the-prophet-s-mission',
    7,
    27,
    'holy',
    [
      "Mab'ath: beginning of the Prophet's mission",
      'المبعث النبوي الشريف',
      'عید مبعث پیامبر اکرم (ص)',
    ],
    [
      'The day the Prophet Muhammad received the first revelation and was called to his mission, in the cave of Hira near Makkah.',
      '',
      '',
    ],
  ),
  h(
    'h-08-03-birth-birth-of-imam-hussain',
    8,
    3,
    'birth',
    ['Birth of Imam Hussain', 'ولادة الإمام الحسين (ع)', 'ولادت امام حسین (ع)'],
    [
      'Imam Hussain ibn Ali, the third Imam and grandson of the Prophet, was born in Madinah in 4 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-08-04-birth-birth-of-abbas-ibn-ali',
    8,
    4,
    'birth',
    ['Birth of Abbas ibn Ali', 'ولادة أبي الفضل العباس (ع)', 'ولادت حضرت ابوالفضل العباس (ع)'],
    [
      'Abbas ibn Ali, son of Imam Ali and standard-bearer of Imam Hussain at Karbala, was born in Madinah in 26 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-08-05-birth-birth-of-imam-zayn-al-abidin',
    8,
    5,
    'birth',
    [
      'Birth of Imam Zayn al-Abidin',
      'ولادة الإمام زين العابدين (ع)',
      'ولادت امام زین‌العابدین (ع)',
    ],
    [
      'Imam Ali ibn al-Husayn Zayn al-Abidin, the fourth Imam, was born in Madinah in 38 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-08-11-birth-birth-of-ali-al-akbar',
    8,
    11,
    'birth',
    ['Birth of Ali al-Akbar', 'ولادة علي الأكبر (ع)', 'ولادت حضرت علی اکبر (ع)'],
    ['Ali al-Akbar, eldest son of Imam Hussain, martyred at Karbala, was born in Madinah.', '', ''],
  ),
  h(
    'h-08-15-birth-birth-of-imam-al-mahdi',
    8,
    15,
    'birth',
    ['Birth of Imam al-Mahdi', 'ولادة الإمام المهدي (عج)', 'ولادت امام مهدی (عج)'],
    [
      'Imam Muhammad ibn al-Hasan al-Mahdi, the twelfth Imam, was born in Samarra in 255 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-09-01-holy-beginning-of-the-month-of-ramadan',
    9,
    1,
    'holy',
    ['Beginning of the month of Ramadan', 'بداية شهر رمضان المبارك', 'آغاز ماه مبارک رمضان'],
    ['The first day of the month of fasting.', '', ''],
  ),
  h(
    'h-09-10-death-death-of-sayyida-khadija',
    9,
    10,
    'death',
    ['Death of Sayyida Khadija', 'وفاة السيدة خديجة الكبرى (ع)', 'وفات حضرت خدیجه کبری (س)'],
    [
      'Sayyida Khadija, wife of the Prophet and mother of Sayyida Fatima, died in Makkah three years before the Hijra.',
      '',
      '',
    ],
  ),
  h(
    'h-09-15-birth-birth-of-imam-hasan-al-mujtaba',
    9,
    15,
    'birth',
    [
      'Birth of Imam Hasan al-Mujtaba',
      'ولادة الإمام الحسن المجتبى (ع)',
      'ولادت امام حسن مجتبی (ع)',
    ],
    [
      'Imam Hasan ibn Ali, the second Imam and elder grandson of the Prophet, was born in Madinah in 3 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-09-19-occasion-imam-ali-struck-in-the-mosque-of-kufa',
    9,
    19,
    'occasion',
    [
      'Imam Ali struck in the mosque of Kufa',
      'ضربة الإمام علي (ع) في مسجد الكوفة',
      'ضربت خوردن امام علی (ع) در مسجد کوفه',
    ],
    [
      'At dawn prayer in the mosque of Kufa in 40 AH, Imam Ali was struck by the sword of Ibn Muljam.',
      '',
      '',
    ],
  ),
  h(
    'h-09-21-martyrdom-martyrdom-of-imam-ali-ibn-abi-talib',
    9,
    21,
    'martyrdom',
    [
      'Martyrdom of Imam Ali ibn Abi Talib',
      'استشهاد الإمام علي بن أبي طالب (ع)',
      'شهادت امام علی بن ابی‌طالب (ع)',
    ],
    [
      'Imam Ali ibn Abi Talib, the first Imam, was martyred in Kufa in 40 AH; his shrine stands in Najaf.',
      '',
      '',
    ],
  ),
  h(
    'h-10-01-holy-eid-al-fitr',
    10,
    1,
    'holy',
    ['Eid al-Fitr', 'عيد الفطر', 'عید سعید فطر'],
    ['The feast that ends the month of Ramadan.', '', ''],
  ),
  h(
    'h-10-25-martyrdom-martyrdom-of-imam-ja-far-al-sadiq',
    10,
    25,
    'martyrdom',
    [
      "Martyrdom of Imam Ja'far al-Sadiq",
      'استشهاد الإمام جعفر الصادق (ع)',
      'شهادت امام جعفر صادق (ع)',
    ],
    [
      "Imam Ja'far ibn Muhammad al-Sadiq, the sixth Imam, was martyred in Madinah in 148 AH and buried in al-Baqi.",
      '',
      '',
    ],
  ),
  h(
    'h-11-01-birth-birth-of-sayyida-fatima-al-masuma',
    11,
    1,
    'birth',
    [
      'Birth of Sayyida Fatima al-Masuma',
      'ولادة السيدة فاطمة المعصومة (ع)',
      'ولادت حضرت فاطمه معصومه (س)',
    ],
    [
      'Sayyida Fatima al-Masuma, daughter of Imam Musa al-Kazim, was born in Madinah in 173 AH.',
      '',
      '',
    ],
  ),
  h(
    'h-11-11-birth-birth-of-imam-ali-al-rida',
    11,
    11,
    'birth',
    ['Birth of Imam Ali al-Rida', 'ولادة الإمام علي الرضا (ع)', 'ولادت امام علی بن موسی الرضا (ع)'],
    ['Imam Ali ibn Musa al-Rida, the eighth Imam, was born in Madinah in 148 AH.', '', ''],
  ),
  h(
    'h-11-30-martyrdom-martyrdom-of-imam-muhammad-al-jawad',
    11,
    30,
    'martyrdom',
    [
      'Martyrdom of Imam Muhammad al-Jawad',
      'استشهاد الإمام محمد الجواد (ع)',
      'شهادت امام محمد تقی الجواد (ع)',
    ],
    [
      'Imam Muhammad ibn Ali al-Jawad, the ninth Imam, was martyred in Baghdad in 220 AH; his shrine stands in Kadhimiya.',
      '',
      '',
    ],
  ),
  h(
    'h-12-07-martyrdom-martyrdom-of-imam-muhammad-al-baqir',
    12,
    7,
    'martyrdom',
    [
      'Martyrdom of Imam Muhammad al-Baqir',
      'استشهاد الإمام محمد الباقر (ع)',
      'شهادت امام محمد باقر (ع)',
    ],
    [
      'Imam Muhammad ibn Ali al-Baqir, the fifth Imam, was martyred in Madinah in 114 AH and buried in al-Baqi.',
      '',
      '',
    ],
  ),
  h(
    'h-12-08-occasion-day-of-tarwiyah',
    12,
    8,
    'occasion',
    ['Day of Tarwiyah', 'يوم التروية', 'روز ترویه'],
    ['Pilgrims of the Hajj set out for Mina, the first of the days of the pilgrimage.', '', ''],
  ),
  h(
    'h-12-09-holy-day-of-arafah',
    12,
    9,
    'holy',
    ['Day of Arafah', 'يوم عرفة', 'روز عرفه'],
    [
      'Pilgrims stand on the plain of Arafat, the heart of the Hajj; a day of supplication, when the Dua of Arafah of Imam Hussain is recited.',
      '',
      '',
    ],
  ),
  h(
    'h-12-10-holy-eid-al-adha',
    12,
    10,
    'holy',
    ['Eid al-Adha', 'عيد الأضحى', 'عید سعید قربان'],
    ['The feast of the sacrifice, at the close of the Hajj.', '', ''],
  ),
  h(
    'h-12-15-birth-birth-of-imam-ali-al-hadi',
    12,
    15,
    'birth',
    ['Birth of Imam Ali al-Hadi', 'ولادة الإمام علي الهادي (ع)', 'ولادت امام علی النقی الهادی (ع)'],
    ['Imam Ali ibn Muhammad al-Hadi, the tenth Imam, was born near Madinah in 212 AH.', '', ''],
  ),
  h(
    'h-12-18-holy-eid-al-ghadir',
    12,
    18,
    'holy',
    ['Eid al-Ghadir', 'عيد الغدير', 'عید غدیر خم'],
    [
      'At Ghadir Khumm, on the way back from the Farewell Pilgrimage, the Prophet declared Imam Ali the master of the believers.',
      '',
      '',
    ],
  ),
];
