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

  // A release build started without its backend configuration
  'This build cannot start': 'This build cannot start',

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

  // Settings hub, bug report and FAQ (src/account/SettingsScreen.tsx, BugReportScreen.tsx,
  // FaqScreen.tsx)
  'Thank you': 'Thank you',
  'Your report has been sent to the Quvira team. We read every one.':
    'Your report has been sent to the Quvira team. We read every one.',
  Done: 'Done',
  'Could not send': 'Could not send',
  'Found a bug or have an idea? Tell us what happened — it goes straight to the Quvira team.':
    'Found a bug or have an idea? Tell us what happened — it goes straight to the Quvira team.',
  'Please sign in first so we can follow up on your report.':
    'Please sign in first so we can follow up on your report.',
  Type: 'Type',
  'What happened?': 'What happened?',
  'Describe the problem or idea. What were you doing when it happened?':
    'Describe the problem or idea. What were you doing when it happened?',
  'The more detail, the faster we can fix it.': 'The more detail, the faster we can fix it.',
  'Send report': 'Send report',
  General: 'General',
  'Answers to common questions. Tap a question to expand it.':
    'Answers to common questions. Tap a question to expand it.',
  Search: 'Search',
  'Search the FAQs': 'Search the FAQs',
  'Loading…': 'Loading…',
  'No FAQs match your search.': 'No FAQs match your search.',
  'FAQs will appear here soon.': 'FAQs will appear here soon.',
  'Export ready': 'Export ready',
  'Your data file was created, but sharing is unavailable here.':
    'Your data file was created, but sharing is unavailable here.',
  'Could not export': 'Could not export',
  'Sign out?': 'Sign out?',
  'You can sign back in any time.': 'You can sign back in any time.',
  'Sign out': 'Sign out',
  'Delete your account?': 'Delete your account?',
  'This permanently erases your profile, photos, and contact details. Past trip records are kept anonymously for our internal reporting. This action cannot be undone.':
    'This permanently erases your profile, photos, and contact details. Past trip records are kept anonymously for our internal reporting. This action cannot be undone.',
  Delete: 'Delete',
  'Account deleted': 'Account deleted',
  'Erased {tokens} device(s) and {files} file(s). {memberships} trip record(s) anonymized. You are now signed out.':
    'Erased {tokens} device(s) and {files} file(s). {memberships} trip record(s) anonymized. You are now signed out.',
  'Could not delete account': 'Could not delete account',
  'Please try again or contact support.': 'Please try again or contact support.',
  PREFERENCES: 'PREFERENCES',
  'Account, appearance, and more.': 'Account, appearance, and more.',
  'YOUR ACCOUNT': 'YOUR ACCOUNT',
  'Signed in': 'Signed in',
  'Not signed in': 'Not signed in',
  Messages: 'Messages',
  'Chat directly with the Quvira team.': 'Chat directly with the Quvira team.',
  'Sign in to register for trips, track your applications, and unlock your group programme.':
    'Sign in to register for trips, track your applications, and unlock your group programme.',
  'Sign in': 'Sign in',
  APPEARANCE: 'APPEARANCE',
  Theme: 'Theme',
  'Match your device, or pick light or dark explicitly.':
    'Match your device, or pick light or dark explicitly.',
  'System matches your device. Light and dark apply across the whole app.':
    'System matches your device. Light and dark apply across the whole app.',
  Preferences: 'Preferences',
  Language: 'Language',
  'Change language': 'Change language',
  'Prayer method': 'Prayer method',
  'Change prayer calculation method': 'Change prayer calculation method',
  Notifications: 'Notifications',
  'Announcements, scholar answers, prayer reminders':
    'Announcements, scholar answers, prayer reminders',
  'Notification settings': 'Notification settings',
  ADMIN: 'ADMIN',
  'Admin tools': 'Admin tools',
  'Manage the tour from your phone.': 'Manage the tour from your phone.',
  'Approvals, moderation, messages, announcements':
    'Approvals, moderation, messages, announcements',
  'Open admin tools': 'Open admin tools',
  SCHOLAR: 'SCHOLAR',
  'Scholar tools': 'Scholar tools',
  'Answer questions and manage your bookings.': 'Answer questions and manage your bookings.',
  'My Q&A': 'My Q&A',
  'Answer questions sent to you': 'Answer questions sent to you',
  'My bookings': 'My bookings',
  'Confirm and manage your 1:1 sessions': 'Confirm and manage your 1:1 sessions',
  'Doctor requests': 'Doctor requests',
  'Respond to travellers who need medical help': 'Respond to travellers who need medical help',
  HELP: 'HELP',
  'Help & support': 'Help & support',
  FAQs: 'FAQs',
  'Answers to common questions.': 'Answers to common questions.',
  'Report a problem': 'Report a problem',
  'Found a bug or have a suggestion? Tell us.': 'Found a bug or have a suggestion? Tell us.',
  'Export my data': 'Export my data',
  'Download a copy of the data we hold about you.':
    'Download a copy of the data we hold about you.',
  CONNECT: 'CONNECT',
  'Follow us': 'Follow us',
  Instagram: 'Instagram',
  'Photos and updates from our journeys.': 'Photos and updates from our journeys.',
  LEGAL: 'LEGAL',
  'Privacy & terms': 'Privacy & terms',
  'Privacy Policy': 'Privacy Policy',
  'What we collect, why, and your rights.': 'What we collect, why, and your rights.',
  'Terms of Service': 'Terms of Service',
  'The rules for using Quvira Ruzar.': 'The rules for using Quvira Ruzar.',
  'Delete my account': 'Delete my account',
  'Version {version}': 'Version {version}',
  'My Quvira Ruzar data': 'My Quvira Ruzar data',
  'SYSTEM · {scheme}': 'SYSTEM · {scheme}',
  'Follow default · {label}': 'Follow default · {label}',
  Light: 'Light',
  Dark: 'Dark',
  System: 'System',

  // Sign-in screen (src/account/SignInScreen.tsx)
  'Google sign-in failed': 'Google sign-in failed',
  'Apple sign-in failed': 'Apple sign-in failed',
  "That doesn't look like a valid email address.": "That doesn't look like a valid email address.",
  'Could not send sign-in link': 'Could not send sign-in link',
  'New link sent': 'New link sent',
  'Check your inbox (and spam folder) for an email from {sender}.':
    'Check your inbox (and spam folder) for an email from {sender}.',
  'Could not resend link': 'Could not resend link',
  'Close sign-in': 'Close sign-in',
  'SIGN IN': 'SIGN IN',
  'Check your email': 'Check your email',
  'Continue to Quvira Ruzar': 'Continue to Quvira Ruzar',
  'Open the email we just sent and tap the sign-in link. The link works once and expires after an hour.':
    'Open the email we just sent and tap the sign-in link. The link works once and expires after an hour.',
  "Can't see it? Check your spam folder.": "Can't see it? Check your spam folder.",
  'Sending…': 'Sending…',
  'Resend the link': 'Resend the link',
  'Resend sign-in link': 'Resend sign-in link',
  'Try a different way to sign in': 'Try a different way to sign in',
  'Try a different way': 'Try a different way',
  'Sign in with Apple, Google, or get a one-time link by email.':
    'Sign in with Apple, Google, or get a one-time link by email.',
  'Signing in…': 'Signing in…',
  'Continue with Apple': 'Continue with Apple',
  'Continue with Google': 'Continue with Google',
  OR: 'OR',
  'Email address': 'Email address',
  'Sending link…': 'Sending link…',
  'Send sign-in link': 'Send sign-in link',
  "We'll email you a tap-to-sign-in link. No password needed.":
    "We'll email you a tap-to-sign-in link. No password needed.",
  'We store the minimum we need to run your trip. Your details never leave Quvira Ruzar, and you can request deletion any time.':
    'We store the minimum we need to run your trip. Your details never leave Quvira Ruzar, and you can request deletion any time.',
  'Your privacy': 'Your privacy',

  // Profile completion (src/account/CompleteProfileScreen.tsx)
  'You need to sign in first.': 'You need to sign in first.',
  'Could not save your details': 'Could not save your details',
  'ALMOST THERE': 'ALMOST THERE',
  'Complete your profile': 'Complete your profile',
  'A couple of details so we know who you are and can issue your trip documents.':
    'A couple of details so we know who you are and can issue your trip documents.',
  'First name': 'First name',
  Surname: 'Surname',
  'Phone (optional)': 'Phone (optional)',
  'Include country code': 'Include country code',
  'Used for last-minute trip updates. We never share with anyone outside Quvira Ruzar.':
    'Used for last-minute trip updates. We never share with anyone outside Quvira Ruzar.',
  'Date of birth (optional)': 'Date of birth (optional)',
  'Required for visa processing — you can add later if not handy now.':
    'Required for visa processing — you can add later if not handy now.',
  'Save and continue': 'Save and continue',
  'Saving…': 'Saving…',
  'These details are used only to issue your trip documents. We store the minimum we need, and you can request deletion any time from Settings.':
    'These details are used only to issue your trip documents. We store the minimum we need, and you can request deletion any time from Settings.',

  // Profile editing (src/account/EditProfileScreen.tsx; its other texts are above or held by no
  // catalogue)
  Email: 'Email',
  'ABOUT YOU': 'ABOUT YOU',
  'Your details': 'Your details',
  Gender: 'Gender',
  Nationality: 'Nationality',
  'e.g. British': 'e.g. British',
  Occupation: 'Occupation',
  'e.g. Doctor, Teacher, Engineer': 'e.g. Doctor, Teacher, Engineer',
  'Country of birth': 'Country of birth',
  'Country of residence': 'Country of residence',
  'Dietary requirements': 'Dietary requirements',
  'e.g. vegetarian, halal-only, nut allergy': 'e.g. vegetarian, halal-only, nut allergy',
  'Medical or mobility notes': 'Medical or mobility notes',
  'Anything our team should know': 'Anything our team should know',
  'Save changes': 'Save changes',
  'Saving your details needs an internet connection. Please reconnect and try again.':
    'Saving your details needs an internet connection. Please reconnect and try again.',
  Spouse: 'Spouse',
  Parent: 'Parent',
  Child: 'Child',
  Sibling: 'Sibling',
  Traveller: 'Traveller',
  Remove: 'Remove',

  // Language screen (src/account/LanguageScreen.tsx)
  'Pick the language you prefer. Translations are added over time — anything missing falls back to English.':
    'Pick the language you prefer. Translations are added over time — anything missing falls back to English.',
  'right-to-left': 'right-to-left',
  'Switching between languages with different writing direction requires fully closing and reopening the app.':
    'Switching between languages with different writing direction requires fully closing and reopening the app.',

  // Notification preferences (src/account/NotificationsScreen.tsx, notificationPrefs.ts; "Booking
  // updates" and its description are held by the translated catalogues only)
  'Sign in to manage your notifications.': 'Sign in to manage your notifications.',
  'Notifications are turned off for Quvira in your device settings. Tap to open settings and turn them on.':
    'Notifications are turned off for Quvira in your device settings. Tap to open settings and turn them on.',
  'Choose what Quvira can notify you about.': 'Choose what Quvira can notify you about.',
  'Trip announcements': 'Trip announcements',
  'Pre-trip reminders and updates from Quvira staff.':
    'Pre-trip reminders and updates from Quvira staff.',
  'Scholar answers': 'Scholar answers',
  'When a scholar answers a question you asked.': 'When a scholar answers a question you asked.',
  'Messages from Quvira': 'Messages from Quvira',
  'Direct messages sent to you by the organisers.':
    'Direct messages sent to you by the organisers.',
  'Doctor request updates': 'Doctor request updates',
  'When the medical team responds to a doctor request you filed.':
    'When the medical team responds to a doctor request you filed.',
  'Doctor requests for you': 'Doctor requests for you',
  'For trip medics: when a traveller on your trip requests a doctor.':
    'For trip medics: when a traveller on your trip requests a doctor.',
  'Admin alerts': 'Admin alerts',
  'Get notified when travellers need your attention.':
    'Get notified when travellers need your attention.',
  'New interest requests': 'New interest requests',
  'When a traveller submits a new booking request.':
    'When a traveller submits a new booking request.',
  'Traveller messages': 'Traveller messages',
  'When a traveller messages you (once per conversation).':
    'When a traveller messages you (once per conversation).',
  'Scholar questions & bookings': 'Scholar questions & bookings',
  'When a traveller asks a question or requests a booking.':
    'When a traveller asks a question or requests a booking.',
  'When a traveller requests a doctor (urgent ones flagged).':
    'When a traveller requests a doctor (urgent ones flagged).',
  'Daily prayer reminders': 'Daily prayer reminders',
  'Pick prayers and times for on-device reminders.':
    'Pick prayers and times for on-device reminders.',
  'You can also manage permission for Quvira in your device settings.':
    'You can also manage permission for Quvira in your device settings.',

  // Home screen and its daily quiz prompt (src/app/home). "Loading…" is above; two tile
  // subtitles and the line under "Free Islamic content" stay out of English (see keySets.ts)
  'Holy places': 'Holy places',
  'Cities & shrines we visit — list or map': 'Cities & shrines we visit — list or map',
  'Prayer times': 'Prayer times',
  'Adhan for your location': 'Adhan for your location',
  Qibla: 'Qibla',
  'Live compass to the Kaaba': 'Live compass to the Kaaba',
  Hadith: 'Hadith',
  'Daily from the Ahl al-Bayt': 'Daily from the Ahl al-Bayt',
  Calendar: 'Calendar',
  'Hijri ↔ Gregorian': 'Hijri ↔ Gregorian',
  'Scholar Q&A': 'Scholar Q&A',
  'Ask a scholar, read the FAQ': 'Ask a scholar, read the FAQ',
  Testimonials: 'Testimonials',
  Saved: 'Saved',
  'with Vendral': 'with Vendral',
  'Ziyarah…': 'Ziyarah…',
  'will you answer the call?': 'will you answer the call?',
  'Walk the path of the Ahl al-Bayt (a.s.) with companions who care.':
    'Walk the path of the Ahl al-Bayt (a.s.) with companions who care.',
  'YOUR TRIP': 'YOUR TRIP',
  'NEXT DEPARTURE': 'NEXT DEPARTURE',
  'Upcoming trips': 'Upcoming trips',
  'Open your programme': 'Open your programme',
  'Sign in to register': 'Sign in to register',
  'Browse the catalogue': 'Browse the catalogue',
  'New message from Quvira': 'New message from Quvira',
  'Tap to read it in Messages.': 'Tap to read it in Messages.',
  'FOR EVERYONE': 'FOR EVERYONE',
  'Free Islamic content': 'Free Islamic content',
  'Sign in to register for upcoming trips and join a group.':
    'Sign in to register for upcoming trips and join a group.',
  "TODAY'S QUIZ": "TODAY'S QUIZ",
  'Tap to earn points': 'Tap to earn points',
  NEW: 'NEW',
  "Today's quiz — tap to play": "Today's quiz — tap to play",
  TODAY: 'TODAY',
  "Today's quiz done — come back tomorrow": "Today's quiz done — come back tomorrow",
  "Today's quiz already completed": "Today's quiz already completed",
  'DAILY QUIZ': 'DAILY QUIZ',
  'Sign in to play and earn discount points': 'Sign in to play and earn discount points',
  'Daily quiz': 'Daily quiz',

  // Trip detail, booking card and the saved-item heart (src/trips/TripDetailScreen.tsx,
  // TripBookingCard.tsx, tripBooking.ts, src/app/favorites/FavoriteButton.tsx)
  Save: 'Save',
  'Remove from saved': 'Remove from saved',
  'Trip not found.': 'Trip not found.',
  'From {city}': 'From {city}',
  'THE ROUTE': 'THE ROUTE',
  Destinations: 'Destinations',
  'YOUR GROUP': 'YOUR GROUP',
  'Travelling with you': 'Travelling with you',
  'Scholars and group leaders. Final list confirmed closer to departure.':
    'Scholars and group leaders. Final list confirmed closer to departure.',
  Medic: 'Medic',
  'Available in {cities}': 'Available in {cities}',
  ACCOMMODATION: 'ACCOMMODATION',
  "Where you'll stay": "Where you'll stay",
  INCLUDED: 'INCLUDED',
  "What's included": "What's included",
  'DAY-BY-DAY': 'DAY-BY-DAY',
  Itinerary: 'Itinerary',
  'Outline only; exact timings adjust with prayer times.':
    'Outline only; exact timings adjust with prayer times.',
  CHOOSE: 'CHOOSE',
  'Your package': 'Your package',
  'Different durations or coverage; same group.': 'Different durations or coverage; same group.',
  'No payment in-app or online': 'No payment in-app or online',
  'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.':
    'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.',
  'SOLD OUT': 'SOLD OUT',
  '{taken} OF {total}': '{taken} OF {total}',
  'Open trip programme': 'Open trip programme',
  'View your application': 'View your application',
  'Registration closed': 'Registration closed',
  'Closed on {date}': 'Closed on {date}',
  'Register by {date}': 'Register by {date}',

  // Party member form and card
  'Add traveler': 'Add traveler',
  'Edit traveler': 'Edit traveler',
  'Details for one of your fellow travelers. Adult and child fields adapt based on the date of birth.':
    'Details for one of your fellow travelers. Adult and child fields adapt based on the date of birth.',
  'Required for visa processing. Both files must be uploaded before this traveler can be saved.':
    'Required for visa processing. Both files must be uploaded before this traveler can be saved.',
  'Field set adapts to age': 'Field set adapts to age',
  "We hide adult-only fields (occupation, contact, country) when the date of birth is under 18. Children's contact and address default to yours.":
    "We hide adult-only fields (occupation, contact, country) when the date of birth is under 18. Children's contact and address default to yours.",
  'Please fix the highlighted fields above.': 'Please fix the highlighted fields above.',
  years: 'years',
  'Edit {name}': 'Edit {name}',
  'Remove {name}': 'Remove {name}',
  Passport: 'Passport',
  Photo: 'Photo',
  'Save for next time': 'Save for next time',
  'UNDER 18 · CHILD FIELDS ONLY': 'UNDER 18 · CHILD FIELDS ONLY',
  ABOUT: 'ABOUT',
  'Personal details': 'Personal details',
  'Date of birth': 'Date of birth',
  'Relationship to you': 'Relationship to you',
  'WHERE FROM': 'WHERE FROM',
  Citizenship: 'Citizenship',
  'Optional — defaults to yours if blank': 'Optional — defaults to yours if blank',
  CONTACT: 'CONTACT',
  'How we reach them': 'How we reach them',
  'Optional — we use your primary contact unless filled in here.':
    'Optional — we use your primary contact unless filled in here.',
  Phone: 'Phone',
  WORK: 'WORK',
  HEALTH: 'HEALTH',
  'Health and dietary': 'Health and dietary',
  DOCUMENTS: 'DOCUMENTS',
  'Their documents': 'Their documents',
  'Passport copy': 'Passport copy',
  'Photo of the ID page': 'Photo of the ID page',
  'Recent photo': 'Recent photo',
  'Passport-style headshot': 'Passport-style headshot',

  // Admin hub
  'Bookings & payments': 'Bookings & payments',
  'Interest requests': 'Interest requests',
  'Review, approve or reject new requests': 'Review, approve or reject new requests',
  Memberships: 'Memberships',
  'Confirm payments and manage bookings': 'Confirm payments and manage bookings',
  'Itineraries, packages, staff & welcome packs': 'Itineraries, packages, staff & welcome packs',
  Communication: 'Communication',
  'Reply to travellers in the 1:1 inbox': 'Reply to travellers in the 1:1 inbox',
  'Send announcement': 'Send announcement',
  'Broadcast to everyone or to one trip': 'Broadcast to everyone or to one trip',
  Moderation: 'Moderation',
  'Photo moderation': 'Photo moderation',
  'Approve or reject trip-album photos': 'Approve or reject trip-album photos',
  'Note moderation': 'Note moderation',
  'Approve or reject community notes': 'Approve or reject community notes',
  'Moderation queue': 'Moderation queue',
  'Answer or reject scholar questions': 'Answer or reject scholar questions',
  Scheduling: 'Scheduling',
  'Scholar bookings': 'Scholar bookings',
  'Confirm, complete or decline requests': 'Confirm, complete or decline requests',
  People: 'People',
  Users: 'Users',
  'Browse travellers, view details & documents': 'Browse travellers, view details & documents',
  'Quvira Members': 'Quvira Members',
  'Scholars & staff: profiles, roles, photos': 'Scholars & staff: profiles, roles, photos',
  'Bug reports': 'Bug reports',
  'Exchange & SIM': 'Exchange & SIM',
  'Currency exchange': 'Currency exchange',
  Content: 'Content',
  Hadiths: 'Hadiths',
  'Add, edit or remove daily hadiths': 'Add, edit or remove daily hadiths',
  'Video library': 'Video library',
  Quizzes: 'Quizzes',
  'Manage the daily quiz questions': 'Manage the daily quiz questions',
  'Prayer locations': 'Prayer locations',
  'Cities for prayer-time calculations': 'Cities for prayer-time calculations',
  'Prayer default': 'Prayer default',
  'Calendar events': 'Calendar events',
  'Islamic-calendar dates in 6 languages': 'Islamic-calendar dates in 6 languages',
  Locations: 'Locations',
  'Holy places: details, coordinates, video': 'Holy places: details, coordinates, video',
  'Duas & Ziyarahs': 'Duas & Ziyarahs',
  'Super admin': 'Super admin',
  'Signed in as {role}': 'Signed in as {role}',
  'Run the tour from your phone. Actions here affect live data — the same as the web console.':
    'Run the tour from your phone. Actions here affect live data — the same as the web console.',
  'Admin tools are only available to staff accounts.':
    'Admin tools are only available to staff accounts.',
};

export default en;
