// The English forms of the counts other than their `other` form, which is the key itself: each
// under its key and the form's name, `'{n} days ago|one'`, as `tn` of src/app/i18n/plural.ts reads
// them. English tells only "one" apart; the running app reads them through englishOverrides.

const englishPlurals: Readonly<Record<string, string>> = {
  '{n} days ago|one': '1 day ago',
  '{n} recitations|one': '1 recitation',
  '{n} lines|one': '1 line',
  '{count} pts|one': '1 pt',
  '{count} scholars|one': '1 scholar',
  '{n} destinations · day-numbered pins|one': '1 destination · day-numbered pins',
  '{n} sites|one': '1 site',
  '{count} sites|one': '1 site',
  '{n} stars|one': '1 star',
  '{count} reviews|one': '1 review',
  '{count} photos|one': '1 photo',
  '{count} requests|one': '1 request',
  '{count} videos|one': '1 video',
  '{n} spots left|one': '1 spot left',
  'people|one': 'person',
  'others|one': 'other',
  '{n} trips|one': '1 trip',
  '{n} pts|one': '1 pt',
  'You have {points} points.|one': 'You have 1 point.',
  'Earn {points} points for a correct answer.|one': 'Earn 1 point for a correct answer.',
  'You have {n} points (worth up to {amount} off).|one':
    'You have 1 point (worth up to {amount} off).',
  'Applicant asked to use up to {n} points.|one': 'Applicant asked to use up to 1 point.',
  'Requested using up to {n} quiz points|one': 'Requested using up to 1 quiz point',
  '{n} days from now|one': '1 day from now',
  'Starts in {n} days|one': 'Starts in 1 day',
  'Trip starts in {n} days|one': 'Trip starts in 1 day',
  'in {days} days|one': 'in 1 day',
  'This trip has ended — its programme stays available for {n} more days.|one':
    'This trip has ended — its programme stays available for 1 more day.',
  'Balance: {n} pts|one': 'Balance: 1 pt',
  'Correct! +{points} pts|one': 'Correct! +1 pt',
  'days|one': 'day',
};

export default englishPlurals;
