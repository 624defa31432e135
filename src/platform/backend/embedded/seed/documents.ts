// Document photos the demo's registrations point at, stored as small pictures so the console's
// traveller detail has a gallery to show: the applicant Yusuf Rahman's passport and selfie, his
// wife's passport (also kept on her saved-traveller record, so the gallery shows it once), and
// the photo on the demo traveller's saved traveller.
import { toBase64 } from '../fileBytes.shared';
import { demoPicture } from './pictures';
import type { SeedFile } from './types';

interface DocumentSeed {
  path: string;
  colours: [number[], number[]];
}

const DOCUMENTS = {
  yusufPassport: {
    path: 'users/demo-yusuf/registration/passport-yusuf.bmp',
    colours: [
      [28, 58, 112],
      [190, 160, 90],
    ],
  },
  yusufSelfie: {
    path: 'users/demo-yusuf/registration/selfie-yusuf.bmp',
    colours: [
      [230, 190, 150],
      [90, 60, 40],
    ],
  },
  aminaPassport: {
    path: 'users/demo-yusuf/registration/passport-amina.bmp',
    colours: [
      [120, 20, 40],
      [200, 170, 100],
    ],
  },
  hasanPhoto: {
    path: 'users/demo-traveller/savedTravellers/photo-hasan.bmp',
    colours: [
      [60, 120, 90],
      [230, 220, 200],
    ],
  },
} satisfies Record<string, DocumentSeed>;

const addressOf = (d: DocumentSeed) =>
  `data:image/bmp;base64,${toBase64(demoPicture(d.colours[0], d.colours[1]))}`;

/** The stored addresses, as the registrations and saved travellers hold them. */
export const DOCUMENT_ADDRESSES = {
  yusufPassport: addressOf(DOCUMENTS.yusufPassport),
  yusufSelfie: addressOf(DOCUMENTS.yusufSelfie),
  aminaPassport: addressOf(DOCUMENTS.aminaPassport),
  hasanPhoto: addressOf(DOCUMENTS.hasanPhoto),
};

export const seedDocumentFiles: SeedFile[] = Object.values(DOCUMENTS).map((d) => ({
  path: d.path,
  contentType: 'image/bmp',
  bytes: () => demoPicture(d.colours[0], d.colours[1]),
}));
