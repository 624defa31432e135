// The 13 cities as the operator keeps them: the embedded backend seeds its `cities` collection
// from this table, and the app carries the same table as its built-in list, which answers
// look-ups by id before (and beside) the live list. Plain data, so both sides can read it.

/** One city of the table, in the shape of a `cities/{cityId}` document plus its id. */
export interface CityTableRow {
  /**
   * Becomes the document id: seedCities takes it out of the row and puts the other fields under
   * data. The same text is the key into CITY_HOTELS, which has an entry for eight of the 13
   * cities. A key that doesn't match raises no error; the city is simply seeded without a hotel,
   * as 'kufa' is. Keep ids unique, because two rows with one id would give two seed documents
   * claiming the same place.
   */
  id: string;
  /**
   * The English name for display. In the present rows the id is this name in lower case with
   * hyphens, as 'Shah Abdul Azim' gives 'shah-abdul-azim', but nothing derives one from the other,
   * so both are typed by hand. Look cities up by id and not by this text: spellings vary in the
   * prose, where the shrine in 'Sayyida Zainab' is that of 'Sayyida Zaynab'.
   */
  name: string;
  /**
   * The name in Arabic script, stored in reading order; an editor may draw the line from right to
   * left and seem to move the quotes or the comma. It isn't a word-for-word match of the English
   * name: the entries for Madina and Makkah add an epithet that the short English names leave out,
   * so neither field can be worked out from the other.
   */
  arabicName: string;
  /**
   * A closed list, so a misspelt country fails type checking instead of quietly making a group of
   * its own. A city in a fifth country needs that country added here first. The rows stand grouped
   * by this field: six in Iraq, three in Iran, two in Syria and two in Saudi Arabia. Keep a new
   * row within its group if the order is to stay readable.
   */
  country: 'Iraq' | 'Iran' | 'Syria' | 'Saudi Arabia';
  /**
   * Decimal degrees, north and east positive. Both parts are plain numbers, so the compiler won't
   * notice a swap: Najaf is lat 32, lng 44.3333, and the other way round it would lie in the Black
   * Sea. The present rows run from 21.4225 to 36.2605 in latitude and from 36.3072 to 59.6168 in
   * longitude, a quick check for a new one. seedCities copies rows shallowly, so the seeded
   * document holds this very object; changing it there changes the table.
   */
  coordinates: { lat: number; lng: number };
  /**
   * One or two sentences of plain English text. Honorifics such as (a.s.) and (s.a.w.) contain
   * full stops, so cutting the text at the first full stop would end Najaf's summary in the middle
   * of a name's honorific. The Makkah entry also states what is on offer, Umrah but not Hajj, so a
   * change to that offer has to be made in this text too.
   */
  summary: string;
  /**
   * Most dates give the Hijri year first and the Common Era year in brackets. The gap between them
   * shrinks because the lunar year is shorter: 61 AH is 680 CE, 619 apart, while 1340 AH is 1922
   * CE, 582 apart. Convert each date by itself and don't add a fixed number. Several cities tell
   * the same events, so keep them in step: Najaf and Kufa share 40 AH (661 CE), while Karbala and
   * both Syrian entries share 61 AH (680 CE).
   */
  history: string;
  /**
   * Display texts without ids, in the order they are listed. Their number varies from three, as in
   * Balad, to six in Makkah, so a layout can't count on a fixed length. A place may lie outside
   * the city itself, such as the shrine in Mada'in listed under Kadhimain, so the row's
   * coordinates don't locate each highlight. Like coordinates, the array is shared with the seeded
   * document and not copied.
   */
  ziyaratHighlights: string[];
}

/**
 * The seed documents follow the order of these rows, since seedCities maps them one by one. For
 * 'najaf' it yields the id plus data holding the other seven fields and a hotel; for 'samarra' the
 * data is those seven fields alone. A new city therefore needs only a row here, and a CITY_HOTELS
 * entry under the same id if it has a hotel. The readonly type stops code from adding or replacing
 * rows at compile time, but it doesn't freeze the array or protect the fields inside a row.
 */
