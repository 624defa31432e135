// Demo hadiths (collection `hadiths`): short sayings from Nahj al-Balagha (numbered as in Subhi
// al-Salih's edition) and one narration of al-Kafi, so the hadith of the day and the library show
// real content. The Arabic is the collections' text without vowel marks; the English renders it.
import type { SeedDocument } from './types';

/**
 * Shared by every document that saying() builds. The narration from al-Kafi names its own
 * attribution, so a change here does not touch it.
 */
const IMAM_ALI = 'Imam Ali ibn Abi Talib (a.s.)';

/**
 * Builds the document of one numbered saying. The number appears in two forms: padded to three
 * digits in the id and plain in the source, so 4 gives nahj-saying-004 and "Saying 4". The padding
 * makes the ids sort as text in number order up to 999. Since the id comes from the number alone,
 * using a number twice would give two documents the same id, and correcting a number later changes
 * the id as well.
 */
const saying = (n: number, arabic: string, english: string, themes: string[]): SeedDocument => ({
  id: `nahj-saying-${String(n).padStart(3, '0')}`,
  data: {
    arabic,
    english,
    attribution: IMAM_ALI,
    source: `Nahj al-Balagha, Saying ${n}`,
    themes,
  },
});

/**
 * The first entry is written out in full because saying() fixes the attribution and source and has
 * no place for translations. Under each language code the translated text sits in a field still
 * called english: the key says which field it stands in for, not the language it is in. The
 * sayings follow in number order. Themes are plain strings, so two hadiths share one only when it
 * is spelled the same, as patience is on sayings 4 and 55.
 */
export const seedHadiths: SeedDocument[] = [
  {
    id: 'kafi-seeking-knowledge',
    data: {
      arabic: 'طلب العلم فريضة على كل مسلم، ألا إن الله يحب بغاة العلم',
      english:
        'Seeking knowledge is an obligation upon every Muslim. Indeed, God loves those who seek knowledge.',
      attribution: 'The Prophet Muhammad (s.a.w.), narrated by Imam Jafar al-Sadiq (a.s.)',
      source:
        'al-Kafi, vol. 1, Book of the Merit of Knowledge, chapter on the duty to seek it, no. 1',
      themes: ['knowledge'],
      // Made outside the app, as translations are: the editor never writes it, and keeps it.
      translations: {
        fr: {
          english:
            'La recherche du savoir est une obligation pour tout musulman. Certes, Dieu aime ceux qui recherchent le savoir.',
        },
        tr: {
          english:
            'İlim talep etmek her Müslümana farzdır. Şüphesiz Allah ilim talep edenleri sever.',
        },
      },
    },
  },
  saying(
    4,
    'العجز آفة، والصبر شجاعة، والزهد ثروة، والورع جنة، ونعم القرين الرضى',
    'Helplessness is a calamity, patience is courage, abstinence is wealth, restraint is a shield, and the best companion is contentment.',
    ['patience', 'contentment'],
  ),
  saying(
    5,
    'العلم وراثة كريمة، والآداب حلل مجددة، والفكر مرآة صافية',
    'Knowledge is a noble inheritance, good manners are ever-new garments, and reflection is a clear mirror.',
    ['knowledge', 'reflection'],
  ),
  saying(
    11,
    'إذا قدرت على عدوك فاجعل العفو عنه شكرا للقدرة عليه',
    'When you gain power over your enemy, make forgiving him your thanks for that power.',
    ['forgiveness'],
  ),
  saying(
    12,
    'أعجز الناس من عجز عن اكتساب الإخوان، وأعجز منه من ضيع من ظفر به منهم',
    'The most helpless of people is the one unable to win friends, and more helpless still is the one who loses a friend he has won.',
    ['friendship'],
  ),
  saying(
    21,
    'قرنت الهيبة بالخيبة، والحياء بالحرمان، والفرصة تمر مر السحاب، فانتهزوا فرص الخير',
    'Fear is coupled with failure and bashfulness with deprivation. Opportunity passes as the clouds pass, so seize the opportunities for good.',
    ['opportunity', 'good deeds'],
  ),
  saying(36, 'من أطال الأمل أساء العمل', 'Whoever draws out his hopes spoils his deeds.', [
    'hope',
    'good deeds',
  ]),
  saying(
    40,
    'لسان العاقل وراء قلبه، وقلب الأحمق وراء لسانه',
    'The tongue of the wise stands behind his heart, and the heart of the fool behind his tongue.',
    ['speech', 'wisdom'],
  ),
  saying(
    54,
    'لا غنى كالعقل، ولا فقر كالجهل، ولا ميراث كالأدب، ولا ظهير كالمشاورة',
    'There is no wealth like intellect, no poverty like ignorance, no inheritance like good manners, and no support like consultation.',
    ['wisdom', 'consultation'],
  ),
  saying(
    55,
    'الصبر صبران: صبر على ما تكره، وصبر عما تحب',
    'Patience is of two kinds: patience with what you dislike, and patience against what you love.',
    ['patience'],
  ),
  saying(57, 'القناعة مال لا ينفد', 'Contentment is wealth that never runs out.', ['contentment']),
  saying(81, 'قيمة كل امرئ ما يحسنه', 'The worth of every person is in what he does well.', [
    'knowledge',
    'deeds',
  ]),
];
