// Records of the built-in duas library: the catalogue entry shown by every list, and the full
// text the reader loads on demand.

export type DuaType = 'ziyarat' | 'dua' | 'amaal';

/** Bound to the type: ziyarat/ziyarat, amaal/aamal, dua/major and dua/munajat. */
export type DuaCategory = 'ziyarat' | 'aamal' | 'major' | 'munajat';

export type DuaSource = 'mafatih' | 'mafatih-realigned';

/** One catalogue entry. Fields are stored in this order. */
export interface DuaIndexEntry {
  /** Lower-case letters and digits in words joined by hyphens; matched exactly. */
  id: string;
  type: DuaType;
  /** English title, shown as stored. */
  name: string;
  category: DuaCategory;
  /** The group label, shown as stored. */
  subcategory: string;
  source?: DuaSource;
  /** Absolute address of the entry's page; only on entries without a source or "mafatih-realigned". */
  url?: string;
  /**
   * Number of segments of the entry's text, headings included. Absent only while this build has
   * neither the entry's text nor its count; lists then leave the line count out.
   */
  segmentCount?: number;
  nameAr?: string;
}

/** Language code of an interface language → text in that language. A missing language is an absent key. */
export type DuaLanguageMap = Partial<Record<string, string>>;

/** A rubric between the recited parts; it takes no line number. */
export interface DuaHeadingSegment {
  number: null;
  type: 'heading';
  text: DuaLanguageMap;
}

/** One recited line, numbered from 1 among the lines of its record. */
export interface DuaContentSegment {
  number: number;
  type: 'content';
  arabic: string;
  transliteration?: string;
  translation?: DuaLanguageMap;
}

export type DuaSegment = DuaHeadingSegment | DuaContentSegment;

/** A full text: its catalogue entry's header fields, then its segments in reading order. */
export interface DuaText extends DuaIndexEntry {
  segments: DuaSegment[];
}