export const CITY_TABLE: readonly CityTableRow[] = [
  {
    id: 'najaf',
    name: 'Najaf',
    arabicName: 'النجف',
    country: 'Iraq',
    coordinates: { lat: 32, lng: 44.3333 },
    summary:
      'Najaf is home to the shrine of Imam Ali ibn Abi Talib (a.s.), the first Imam and the cousin and son-in-law of the Prophet (s.a.w.). For centuries it has been the spiritual heart of Shia scholarship.',
    history:
      'Imam Ali (a.s.) was struck in the mosque of Kufa and died on 21 Ramadan 40 AH (661 CE); his grave was kept secret until the Abbasid era, when the first shrine was raised around 170 AH (786 CE). Shaykh al-Tusi moved to Najaf in 448 AH (1056 CE), and the seminary he founded has taught scholars ever since. The present golden dome dates from the Safavid and Qajar restorations of the 17th and 18th centuries CE.',
    ziyaratHighlights: [
      'Holy Shrine of Imam Ali (a.s.)',
      'Wadi al-Salam Cemetery',
      'Tombs of Prophets Hud and Salih (a.s.)',
      'Masjid al-Hannanah',
      'Mosque of Shaykh al-Tusi',
    ],
  },
  {
    id: 'kufa',
    name: 'Kufa',
    arabicName: 'الكوفة',
    country: 'Iraq',
    coordinates: { lat: 32.0319, lng: 44.4011 },
    summary:
      'Kufa holds the Great Mosque where Imam Ali (a.s.) led the prayer and was struck down, and the shrines of Muslim ibn Aqil and Hani ibn Urwa.',
    history:
      'Kufa was founded as a garrison town in 17 AH (638 CE) and became the capital of Imam Ali (a.s.) in 36 AH (656 CE). On 19 Ramadan 40 AH (661 CE) the Imam was struck in its mosque during the dawn prayer. In 60 AH (680 CE) Muslim ibn Aqil, the envoy of Imam Husayn (a.s.), was martyred here with his host Hani ibn Urwa.',
    ziyaratHighlights: [
      'Great Mosque of Kufa',
      'Shrine of Muslim ibn Aqil (a.s.)',
      'Shrine of Hani ibn Urwa',
      'House of Imam Ali (a.s.)',
      'Masjid al-Sahla',
    ],
  },
  {
    id: 'karbala',
    name: 'Karbala',
    arabicName: 'كربلاء',
    country: 'Iraq',
    coordinates: { lat: 32.616, lng: 44.0249 },
    summary:
      'Karbala is where Imam Husayn (a.s.) and his companions were martyred on the day of Ashura; his shrine and that of his brother Abbas (a.s.) face each other across Bayn al-Haramayn.',
    history:
      'On 10 Muharram 61 AH (680 CE) Imam Husayn (a.s.), his family and some seventy companions were killed on the plain of Karbala by the army of Yazid. The shrines have been destroyed and rebuilt many times, among others under the Abbasid caliph al-Mutawakkil in the 3rd century AH. Every year millions walk to Karbala for Arbaeen, forty days after Ashura.',
    ziyaratHighlights: [
      'Holy Shrine of Imam Husayn (a.s.)',
      'Shrine of Abbas ibn Ali (a.s.)',
      'Bayn al-Haramayn',
      'Tall al-Zaynabiyya',
      'Al-Mukhayyam, the site of the camp',
    ],
  },
  {
    id: 'samarra',
    name: 'Samarra',
    arabicName: 'سامراء',
    country: 'Iraq',
    coordinates: { lat: 34.2014, lng: 43.874 },
    summary:
      'Samarra holds the shrine of Imam Ali al-Hadi and Imam Hasan al-Askari (a.s.), and the cellar linked with the occultation of Imam al-Mahdi (a.t.f.s.).',
    history:
      'Samarra was the Abbasid capital from 221 AH (836 CE), and the tenth and eleventh Imams were held there under watch. Imam al-Hadi (a.s.) died in 254 AH (868 CE) and Imam al-Askari (a.s.) in 260 AH (874 CE). The golden dome was destroyed in 2006 CE and has since been rebuilt.',
    ziyaratHighlights: [
      'Shrine of Imam al-Hadi and Imam al-Askari (a.s.)',
      'Sardab of the Occultation',
      'Tomb of Lady Narjis (a.s.)',
      'Tomb of Lady Hakima (a.s.)',
    ],
  },
  {
    id: 'kadhimain',
    name: 'Kadhimain',
    arabicName: 'الكاظمين',
    country: 'Iraq',
    coordinates: { lat: 33.3793, lng: 44.3387 },
    summary:
      'Kadhimain, in the north of Baghdad, holds the twin-domed shrine of Imam Musa al-Kadhim and his grandson Imam Muhammad al-Jawad (a.s.).',
    history:
      'Imam al-Kadhim (a.s.) died in the prison of Harun al-Rashid in 183 AH (799 CE) and was buried in the Quraysh cemetery of Baghdad. His grandson Imam al-Jawad (a.s.) was buried beside him in 220 AH (835 CE). The scholars Shaykh al-Mufid and Nasir al-Din al-Tusi also rest within the shrine.',
    ziyaratHighlights: [
      'Shrine of Imam al-Kadhim and Imam al-Jawad (a.s.)',
      'Tomb of Shaykh al-Mufid',
      'Tomb of Nasir al-Din al-Tusi',
      'Mosque of Baratha',
      "Shrine of Salman al-Muhammadi in Mada'in",
    ],
  },
  {
    id: 'balad',
    name: 'Balad',
    arabicName: 'بلد',
    country: 'Iraq',
    coordinates: { lat: 34.0142, lng: 44.1494 },
    summary:
      'Balad holds the shrine of Sayyid Muhammad, the son of Imam Ali al-Hadi (a.s.), known for his dignity and honoured by pilgrims on the road to Samarra.',
    history:
      'Sayyid Muhammad ibn Ali al-Hadi died here in 252 AH (866 CE) while travelling. His elder standing in the family was such that many expected him to succeed his father. The shrine, known as Sabe al-Dujail, was enlarged in the 20th century CE.',
    ziyaratHighlights: [
      'Shrine of Sayyid Muhammad ibn Ali al-Hadi (a.s.)',
      'The shrine mosque and courtyard',
      'The banks of the Dujail',
    ],
  },
  {
    id: 'mashhad',
    name: 'Mashhad',
    arabicName: 'مشهد',
    country: 'Iran',
    coordinates: { lat: 36.2605, lng: 59.6168 },
    summary:
      'Mashhad is the city of Imam Ali al-Ridha (a.s.), the eighth Imam, whose shrine is one of the largest mosque complexes in the world.',
    history:
      'Imam al-Ridha (a.s.) was martyred near Tus in 203 AH (818 CE) and buried beside the tomb of Harun al-Rashid; the town that grew around his grave took the name Mashhad, the place of martyrdom. The Goharshad Mosque was added in 821 AH (1418 CE) by the Timurid queen of that name. Today the shrine welcomes more than twenty million pilgrims each year.',
    ziyaratHighlights: [
      'Holy Shrine of Imam al-Ridha (a.s.)',
      'Goharshad Mosque',
      'Astan Quds Razavi Museum',
      "Shrine of Khwaja Rabi'",
      'Tomb of Shaykh al-Tabarsi',
    ],
  },
  {
    id: 'qom',
    name: 'Qom',
    arabicName: 'قم',
    country: 'Iran',
    coordinates: { lat: 34.6401, lng: 50.8764 },
    summary:
      'Qom holds the shrine of Lady Fatima al-Masuma (a.s.), the sister of Imam al-Ridha (a.s.), and is one of the great seats of Shia learning.',
    history:
      'Lady Masuma (a.s.) fell ill on her way to visit her brother and died in Qom in 201 AH (816 CE). Her shrine grew over the centuries, and the Safavids gave it much of its present form. The seminary of Qom was re-founded by Shaykh Abdul-Karim Haeri in 1340 AH (1922 CE).',
    ziyaratHighlights: [
      'Shrine of Lady Fatima al-Masuma (a.s.)',
      'Jamkaran Mosque',
      'Feyziyeh Seminary',
      'Shaykhan Cemetery',
    ],
  },
  {
    id: 'shah-abdul-azim',
    name: 'Shah Abdul Azim',
    arabicName: 'شاه عبدالعظیم',
    country: 'Iran',
    coordinates: { lat: 35.5897, lng: 51.4344 },
    summary:
      'In Rey, south of Tehran, stands the shrine of Abd al-Azim al-Hasani, a descendant of Imam Hasan (a.s.) and a trusted companion of the Imams.',
    history:
      'Abd al-Azim al-Hasani narrated from Imam al-Jawad and Imam al-Hadi (a.s.) and settled in Rey to escape persecution. He died there around 252 AH (866 CE), and a hadith of Imam al-Hadi (a.s.) likens visiting his grave to visiting Imam Husayn (a.s.). The complex also holds the shrines of Imamzadeh Hamza and Imamzadeh Tahir.',
    ziyaratHighlights: [
      'Shrine of Abd al-Azim al-Hasani',
      'Shrine of Imamzadeh Hamza',
      'Shrine of Imamzadeh Tahir',
      'Tomb of Shaykh al-Saduq',
      'Ibn Babawayh Cemetery',
    ],
  },
  {
    id: 'sayyida-zainab',
    name: 'Sayyida Zainab',
    arabicName: 'السيدة زينب',
    country: 'Syria',
    coordinates: { lat: 33.4475, lng: 36.3409 },
    summary:
      'South of Damascus lies the shrine of Lady Zaynab (a.s.), the daughter of Imam Ali (a.s.) whose words in the court of Yazid kept the message of Karbala alive.',
    history:
      'After Ashura in 61 AH (680 CE), Lady Zaynab (a.s.) was taken captive to Damascus with the family of Imam Husayn (a.s.). She died in 62 AH (682 CE). The town that grew around her shrine now bears her name.',
    ziyaratHighlights: [
      'Shrine of Sayyida Zaynab (a.s.)',
      'Maqam of the Head of Imam Husayn (a.s.)',
      'Bab al-Saghir Cemetery',
    ],
  },
  {
    id: 'sayyida-ruqayyah',
    name: 'Sayyida Ruqayyah',
    arabicName: 'السيدة رقية',
    country: 'Syria',
    coordinates: { lat: 33.5106, lng: 36.3072 },
    summary:
      'In the old city of Damascus stands the shrine of Sayyida Ruqayyah (a.s.), the young daughter of Imam Husayn (a.s.).',
    history:
      'Sayyida Ruqayyah (a.s.) was brought to Damascus among the captives after Karbala and died there as a small child in 61 AH (680 CE). The present shrine was built in the late 20th century CE near the Umayyad Mosque.',
    ziyaratHighlights: [
      'Shrine of Sayyida Ruqayyah (a.s.)',
      'Maqam of Imam Zayn al-Abidin (a.s.) in the Umayyad Mosque',
      'Souq al-Hamidiyya',
    ],
  },
  {
    id: 'madina',
    name: 'Madina',
    arabicName: 'المدينة المنورة',
    country: 'Saudi Arabia',
    coordinates: { lat: 24.4709, lng: 39.6121 },
    summary:
      'Madina is the city of the Prophet (s.a.w.), where he is buried in his mosque, and where four of the Imams rest in Jannat al-Baqi.',
    history:
      'The Prophet (s.a.w.) migrated to Madina in 1 AH (622 CE) and died there in 11 AH (632 CE). Imam Hasan, Imam Zayn al-Abidin, Imam al-Baqir and Imam al-Sadiq (a.s.) were buried in al-Baqi, whose domes were demolished in 1344 AH (1925 CE). Lady Fatima al-Zahra (a.s.) also died in Madina, and the place of her grave is unknown.',
    ziyaratHighlights: [
      "Al-Masjid al-Nabawi, the Prophet's Mosque",
      'Jannat al-Baqi',
      'Masjid Quba',
      'Mount Uhud and the grave of Hamza (a.s.)',
      'Masjid al-Qiblatayn',
    ],
  },
  {
    id: 'makkah',
    name: 'Makkah',
    arabicName: 'مكة المكرمة',
    country: 'Saudi Arabia',
    coordinates: { lat: 21.4225, lng: 39.8262 },
    summary:
      'Makkah is the holiest city of Islam, home of the Kaaba and the Sacred Mosque. Quvira Ruzar offers Umrah journeys to Makkah; it does not offer Hajj.',
    history:
      'The Prophet (s.a.w.) was born in Makkah in 570 CE and received the first revelation in the cave of Hira in 610 CE. Imam Ali (a.s.) was born inside the Kaaba on 13 Rajab, thirty years after the Year of the Elephant. The city was opened to the Muslims in 8 AH (630 CE).',
    ziyaratHighlights: [
      'Al-Masjid al-Haram and the Holy Kaaba',
      "Jannat al-Mu'alla",
      'Jabal al-Nour and the Cave of Hira',
      'Jabal Thawr',
      'Birthplace of the Prophet (s.a.w.)',
      'Arafat and Mina',
    ],
  },
];
