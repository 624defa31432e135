// Filler for the duas measures: a catalogue and texts table of the real table's size (about
// 8 MB in some 270 records, one of 1,201 segments), made of random letters. It is written under
// bench/out only, never committed or shipped, and is not a prayer text of any kind.
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, 'out', 'duas');
const RECORDS = 270;
const ARABIC = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
const LATIN = 'abcdefghijklmnopqrstuvwxyz';

function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function words(rand, letters, length) {
  let text = '';
  while (text.length < length) {
    if (text) text += ' ';
    const n = 2 + Math.floor(rand() * 6);
    for (let i = 0; i < n; i += 1) text += letters[Math.floor(rand() * letters.length)];
  }
  return text;
}

/** { catalogue, texts }: record 0 is "filler-long" with 1,201 segments, record 1 "filler-one" with 1. */
function fillerTable() {
  const rand = random(7);
  const catalogue = [];
  const texts = [];
  for (let r = 0; r < RECORDS; r += 1) {
    const id = r === 0 ? 'filler-long' : r === 1 ? 'filler-one' : `filler-${r}`;
    const count = r === 0 ? 1201 : r === 1 ? 1 : 60 + Math.floor(rand() * 90);
    const segments = [];
    let line = 0;
    for (let s = 0; s < count; s += 1) {
      if (s % 12 === 0 && s > 0) {
        segments.push({
          number: null,
          type: 'heading',
          text: { ar: words(rand, ARABIC, 60), en: words(rand, LATIN, 90) },
        });
      } else {
        line += 1;
        segments.push({
          number: line,
          type: 'content',
          arabic: words(rand, ARABIC, 70),
          transliteration: words(rand, LATIN, 45),
          translation: { en: words(rand, LATIN, 60) },
        });
      }
    }
    const entry = {
      id,
      type: 'dua',
      name: id
        .split('-')
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join(' '),
      category: 'major',
      subcategory: 'Filler',
      source: 'mafatih',
      segmentCount: count,
    };
    catalogue.push(entry);
    texts.push({ ...entry, segments });
  }
  return { catalogue, texts };
}

/** Writes the filler as JSON and as a texts unit (a module of one literal) under bench/out/duas. */
function writeFiller() {
  fs.mkdirSync(OUT, { recursive: true });
  const table = fillerTable();
  const json = JSON.stringify(table.texts);
  const files = {
    json: path.join(OUT, 'filler-texts.json'),
    catalogue: path.join(OUT, 'filler-catalogue.json'),
    unit: path.join(OUT, 'filler-texts.js'),
  };
  fs.writeFileSync(files.json, json);
  fs.writeFileSync(files.catalogue, JSON.stringify(table.catalogue));
  fs.writeFileSync(files.unit, `exports.duaTexts = ${json};\n`);
  return { table, files, bytes: Buffer.byteLength(json) };
}

module.exports = { fillerTable, writeFiller, OUT };
