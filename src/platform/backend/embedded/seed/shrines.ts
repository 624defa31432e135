// Demo shrine records (collection `cities`, beside the cities): the shrines of the trips'
// cities with the catalogue ids the organisers assigned to each, as the duas library lists them.
// They carry no coordinates, so the holy places map keeps its city pins. Masjid al-Hannana has
// no record on purpose (a shrine without recitations is left out), and the shrine of Abbas holds
// one id the catalogue lacks, which the screens drop.
import type { SeedDocument } from './types';

interface ShrineSeed {
  id: string;
  name: string;
  arabicName: string;
  country: 'Iraq' | 'Iran';
  summary: string;
  duaIds: string[];
}

const SHRINES: ShrineSeed[] = [
  {
    id: 'imam-ali-shrine',
    name: 'Holy Shrine of Imam Ali',
    arabicName: 'حرم الإمام علي',
    country: 'Iraq',
    summary: 'The shrine of Imam Ali (a.s.) in Najaf.',
    duaIds: [
      'first-ziyarat-of-imam-ali-as',
      'dua-after-the-ziyarah-of-imam-ali',
      'ziyarat-of-imam-hussain-before-imam-ali',
      'the-other-ziyarats-of-imam-ali',
      'bidding-farewell-to-imam-ali-as',
      'ziyarat-jamia-kabira',
    ],
  },
  {
    id: 'imam-hussain-shrine',
    name: 'Holy Shrine of Imam Husayn',
    arabicName: 'حرم الإمام الحسين',
    country: 'Iraq',
    summary: 'The shrine of Imam Husayn (a.s.) in Karbala.',
    duaIds: [
      'ziyarat-jamia-kabira',
      'ziyarat-warith',
      'ziyarat-imam-hussain-arafah',
      'ziyarat-imam-husainas-on-the-eve-of-eid',
      'special-ziyarat-of-imam-hussain-as-15th-of-shaban',
      'dua-after-salat-of-ziarat',
      'ziarat-ghair-maroof',
      'ziyarat-etiquettes',
      'aamal-in-holy-shrine-imam-hussainas',
      'method-of-visiting-of-imam-husain-as',
    ],
  },
  {
    id: 'shrine-of-abbas',
    name: 'Shrine of Abbas',
    arabicName: 'حرم العباس',
    country: 'Iraq',
    summary: 'The shrine of Abbas ibn Ali (a.s.) in Karbala.',
    duaIds: ['ziyarah-abbas-ibn-ali-as', 'ziyarah-of-abbas-not-in-this-build'],
  },
  {
    id: 'masjid-kufa',
    name: 'Great Mosque of Kufa',
    arabicName: 'مسجد الكوفة',
    country: 'Iraq',
    summary: 'The great mosque of Kufa.',
    duaIds: [
      'aamal-of-masjid-al-kufah',
      'aamal-in-the-seat-of-judgment',
      'acts-at-the-niche-of-imam-ali-as',
      'acts-at-imam-zayn-al-abidins-bench',
      'acts-at-imam-al-sadiqs-bench',
      'prayer-for-desires',
      'the-ziyarah-of-muslim-ibn-aqil',
      'the-ziyarah-of-hani-ibn-urwah',
      'masjid-zayd-and-sasaa',
    ],
  },
  {
    id: 'masjid-sahla',
    name: 'Masjid al-Sahla',
    arabicName: 'مسجد السهلة',
    country: 'Iraq',
    summary: 'The mosque of al-Sahla near Kufa.',
    duaIds: ['masjid-al-sahla'],
  },
  {
    id: 'shrine-of-kadhimayn',
    name: 'Shrine of the Kadhimayn',
    arabicName: 'حرم الكاظمين',
    country: 'Iraq',
    summary: 'The shrine of Imam al-Kadhim and Imam al-Jawad (a.s.) in Kadhimiya.',
    duaIds: ['ziyarat-of-imam-kadhim-as', 'ziyarat-of-imam-jawad-as'],
  },
  {
    id: 'shrine-of-askariyya',
    name: 'Shrine of the Askariyyayn',
    arabicName: 'حرم العسكريين',
    country: 'Iraq',
    summary: 'The shrine of Imam al-Hadi and Imam al-Askari (a.s.) in Samarra.',
    duaIds: [
      'ziyarat-of-imam-hadi-as',
      'ziyarat-of-imam-hassan-askari-as',
      'ziyarats-of-imam-atfs-at-samarra-sirdab',
    ],
  },
  {
    id: 'shrine-of-imam-reza',
    name: 'Holy Shrine of Imam Reza',
    arabicName: 'حرم الإمام الرضا',
    country: 'Iran',
    summary: 'The shrine of Imam al-Ridha (a.s.) in Mashhad.',
    duaIds: ['ziyarat-of-imam-ridha-as'],
  },
];

export const seedShrines: SeedDocument[] = SHRINES.map(({ id, ...data }) => ({ id, data }));
