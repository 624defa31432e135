// English interface texts: each key is the English text exactly as a screen passes it to `t`,
// and (apart from the language names) its value is the key itself. Add the keys of your screens
// in a section of their own, under a comment line naming the screen or area.

const en: Record<string, string> = {
  // Language names: each language under its own name, the same in every catalogue
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',

  // Relative times
  'just now': 'just now',
  '{n} min ago': '{n} min ago',
  '{n} hr ago': '{n} hr ago',
  '1 day ago': '1 day ago',
  '{n} days ago': '{n} days ago',

  // Error screen
  'Something went wrong': 'Something went wrong',
  "We've logged the error and will look into it. Please try again.":
    "We've logged the error and will look into it. Please try again.",
  'Try again': 'Try again',

  // Admin list kit
  Cancel: 'Cancel',

  // Sign-in network diagnostics and connection reports
  "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.":
    "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.",
  "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.":
    "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.",
  'The connection dropped while contacting the sign-in service. It looks fine now — please try again.':
    'The connection dropped while contacting the sign-in service. It looks fine now — please try again.',
  "Your internet works, but Google's sign-in service can't be reached from this network. This can happen with a VPN, private DNS or ad-blocker, or a foreign SIM's roaming data. Try different Wi-Fi or mobile data, or turn those off and try again.":
    "Your internet works, but Google's sign-in service can't be reached from this network. This can happen with a VPN, private DNS or ad-blocker, or a foreign SIM's roaming data. Try different Wi-Fi or mobile data, or turn those off and try again.",
  'Report sent': 'Report sent',
  'Thank you. The Quvira team will look into it.': 'Thank you. The Quvira team will look into it.',
  'Report saved': 'Report saved',
  'It will be sent to the Quvira team automatically when a connection is available.':
    'It will be sent to the Quvira team automatically when a connection is available.',
  'Report not sent': 'Report not sent',
  'The Quvira team could not accept this report. Please try again later.':
    'The Quvira team could not accept this report. Please try again later.',
  'The report could not be sent or saved on this device. Please try again later.':
    'The report could not be sent or saved on this device. Please try again later.',
  'Report problem': 'Report problem',
  OK: 'OK',

  // Connectivity
  'On networks in your region, the app needs a VPN to sign in and load live content.':
    'On networks in your region, the app needs a VPN to sign in and load live content.',
  'Offline — showing saved content': 'Offline — showing saved content',
  'Needs internet': 'Needs internet',
  'You’re offline': 'You’re offline',

  // Form fields
  'Tap to select date': 'Tap to select date',
  Required: 'Required',

  // Photo upload field
  'Uploading… {pct}%': 'Uploading… {pct}%',
  Uploaded: 'Uploaded',
  'Tap × to remove and pick a different photo': 'Tap × to remove and pick a different photo',
  'Tap to upload from photos': 'Tap to upload from photos',
  'Opening photos…': 'Opening photos…',
  'Sign in required': 'Sign in required',
  'You must be signed in to upload photos. Try signing in and then come back to this form.':
    'You must be signed in to upload photos. Try signing in and then come back to this form.',
  'Could not open photos': 'Could not open photos',
  'Please try again, or skip this for now.': 'Please try again, or skip this for now.',
  'Upload failed': 'Upload failed',
  'Please try again.': 'Please try again.',
  'Remove photo': 'Remove photo',

  // src/app/navigation/RootNavigator.tsx
  Home: 'Home',
  'On Trip': 'On Trip',
  Trips: 'Trips',
  Settings: 'Settings',

  // src/app/navigation/stacks/TripsStack.tsx
  'Upcoming Trips': 'Upcoming Trips',

  // Onboarding
  'Get started': 'Get started',
  Next: 'Next',
  Skip: 'Skip',
  'Welcome to Quvira Ruzar': 'Welcome to Quvira Ruzar',
  'Your companion for blessed ziyarat journeys to the holy shrines.':
    'Your companion for blessed ziyarat journeys to the holy shrines.',
  'Prayer times, wherever you are': 'Prayer times, wherever you are',
  'Accurate Shia prayer times for your location, the qibla direction, and the Islamic calendar.':
    'Accurate Shia prayer times for your location, the qibla direction, and the Islamic calendar.',
  'Travel with us': 'Travel with us',
  'Browse upcoming trips, register your interest, and get your place confirmed by the Quvira team.':
    'Browse upcoming trips, register your interest, and get your place confirmed by the Quvira team.',
  'Your whole journey, in one place': 'Your whole journey, in one place',
  'Once you’re booked: your welcome pack, day-by-day schedule, rooming, and the scholars travelling with you.':
    'Once you’re booked: your welcome pack, day-by-day schedule, rooming, and the scholars travelling with you.',

  // Shared widgets
  Confirm: 'Confirm',

  // Trips list and trip card
  Hidden: 'Hidden',
  'Sold out': 'Sold out',
  '{n} spots left': '{n} spots left',
  days: 'days',
  FROM: 'FROM',
  person: 'person',
  'LOADING…': 'LOADING…',
  '{n} OPEN FOR REGISTRATION': '{n} OPEN FOR REGISTRATION',
  'UPCOMING ZIYARAH': 'UPCOMING ZIYARAH',
  'Choose your journey': 'Choose your journey',
  'Organised by dedicated servants of the Ahlulbayt (a.s.).':
    'Organised by dedicated servants of the Ahlulbayt (a.s.).',
  'Loading trips…': 'Loading trips…',
  'No upcoming trips right now': 'No upcoming trips right now',
  'New ziyarah journeys appear here when registration opens. Please check back soon.':
    'New ziyarah journeys appear here when registration opens. Please check back soon.',
  'Past trips': 'Past trips',
  '1 recent trip — programme still available': '1 recent trip — programme still available',
  '{n} recent trips — programmes still available': '{n} recent trips — programmes still available',
  'HOW IT WORKS': 'HOW IT WORKS',
  'From interest to onboard': 'From interest to onboard',
  'Register interest': 'Register interest',
  'Tap a trip and submit a brief form — takes ~3 minutes.':
    'Tap a trip and submit a brief form — takes ~3 minutes.',
  'Admin reviews': 'Admin reviews',
  'We email you within 24 hours with bank-transfer payment details and a unique reference.':
    'We email you within 24 hours with bank-transfer payment details and a unique reference.',
  'Pay + verify': 'Pay + verify',
  'Once your payment matches the reference, your On Trip tab unlocks with the full programme.':
    'Once your payment matches the reference, your On Trip tab unlocks with the full programme.',
  "ARBA'EEN WALK": "ARBA'EEN WALK",
  IRAN: 'IRAN',
  'HIJAZ + SYRIA': 'HIJAZ + SYRIA',
  IRAQ: 'IRAQ',
  Admin: 'Admin',
  Scholar: 'Scholar',
  Reciter: 'Reciter',
  Poet: 'Poet',
  Mulla: 'Mulla',
  Organiser: 'Organiser',

  // Community moderation menu and its dialogs ("Cancel", "Hidden" and "Please try again." are
  // above; the menu's other texts are held by the translated catalogues only)
  Options: 'Options',
  Report: 'Report',
  'You won’t see this again until the app restarts.':
    'You won’t see this again until the app restarts.',
  'You won’t see posts from this person on this device.':
    'You won’t see posts from this person on this device.',
  'Report content': 'Report content',
  'Why are you reporting this?': 'Why are you reporting this?',
  'Spam or scam': 'Spam or scam',
  'Offensive or abusive': 'Offensive or abusive',
  'Inappropriate content': 'Inappropriate content',
  'Report received': 'Report received',
  'Thank you. Our team will review this content.': 'Thank you. Our team will review this content.',
  'Could not report': 'Could not report',
};

export default en;
