// English interface texts: each key is the English text exactly as a screen passes it to `t`,
// and (apart from the language names) its value is the key itself. Add the keys of your screens
// in a section of their own, under a comment line naming the screen or area.

import englishPlurals from './englishPlurals';

const en: Record<string, string> = {
  // The forms of the counts other than their `other` form (the key)
  ...englishPlurals,
  // The conversation with the organisers
  'Messaging is turned off for this conversation. Please contact Quvira by phone or email.':
    'Messaging is turned off for this conversation. Please contact Quvira by phone or email.',
  'Attach photo': 'Attach photo',
  'Type a message…': 'Type a message…',
  Send: 'Send',
  'Message Quvira': 'Message Quvira',
  'Ask us anything — questions about your trip, document issues, or request a call. Send a message below to start the conversation.':
    'Ask us anything — questions about your trip, document issues, or request a call. Send a message below to start the conversation.',
  'Sign in to message Quvira.': 'Sign in to message Quvira.',
  'Could not send message': 'Could not send message',
  'One moment': 'One moment',
  'You’re sending messages a little too quickly — please wait a second and try again.':
    'You’re sending messages a little too quickly — please wait a second and try again.',
  'Could not send photo': 'Could not send photo',
  // Scholar booking and the trip scholars directory
  'This scholar could not be found.': 'This scholar could not be found.',
  'Could not load scholar.': 'Could not load scholar.',
  'Sign in to book a session.': 'Sign in to book a session.',
  'Available slots': 'Available slots',
  'No upcoming availability. Check back soon.': 'No upcoming availability. Check back soon.',
  'Requested. The scholar will confirm shortly.': 'Requested. The scholar will confirm shortly.',
  'What would you like to discuss?': 'What would you like to discuss?',
  'A question, a topic, an Islamic ruling…': 'A question, a topic, an Islamic ruling…',
  'Request this slot': 'Request this slot',
  'Booking…': 'Booking…',
  '{count} scholars': '{count} scholars',
  'BOOK A SCHOLAR': 'BOOK A SCHOLAR',
  'Scholars travelling on {trip}. Pick one to see their schedule.':
    'Scholars travelling on {trip}. Pick one to see their schedule.',
  'Pick a scholar to see their schedule.': 'Pick a scholar to see their schedule.',
  'No scholars yet': 'No scholars yet',
  'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.':
    'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.',
  'No scholars available yet. Check back soon.': 'No scholars available yet. Check back soon.',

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
  '{n} days ago': '{n} days ago',

  // Error screen
  'Something went wrong': 'Something went wrong',
  "We've logged the error and will look into it. Please try again.":
    "We've logged the error and will look into it. Please try again.",
  'Try again': 'Try again',

  // A release build started without its backend configuration
  'This build cannot start': 'This build cannot start',

  // Screens loaded on demand
  'This screen could not be opened': 'This screen could not be opened',
  'Check your connection and try again.': 'Check your connection and try again.',
  'This screen opens once you are back online.': 'This screen opens once you are back online.',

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
  '{name}, {detail}': '{name}, {detail}',
  '{label} ({count})': '{label} ({count})',

  // src/shell/navigation/RootNavigator.tsx
  Home: 'Home',
  'On Trip': 'On Trip',
  Trips: 'Trips',
  Settings: 'Settings',

  // src/shell/navigation/stacks/TripsStack.tsx
  'Upcoming Trips': 'Upcoming Trips',

  // Route titles and the screen of a section not in this version (src/shell/navigation)
  'This section is not available in this version of the app.':
    'This section is not available in this version of the app.',
  'Go back': 'Go back',
  'Hadith library': 'Hadith library',
  'Quiz history': 'Quiz history',
  'Ask a question': 'Ask a question',
  'Share your experience': 'Share your experience',
  'Your application': 'Your application',
  'Complete your travel details': 'Complete your travel details',
  'Family code': 'Family code',
  Announcements: 'Announcements',
  Scholars: 'Scholars',
  'Trip team': 'Trip team',
  'Doctor request': 'Doctor request',
  'Prayer reminders': 'Prayer reminders',
  Videos: 'Videos',
  Conversation: 'Conversation',
  'Add contact': 'Add contact',
  User: 'User',
  Rooming: 'Rooming',
  'Trip editor': 'Trip editor',
  'Welcome pack': 'Welcome pack',
  'Trip programme': 'Trip programme',
  Schedule: 'Schedule',
  'Tour map': 'Tour map',
  'Photo gallery': 'Photo gallery',
  'Tour videos': 'Tour videos',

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
  // above; the menu's other texts are below)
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

  // Settings hub, bug report and FAQ (src/account/settings/, BugReportScreen.tsx,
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
  // A scholar's own Q&A and bookings (src/learning/scholars/ScholarMyQAScreen.tsx,
  // ScholarMyBookingsScreen.tsx)
  'Scholar tools are not available for this account.':
    'Scholar tools are not available for this account.',
  'Skip admin review': 'Skip admin review',
  'When on, questions from confirmed pilgrims arrive directly, without a Quvira admin releasing them first. Questions from others still go through admin review.':
    'When on, questions from confirmed pilgrims arrive directly, without a Quvira admin releasing them first. Questions from others still go through admin review.',
  'To answer': 'To answer',
  'No questions waiting for you.': 'No questions waiting for you.',
  'You haven’t answered any yet.': 'You haven’t answered any yet.',
  'Your answer': 'Your answer',
  Answer: 'Answer',
  'Write the answer…': 'Write the answer…',
  'Send answer': 'Send answer',
  'Reject this question?': 'Reject this question?',
  'The asker will see it was not answered.': 'The asker will see it was not answered.',
  Upcoming: 'Upcoming',
  Requested: 'Requested',
  Confirmed: 'Confirmed',
  Completed: 'Completed',
  'No-show': 'No-show',
  Decline: 'Decline',
  'Mark complete': 'Mark complete',
  'Decline this request?': 'Decline this request?',
  'Mark as no-show?': 'Mark as no-show?',
  // Exchange and SIM requests
  'SIM card': 'SIM card',
  'A number we can reach you on': 'A number we can reach you on',
  'Amount to exchange ({code})': 'Amount to exchange ({code})',
  'Anything else we should know? (optional)': 'Anything else we should know? (optional)',
  'Auto-set from your tour schedule — currently {city}.':
    'Auto-set from your tour schedule — currently {city}.',
  'Currency you have': 'Currency you have',
  'EXCHANGE & SIM': 'EXCHANGE & SIM',
  'Exchange into': 'Exchange into',
  'How many SIMs?': 'How many SIMs?',
  'Into {local}': 'Into {local}',
  'Need to change money or get a local SIM? Send a request and the Quvira team will arrange it with you in person. Nothing is paid in the app.':
    'Need to change money or get a local SIM? Send a request and the Quvira team will arrange it with you in person. Nothing is paid in the app.',
  Notes: 'Notes',
  'Pick where you will spend it on this tour.': 'Pick where you will spend it on this tour.',
  'The Quvira team will contact you to arrange it. Nothing is charged in the app.':
    'The Quvira team will contact you to arrange it. Nothing is charged in the app.',
  'Use your current stop ({country})': 'Use your current stop ({country})',
  'Your tour is in {country}.': 'Your tour is in {country}.',
  'e.g. 200': 'e.g. 200',
  '{count} requests': '{count} requests',
  '{n} SIM card(s)': '{n} SIM card(s)',
  // Doctor requests and the medic's queue
  'A number the medic can reach you on': 'A number the medic can reach you on',
  'Add a note': 'Add a note',
  'Alert the medical team?': 'Alert the medical team?',
  "Ask the trip's medical team for help. For a life-threatening emergency, contact local emergency services or your group leader immediately.":
    "Ask the trip's medical team for help. For a life-threatening emergency, contact local emergency services or your group leader immediately.",
  'Attach medical note': 'Attach medical note',
  'Call the on-call medic': 'Call the on-call medic',
  Cancelled: 'Cancelled',
  'Contact phone': 'Contact phone',
  'Could not update': 'Could not update',
  'Describe the symptoms or what help is needed': 'Describe the symptoms or what help is needed',
  'Family member': 'Family member',
  'In a life-threatening emergency, contact local emergency services or your group leader right away.':
    'In a life-threatening emergency, contact local emergency services or your group leader right away.',
  'Mark resolved': 'Mark resolved',
  'Mark seen': 'Mark seen',
  'Mark this request resolved?': 'Mark this request resolved?',
  'Medic tools are not available for this account.':
    'Medic tools are not available for this account.',
  'Medical notes on file': 'Medical notes on file',
  'Medical team alerted': 'Medical team alerted',
  'No medical note is saved for this traveller.': 'No medical note is saved for this traveller.',
  'Nothing here.': 'Nothing here.',
  'Please describe what is wrong so the medic knows how to help.':
    'Please describe what is wrong so the medic knows how to help.',
  'Please sign in to send a request.': 'Please sign in to send a request.',
  'Request sent': 'Request sent',
  'Requested by {name}': 'Requested by {name}',
  'Send request': 'Send request',
  'Share the medical note saved on this registration with the medic.':
    'Share the medical note saved on this registration with the medic.',
  'Shared with the medic': 'Shared with the medic',
  'Tap to call the trip medic directly.': 'Tap to call the trip medic directly.',
  "The medical team has been alerted — if you can't reach anyone, contact your group leader or local emergency services.":
    "The medical team has been alerted — if you can't reach anyone, contact your group leader or local emergency services.",
  'The medical team has been notified and will be in touch.':
    'The medical team has been notified and will be in touch.',
  "This notifies the trip's medical team right away.":
    "This notifies the trip's medical team right away.",
  'URGENT HELP': 'URGENT HELP',
  'URGENT — need help now': 'URGENT — need help now',
  Unknown: 'Unknown',
  Urgent: 'Urgent',
  "We're also alerting the medical team in the app.":
    "We're also alerting the medical team in the app.",
  "What's wrong?": "What's wrong?",
  'Who is this for?': 'Who is this for?',
  'Yes, alert them': 'Yes, alert them',
  'Your requests': 'Your requests',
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

  // Sign-in screen (src/account/signIn/)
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

  // Profile editing (src/account/profile/; its other texts are above or below)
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
  // updates" and its description are below)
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

  // Home screen and its daily quiz prompt (src/shell/home). "Loading…" is above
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

  // Trip detail, booking card and the saved-item heart (src/trips/detail/,
  // TripBookingCard.tsx, tripBooking.ts, src/shared/favorites/FavoriteButton.tsx)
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

  // Registration of interest, saved travellers, interest submitted
  'Under review': 'Under review',
  'Our team reviews your application — usually within 24 hours. You can track its status in the On Trip tab.':
    'Our team reviews your application — usually within 24 hours. You can track its status in the On Trip tab.',
  'Payment instructions': 'Payment instructions',
  'Once approved, we email you a unique payment reference and our bank details.':
    'Once approved, we email you a unique payment reference and our bank details.',
  'You pay by bank transfer': 'You pay by bank transfer',
  'Send the trip cost using the reference exactly as provided so we can match the payment to your account.':
    'Send the trip cost using the reference exactly as provided so we can match the payment to your account.',
  'Trip activates': 'Trip activates',
  'When we receive your payment, your account unlocks the trip — the On Trip tab opens up the full programme.':
    'When we receive your payment, your account unlocks the trip — the On Trip tab opens up the full programme.',
  SUBMITTED: 'SUBMITTED',
  'Thanks, {firstName}': 'Thanks, {firstName}',
  'Thanks for registering interest': 'Thanks for registering interest',
  'Your application for': 'Your application for',
  'is now being reviewed.': 'is now being reviewed.',
  'We will email': 'We will email',
  'with next steps.': 'with next steps.',
  'WHAT HAPPENS NEXT': 'WHAT HAPPENS NEXT',
  'From here to onboard': 'From here to onboard',
  'No payment in this app': 'No payment in this app',
  "We don't take card payments in this app or on a website. After admin approval, you bank-transfer using the unique reference we provide — and we match it to your account. Your On-Trip features stay locked until payment is confirmed.":
    "We don't take card payments in this app or on a website. After admin approval, you bank-transfer using the unique reference we provide — and we match it to your account. Your On-Trip features stay locked until payment is confirmed.",
  'View status': 'View status',
  'Back to trips': 'Back to trips',
  'Saved for next time': 'Saved for next time',
  'Could not save': 'Could not save',
  'Could not save this traveler. Please try again.':
    'Could not save this traveler. Please try again.',
  'Travelling solo — no other travelers added': 'Travelling solo — no other travelers added',
  'Add from saved': 'Add from saved',
  'Remove saved traveler': 'Remove saved traveler',
  'Your saved travelers': 'Your saved travelers',
  'Choose a saved traveler to add to your party': 'Choose a saved traveler to add to your party',
  Close: 'Close',
  'No saved travelers yet': 'No saved travelers yet',
  'Registration for this trip closed on {date}.': 'Registration for this trip closed on {date}.',
  'Sign in again to send your interest.': 'Sign in again to send your interest.',
  'Submission failed': 'Submission failed',
  'No answer yet': 'No answer yet',
  'We have not heard back about your application yet. Press "Submit interest" again to check; it will not be sent twice.':
    'We have not heard back about your application yet. Press "Submit interest" again to check; it will not be sent twice.',
  'e.g. United Kingdom': 'e.g. United Kingdom',
  'How we reach you': 'How we reach you',
  'Other travelers': 'Other travelers',
  'Spouse, parents, children, siblings travelling with you. Each needs their own details for visa processing.':
    'Spouse, parents, children, siblings travelling with you. Each needs their own details for visa processing.',
  'Trip preferences': 'Trip preferences',
  'Need help booking flights?': 'Need help booking flights?',
  'Want to share a room with a family member?': 'Want to share a room with a family member?',
  "If yes and they're in the list above, our team pairs you. Otherwise, add their name in notes.":
    "If yes and they're in the list above, our team pairs you. Otherwise, add their name in notes.",
  'Each party member has their own health/dietary fields.':
    'Each party member has their own health/dietary fields.',
  'Anything our team should know to support you': 'Anything our team should know to support you',
  'Your documents': 'Your documents',
  'Required to submit your interest. Each party member has their own document uploads.':
    'Required to submit your interest. Each party member has their own document uploads.',
  'Photo of the ID page; clear and full-frame': 'Photo of the ID page; clear and full-frame',
  'Recent photo of you': 'Recent photo of you',
  EXTRAS: 'EXTRAS',
  'Anything else?': 'Anything else?',
  'Additional notes': 'Additional notes',
  'Roommate names, accessibility needs, scholar preferences, anything':
    'Roommate names, accessibility needs, scholar preferences, anything',
  "Your details and your party's go to Quvira Ruzar admin staff only — for processing your booking. We don't share with marketing services or third parties. You can request deletion any time.":
    "Your details and your party's go to Quvira Ruzar admin staff only — for processing your booking. We don't share with marketing services or third parties. You can request deletion any time.",
  'You are signed out. Sign in again to send your interest.':
    'You are signed out. Sign in again to send your interest.',
  'Submit interest': 'Submit interest',
  'REGISTERING FOR': 'REGISTERING FOR',
  'The passport copy could not be saved with this traveller. Please try again.':
    'The passport copy could not be saved with this traveller. Please try again.',
  'The photo could not be saved with this traveller. Please try again.':
    'The photo could not be saved with this traveller. Please try again.',
  'You must be signed in to save a traveller.': 'You must be signed in to save a traveller.',
  'You must be signed in to update a traveller.': 'You must be signed in to update a traveller.',
  "Can't be in the future": "Can't be in the future",
  "Doesn't look like a valid email": "Doesn't look like a valid email",
  'Required — upload your passport copy': 'Required — upload your passport copy',
  'Required — upload a passport-style photo': 'Required — upload a passport-style photo',
  'You have {points} points.': 'You have {points} points.',
  'Total party: {n} {label}': 'Total party: {n} {label}',
  people: 'people',
  'just you': 'just you',
  'you + {n} {label}': 'you + {n} {label}',
  others: 'others',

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

  // Texts of screens and areas not in this version yet, and newer wordings of built ones, by
  // area
  // App core
  'Launch countdown': 'Launch countdown',
  Profile: 'Profile',
  'Reason (optional)': 'Reason (optional)',
  'What pilgrims say about our trips': 'What pilgrims say about our trips',
  'Your bookmarked places & trips': 'Your bookmarked places & trips',

  // Account and settings
  'CO-TRAVELLERS': 'CO-TRAVELLERS',
  'Could not remove': 'Could not remove',
  'Edit profile': 'Edit profile',
  'Family and companions you can add to any trip with one tap.':
    'Family and companions you can add to any trip with one tap.',
  '{name} will be removed from your saved travellers. This cannot be undone.':
    '{name} will be removed from your saved travellers. This cannot be undone.',
  'No saved travellers yet.': 'No saved travellers yet.',
  PREFILL: 'PREFILL',
  'Remove saved traveller?': 'Remove saved traveller?',
  'Saved travellers': 'Saved travellers',
  'Saving your profile needs an internet connection. Please reconnect and try again.':
    'Saving your profile needs an internet connection. Please reconnect and try again.',
  'Sent with your account email, plus your device type and app version ({os} · {ver}), so we can reproduce the problem and follow up. No location is attached.':
    'Sent with your account email, plus your device type and app version ({os} · {ver}), so we can reproduce the problem and follow up. No location is attached.',
  'Set these once and your trip registrations come pre-filled. You can still edit anything during a registration.':
    'Set these once and your trip registrations come pre-filled. You can still edit anything during a registration.',
  'Something else': 'Something else',
  'Something is broken': 'Something is broken',
  'this traveller': 'this traveller',
  'Travel details': 'Travel details',
  'Used for last-minute trip updates.': 'Used for last-minute trip updates.',
  'Used for visa processing on your trips.': 'Used for visa processing on your trips.',
  'Your sign-in email — managed through account recovery, not editable here.':
    'Your sign-in email — managed through account recovery, not editable here.',

  // Trips, registration and memberships
  '≈ {amount} off — our team confirms the final discount.':
    '≈ {amount} off — our team confirms the final discount.',
  'AWAITING PAYMENT': 'AWAITING PAYMENT',
  CANCELLED: 'CANCELLED',
  'Earn points by playing the daily quiz to unlock trip discounts.':
    'Earn points by playing the daily quiz to unlock trip discounts.',
  'Edit traveller': 'Edit traveller',
  'IN REVIEW': 'IN REVIEW',
  'Maximum points to use': 'Maximum points to use',
  PAST: 'PAST',
  'Registering your interest needs an internet connection. Please reconnect and try again.':
    'Registering your interest needs an internet connection. Please reconnect and try again.',
  'Required for visa processing. Saved securely so you never re-upload them for this traveller.':
    'Required for visa processing. Saved securely so you never re-upload them for this traveller.',
  'Save a traveller once and add them to any future trip with one tap. Adult and child fields adapt to the date of birth.':
    'Save a traveller once and add them to any future trip with one tap. Adult and child fields adapt to the date of birth.',
  'Save traveller': 'Save traveller',
  'Saving a traveller needs an internet connection. Please reconnect and try again.':
    'Saving a traveller needs an internet connection. Please reconnect and try again.',
  'Up to {n} (your balance).': 'Up to {n} (your balance).',
  'Use my quiz points for a discount': 'Use my quiz points for a discount',
  'You have {n} points (worth up to {amount} off).':
    'You have {n} points (worth up to {amount} off).',

  // On-trip programme
  'Ask the trip medical team for help': 'Ask the trip medical team for help',
  'Available closer to departure': 'Available closer to departure',
  'Available once your trip is confirmed.': 'Available once your trip is confirmed.',
  'Could not display the PDF': 'Could not display the PDF',
  '{current} / {total}': '{current} / {total}',
  'How-to, health & safety, and more': 'How-to, health & safety, and more',
  'Open another way': 'Open another way',
  'Recitations for the cities you visit': 'Recitations for the cities you visit',
  'Share or open elsewhere': 'Share or open elsewhere',
  'Video unavailable right now — please try again later.':
    'Video unavailable right now — please try again later.',

  // On-trip services and messaging
  Arranged: 'Arranged',
  'Photos can’t be sent until you reconnect.': 'Photos can’t be sent until you reconnect.',
  Received: 'Received',
  'Seen by medic': 'Seen by medic',
  Sent: 'Sent',
  'This message can’t be sent until you reconnect. Your text is saved here.':
    'This message can’t be sent until you reconnect. Your text is saved here.',
  'We’ll be in touch': 'We’ll be in touch',

  // Hadith, quiz and scholars
  'Be specific — name the topic or ruling you want help with.':
    'Be specific — name the topic or ruling you want help with.',
  'Mention your context (on a trip, at home, with family).':
    'Mention your context (on a trip, at home, with family).',
  'One question per submission keeps replies focused.':
    'One question per submission keeps replies focused.',
  'Avoid sharing personal identifying details about others.':
    'Avoid sharing personal identifying details about others.',
  'Need {cost} point': 'Need {cost} point',
  'Keep writing…': 'Keep writing…',
  'Ask · spend {cost} pt': 'Ask · spend {cost} pt',
  'Could not submit. Please try again.': 'Could not submit. Please try again.',
  'ASK A SCHOLAR': 'ASK A SCHOLAR',
  'What would you like to know?': 'What would you like to know?',
  'A travelling scholar will reply. Keep it focused — one topic per question gets the clearest answer.':
    'A travelling scholar will reply. Keep it focused — one topic per question gets the clearest answer.',
  'Direct to': 'Direct to',
  'Any scholar': 'Any scholar',
  'Sent to this scholar after a quick review by our team.':
    'Sent to this scholar after a quick review by our team.',
  'Handled by the Quvira scholars team.': 'Handled by the Quvira scholars team.',
  'Your question': 'Your question',
  'e.g. What is the ruling on combining prayers while travelling between holy sites?':
    'e.g. What is the ruling on combining prayers while travelling between holy sites?',
  'At least {min} characters': 'At least {min} characters',
  'How to ask a good question': 'How to ask a good question',
  "You don't have enough points.": "You don't have enough points.",
  // The key's wording is muddled; English reads the sentence as meant.
  "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.":
    "Play today's quiz to earn 10 points — one correct answer is enough.",
  Cost: 'Cost',
  '{cost} pt': '{cost} pt',
  'No public Q&As yet. Be the first to ask.': 'No public Q&As yet. Be the first to ask.',
  "You haven't asked anything yet. Tap Ask a question above.":
    "You haven't asked anything yet. Tap Ask a question above.",
  "This question isn't available. It may have been removed.":
    "This question isn't available. It may have been removed.",
  'SCHOLAR Q&A': 'SCHOLAR Q&A',
  'Asked by {name} · {when}': 'Asked by {name} · {when}',
  'This question was declined.': 'This question was declined.',
  'No specific reason was provided.': 'No specific reason was provided.',
  'Waiting on a scholar.': 'Waiting on a scholar.',
  "We'll show the reply here when it's ready. You'll also get a notification if you have them enabled.":
    "We'll show the reply here when it's ready. You'll also get a notification if you have them enabled.",
  'Answered {when}': 'Answered {when}',
  'Public FAQ': 'Public FAQ',
  'Sign in to ask a question or read the FAQ.': 'Sign in to ask a question or read the FAQ.',
  'Ask the scholars.': 'Ask the scholars.',
  'Replies appear here. Each question costs 1 point — earn them with the daily quiz.':
    'Replies appear here. Each question costs 1 point — earn them with the daily quiz.',
  'Need {cost} point to ask': 'Need {cost} point to ask',
  'My questions': 'My questions',
  Answered: 'Answered',
  Declined: 'Declined',
  'Awaiting reply': 'Awaiting reply',
  Balance: 'Balance',
  'Sign in to see your history.': 'Sign in to see your history.',
  'QUIZ HISTORY': 'QUIZ HISTORY',
  'Your stats': 'Your stats',
  Streak: 'Streak',
  Accuracy: 'Accuracy',
  'Lifetime: {earned} pts earned · {total} questions played':
    'Lifetime: {earned} pts earned · {total} questions played',
  'Past attempts': 'Past attempts',
  "No attempts yet. Play today's quiz to start your streak.":
    "No attempts yet. Play today's quiz to start your streak.",
  Correct: 'Correct',
  Wrong: 'Wrong',
  'Sign in to play.': 'Sign in to play.',
  'All caught up': 'All caught up',
  'No quiz today': 'No quiz today',
  "You've answered every quiz available right now. New ones appear as they're added, and ones you did long ago return after 6 months.":
    "You've answered every quiz available right now. New ones appear as they're added, and ones you did long ago return after 6 months.",
  'No active questions yet. Check back soon.': 'No active questions yet. Check back soon.',
  "Don't worry — your streak is safe. A day with no quiz won't break it.":
    "Don't worry — your streak is safe. A day with no quiz won't break it.",
  History: 'History',
  'New quiz in {time}': 'New quiz in {time}',
  'Correct! +{points} pts': 'Correct! +{points} pts',
  'Not quite': 'Not quite',
  'Why?': 'Why?',
  'View your history': 'View your history',
  'Submitting…': 'Submitting…',
  'Pick an answer': 'Pick an answer',
  'Submit answer': 'Submit answer',
  'Earn {points} points for a correct answer.': 'Earn {points} points for a correct answer.',
  '{count} pts': '{count} pts',
  'How points work': 'How points work',
  "Play every day to keep your balance. Missing a day resets your points to zero — a wrong answer is fine, just don't skip.":
    "Play every day to keep your balance. Missing a day resets your points to zero — a wrong answer is fine, just don't skip.",
  'Points unlock discounts on upcoming Quvira Ruzar trips. Build them up and apply at booking.':
    'Points unlock discounts on upcoming Quvira Ruzar trips. Build them up and apply at booking.',
  'Submit failed.': 'Submit failed.',
  '{count} sayings drawn from primary sources — Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul.':
    '{count} sayings drawn from primary sources — Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul.',
  'Loading the library…': 'Loading the library…',
  'The library is empty — check back once an admin has published hadiths.':
    'The library is empty — check back once an admin has published hadiths.',
  'HADITH LIBRARY': 'HADITH LIBRARY',
  'From the Ahl al-Bayt (a.s.).': 'From the Ahl al-Bayt (a.s.).',
  'Search…': 'Search…',
  'Clear search': 'Clear search',
  'No hadiths match — try a different search or theme.':
    'No hadiths match — try a different search or theme.',
  'Hadiths will appear when you reconnect.': 'Hadiths will appear when you reconnect.',
  'Loading hadiths…': 'Loading hadiths…',
  'No hadiths yet — once an admin publishes them they will appear here.':
    'No hadiths yet — once an admin publishes them they will appear here.',
  'HADITH OF THE DAY': 'HADITH OF THE DAY',
  Library: 'Library',
  'Pulling the daily selection from our library.': 'Pulling the daily selection from our library.',
  'No hadiths yet': 'No hadiths yet',
  'The Hadith library is empty. Once an admin publishes hadiths they will appear here.':
    'The Hadith library is empty. Once an admin publishes hadiths they will appear here.',
  'Previous day': 'Previous day',
  "Today's hadith": "Today's hadith",
  'Next day': 'Next day',
  'About this selection': 'About this selection',
  'Drawn from primary Shia sources: Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul. Selection is deterministic by date — everyone sees the same hadith on the same day.':
    'Drawn from primary Shia sources: Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul. Selection is deterministic by date — everyone sees the same hadith on the same day.',
  Yesterday: 'Yesterday',
  '{n} days from now': '{n} days from now',
  Requests: 'Requests',

  // Duas and ziyarat library
  'Duas & ziyarahs for this tour’s shrines will appear here once added.':
    'Duas & ziyarahs for this tour’s shrines will appear here once added.',
  '{name} — {n} recitations': '{name} — {n} recitations',
  '{n} recitations': '{n} recitations',
  'Open the Ziyarah & Duas guide PDF': 'Open the Ziyarah & Duas guide PDF',
  'Recitations for this shrine will appear here once added.':
    'Recitations for this shrine will appear here once added.',
  'Tap to open the full PDF': 'Tap to open the full PDF',
  "The guide isn't available right now. Please try again in a moment.":
    "The guide isn't available right now. Please try again in a moment.",
  'The holy shrines your tour visits — tap one for its recitations.':
    'The holy shrines your tour visits — tap one for its recitations.',
  'Ziyarah & Duas guide': 'Ziyarah & Duas guide',

  // Admin console: trips, travellers and operations
  'Activated {date}': 'Activated {date}',
  'Add, edit or remove help answers': 'Add, edit or remove help answers',
  'Add section': 'Add section',
  'After this date the app closes new registrations. Leave empty for no deadline.':
    'After this date the app closes new registrations. Leave empty for no deadline.',
  'All saved': 'All saved',
  'An Ionicons name, e.g. map-outline, bag-outline, medkit-outline.':
    'An Ionicons name, e.g. map-outline, bag-outline, medkit-outline.',
  Applicant: 'Applicant',
  'Applicant asked to use up to {n} points.': 'Applicant asked to use up to {n} points.',
  'Approved {date}': 'Approved {date}',
  'Approve or reject alumni reviews': 'Approve or reject alumni reviews',
  'App-wide default calculation method': 'App-wide default calculation method',
  'Assign a room number per traveller, per destination. Travellers see their own room in the app.':
    'Assign a room number per traveller, per destination. Travellers see their own room in the app.',
  'Assign duas, ziyarahs & amaal to each city': 'Assign duas, ziyarahs & amaal to each city',
  'Auto-flagged uploads & reported content': 'Auto-flagged uploads & reported content',
  'Balance: …': 'Balance: …',
  'Balance: {n} pts': 'Balance: {n} pts',
  'Cancelled {date}': 'Cancelled {date}',
  Contacted: 'Contacted',
  'Currency-exchange and SIM-card requests': 'Currency-exchange and SIM-card requests',
  'Flight help': 'Flight help',
  'Guide sections': 'Guide sections',
  Heading: 'Heading',
  'Icon (optional)': 'Icon (optional)',
  'Linked via {code}': 'Linked via {code}',
  'Local & source currencies per country': 'Local & source currencies per country',
  'map-outline': 'map-outline',
  'Moonsighting corrections for Hijri dates': 'Moonsighting corrections for Hijri dates',
  'No travellers with a confirmed place on this trip yet.':
    'No travellers with a confirmed place on this trip yet.',
  'On-call / emergency phone (optional)': 'On-call / emergency phone (optional)',
  'On-call medical requests from travellers': 'On-call medical requests from travellers',
  '{owed} owed': '{owed} owed',
  'Party member': 'Party member',
  'Payment reference sent to {name}. {points} points redeemed for a {amount} discount.':
    'Payment reference sent to {name}. {points} points redeemed for a {amount} discount.',
  '{points} pts → {off} · {owed} owed': '{points} pts → {off} · {owed} owed',
  'Redeem quiz points (optional)': 'Redeem quiz points (optional)',
  'Requested using up to {n} quiz points': 'Requested using up to {n} quiz points',
  'Rich sections shown in the app between the greeting and departure. Blank line = new paragraph; start a line with "-" for a bullet.':
    'Rich sections shown in the app between the greeting and departure. Blank line = new paragraph; start a line with "-" for a bullet.',
  'Room share': 'Room share',
  'Saved traveller': 'Saved traveller',
  'Save rooming ({n})': 'Save rooming ({n})',
  'Search by title, category or description…': 'Search by title, category or description…',
  'Section {n}': 'Section {n}',
  'Shown to travellers when they mark a doctor request urgent, as a tap-to-call number. Shown only to travellers booked on this trip (members-only) — no longer publicly visible; still use a dedicated on-call line, not a personal mobile.':
    'Shown to travellers when they mark a doctor request urgent, as a tap-to-call number. Shown only to travellers booked on this trip (members-only) — no longer publicly visible; still use a dedicated on-call line, not a personal mobile.',
  Support: 'Support',
  'Tap anywhere to close': 'Tap anywhere to close',
  'This trip has no destinations yet — add them in the trip editor first.':
    'This trip has no destinations yet — add them in the trip editor first.',
  '{total} − {discount} = {owed} owed (incl. {points} points → {pointsOff}). Sends {name} their payment reference.':
    '{total} − {discount} = {owed} owed (incl. {points} points → {pointsOff}). Sends {name} their payment reference.',
  'Triage problems & suggestions from users': 'Triage problems & suggestions from users',
  'Upload/link general videos to use across trips':
    'Upload/link general videos to use across trips',

  // Admin console: content, moderation and settings
  '10% off your first tour': '10% off your first tour',
  '+1 day': '+1 day',
  '−1 day': '−1 day',
  'Active corrections': 'Active corrections',
  'Actual start (from sighting)': 'Actual start (from sighting)',
  'Add reward': 'Add reward',
  '(after corrections)': '(after corrections)',
  'App computes the 1st of {month} {year} as': 'App computes the 1st of {month} {year} as',
  'Applied automatically at launch': 'Applied automatically at launch',
  'Assign duas, ziyarahs and amaal to each city. Travellers see a city’s assignments on the in-app Duas & Ziyarahs screen when their tour is in that city.':
    'Assign duas, ziyarahs and amaal to each city. Travellers see a city’s assignments on the in-app Duas & Ziyarahs screen when their tour is in that city.',
  Blurb: 'Blurb',
  Bug: 'Bug',
  City: 'City',
  'Clear date': 'Clear date',
  'Clear failed.': 'Clear failed.',
  'Clear release date?': 'Clear release date?',
  Closed: 'Closed',
  'Comma-separated codes — the options the traveller chooses from in the app.':
    'Comma-separated codes — the options the traveller chooses from in the app.',
  computed: 'computed',
  "Correct a month's start": "Correct a month's start",
  'Counts down to {date} — {n} day(s) remaining': 'Counts down to {date} — {n} day(s) remaining',
  'Counts down to {date} — that moment has passed':
    'Counts down to {date} — that moment has passed',
  'Currencies they can bring': 'Currencies they can bring',
  day: 'day',
  'Description (optional)': 'Description (optional)',
  'Discount (£)': 'Discount (£)',
  Duas: 'Duas',
  'Each point is worth ≈ £{value}': 'Each point is worth ≈ £{value}',
  Earlier: 'Earlier',
  'Enter a valid rate (points must be at least 1).':
    'Enter a valid rate (points must be at least 1).',
  'For each country your travellers visit, set the local currency they receive and the currencies they can bring to change. This is exactly what the in-app exchange request offers them.':
    'For each country your travellers visit, set the local currency they receive and the currencies they can bring to change. This is exactly what the in-app exchange request offers them.',
  'Global offset': 'Global offset',
  Headline: 'Headline',
  'Hijri year': 'Hijri year',
  'How many quiz points convert to how much trip discount. Applied when an admin redeems a customer’s points on the Interest requests screen.':
    'How many quiz points convert to how much trip discount. Applied when an admin redeems a customer’s points on the Interest requests screen.',
  id: 'id',
  'In progress': 'In progress',
  'In the app: exchange {sources} → {local}': 'In the app: exchange {sources} → {local}',
  '{label} will revert to the app-computed date.': '{label} will revert to the app-computed date.',
  Later: 'Later',
  'Launch rewards': 'Launch rewards',
  'Local currency they receive': 'Local currency they receive',
  Month: 'Month',
  '{n} assigned': '{n} assigned',
  '{n} day(s) earlier': '{n} day(s) earlier',
  '{n} day(s) later': '{n} day(s) later',
  'No cities yet — add them under Locations first.':
    'No cities yet — add them under Locations first.',
  'No items match.': 'No items match.',
  'No per-month corrections. The app uses its computed dates.':
    'No per-month corrections. The app uses its computed dates.',
  'No release date set — the app shows no countdown.':
    'No release date set — the app shows no countdown.',
  'No reward tiers yet.': 'No reward tiers yet.',
  'Optionally tell the asker why — they’ll see this in the app.':
    'Optionally tell the asker why — they’ll see this in the app.',
  'Optionally tell the member why — they’ll see this in the app.':
    'Optionally tell the member why — they’ll see this in the app.',
  Pending: 'Pending',
  'Pick a city to manage its duas & ziyarahs.': 'Pick a city to manage its duas & ziyarahs.',
  'Pick a Hijri month, see the date the app computed for its 1st, and set the date your community actually started it on.':
    'Pick a Hijri month, see the date the app computed for its 1st, and set the date your community actually started it on.',
  Points: 'Points',
  'Quiz points': 'Quiz points',
  Reason: 'Reason',
  Rejected: 'Rejected',
  'Release date cleared.': 'Release date cleared.',
  'Release date & time': 'Release date & time',
  'Remove correction?': 'Remove correction?',
  'Requested {date}': 'Requested {date}',
  'same as computed': 'same as computed',
  'Save correction': 'Save correction',
  'Saved ✓': 'Saved ✓',
  'Saved.': 'Saved.',
  'Saved. {n} reward row(s) were dropped — each tier needs a title and points ≥ 1.':
    'Saved. {n} reward row(s) were dropped — each tier needs a title and points ≥ 1.',
  'Save failed.': 'Save failed.',
  'Save rate': 'Save rate',
  'Search by name, Arabic, or category…': 'Search by name, Arabic, or category…',
  'Set a local currency and at least one source currency.':
    'Set a local currency and at least one source currency.',
  'Set the public release date and the headline travellers see on the pre-release countdown app. Changes go live the moment you save.':
    'Set the public release date and the headline travellers see on the pre-release countdown app. Changes go live the moment you save.',
  'Shifts every Hijri date. Use only if the whole calendar is consistently off — most corrections should be per-month below.':
    'Shifts every Hijri date. Use only if the whole calendar is consistently off — most corrections should be per-month below.',
  'Shown in the countdown app as what points unlock at launch. Leave empty for a generic message.':
    'Shown in the countdown app as what points unlock at launch. Leave empty for a generic message.',
  'starts {date}': 'starts {date}',
  'Tap to set the launch moment': 'Tap to set the launch moment',
  'The app computes Hijri dates astronomically. If a local sighting committee declares a month a day earlier or later, correct it here — it applies across the whole app.':
    'The app computes Hijri dates astronomically. If a local sighting committee declares a month a day earlier or later, correct it here — it applies across the whole app.',
  'The countdown app will show no countdown.': 'The countdown app will show no countdown.',
  'The currency code travellers get in this country, e.g. IQD':
    'The currency code travellers get in this country, e.g. IQD',
  'The Quvira Ruzar app is almost here': 'The Quvira Ruzar app is almost here',
  'Tiers are sorted by points when you save; rows without a title or points below 1 are dropped.':
    'Tiers are sorted by points when you save; rows without a title or points below 1 are dropped.',
  'Today is {date} in the app': 'Today is {date} in the app',
  'Your companion for every ziyarah — launching soon.':
    'Your companion for every ziyarah — launching soon.',

  // Passed by screens of several subsystems
  'Add traveller': 'Add traveller',
  Amaal: 'Amaal',
  'Hijri calendar': 'Hijri calendar',
  New: 'New',
  Open: 'Open',
  Resolved: 'Resolved',
  Seen: 'Seen',
  Suggestion: 'Suggestion',
  Ziyarat: 'Ziyarat',

  // Notification preferences (Account and settings)
  'Booking updates': 'Booking updates',
  'Your session could not be restored': 'Your session could not be restored',
  'You have been signed out on this device. Sign in again to carry on.':
    'You have been signed out on this device. Sign in again to carry on.',
  'Sign in again': 'Sign in again',
  'When your place is reserved, payment is confirmed, or your booking changes.':
    'When your place is reserved, payment is confirmed, or your booking changes.',

  // Terms consent on the sign-in screen (Account and settings)
  'I agree to the ': 'I agree to the ',
  'Terms of Use': 'Terms of Use',
  ' and understand there is zero tolerance for objectionable content or abusive behaviour.':
    ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
  'Please agree to the Terms of Use to continue.': 'Please agree to the Terms of Use to continue.',
  'Agree to the Terms of Use': 'Agree to the Terms of Use',

  // Reporting, hiding and blocking community content (App core, used by Hadith, quiz and scholars, On-trip services and messaging, and Holy places and community)
  'Hide this': 'Hide this',
  'Block this person': 'Block this person',
  'You won’t see this again on this device.': 'You won’t see this again on this device.',
  Blocked: 'Blocked',
  'You won’t see posts from this person, and our team has been notified.':
    'You won’t see posts from this person, and our team has been notified.',
  'Report or hide this question': 'Report or hide this question',
  'Report or block': 'Report or block',
  'Sign in to report': 'Sign in to report',
  'Please sign in so we can review and act on your report.':
    'Please sign in so we can review and act on your report.',

  // Home screen (App core)
  'Open anytime — most features need no sign-in.': 'Open anytime — most features need no sign-in.',

  // Registration failure (Trips, registration and memberships)
  "We couldn't send your request. Please check your connection and try again, or contact us if it keeps happening.":
    "We couldn't send your request. Please check your connection and try again, or contact us if it keeps happening.",

  // Store-update prompt (App core)
  'Update available': 'Update available',
  'A newer version of Quvira Ruzar is ready to download.':
    'A newer version of Quvira Ruzar is ready to download.',
  'This version is no longer supported. Please update to continue.':
    'This version is no longer supported. Please update to continue.',
  'Download update': 'Download update',
  'Not now': 'Not now',
  'Update now': 'Update now',

  // Announcement warnings (Admin console: trips, travellers and operations), passed by no screen
  'This sends a push notification to ALL app users. The push cannot be recalled once sent.':
    'This sends a push notification to ALL app users. The push cannot be recalled once sent.',
  'This notifies travellers on "{trip}". The push cannot be recalled once sent.':
    'This notifies travellers on "{trip}". The push cannot be recalled once sent.',

  // Admin interest requests
  '{owed} owed. Sends {name} their payment reference.':
    '{owed} owed. Sends {name} their payment reference.',
  'Approve this request?': 'Approve this request?',
  'Approve & send': 'Approve & send',
  Approved: 'Approved',
  'Payment reference sent to {name}.': 'Payment reference sent to {name}.',
  'Could not approve': 'Could not approve',
  'Reject this request?': 'Reject this request?',
  '{name} will be notified their request was declined.':
    '{name} will be notified their request was declined.',
  Reject: 'Reject',
  'Could not reject': 'Could not reject',
  All: 'All',
  'No requests waiting for review.': 'No requests waiting for review.',
  '{n} waiting': '{n} waiting',
  Approve: 'Approve',
  'Discount (\u00a3, optional)': 'Discount (\u00a3, optional)',
  Places: 'Places',
  'filled \u00b7 {awaiting} awaiting payment \u00b7 {requested} requested':
    'filled \u00b7 {awaiting} awaiting payment \u00b7 {requested} requested',
  Dietary: 'Dietary',
  Medical: 'Medical',
  Trip: 'Trip',
  Name: 'Name',
  'Party ({n})': 'Party ({n})',
  '(no name)': '(no name)',
  'Needs flight help': 'Needs flight help',
  'Happy to room-share': 'Happy to room-share',
  'Message for clarification': 'Message for clarification',
  'Hide details': 'Hide details',
  'View details': 'View details',

  // Admin conversations: the inbox, a thread and "Add contact"
  'No conversations yet. Add a contact to start one.':
    'No conversations yet. Add a contact to start one.',
  'No messages yet': 'No messages yet',
  Flag: 'Flag',
  Block: 'Block',
  Unblock: 'Unblock',
  'Block this user?': 'Block this user?',
  'They will not be able to send messages or photos until you unblock them.':
    'They will not be able to send messages or photos until you unblock them.',
  'Unblock this user?': 'Unblock this user?',
  'They will be able to message again.': 'They will be able to message again.',
  'No messages yet. Send the first one below.': 'No messages yet. Send the first one below.',
  'Message {name}…': 'Message {name}…',
  traveller: 'traveller',
  'Search by name or email': 'Search by name or email',
  'No travellers found.': 'No travellers found.',

  // Admin traveller directory and a traveller's detail
  '{n} trips': '{n} trips',
  Joined: 'Joined',
  'Saved registration': 'Saved registration',
  'Trips ({n})': 'Trips ({n})',
  'No trips yet.': 'No trips yet.',
  'Saved travellers ({n})': 'Saved travellers ({n})',
  'Documents & photos ({n})': 'Documents & photos ({n})',
  Yes: 'Yes',
  'Pending review': 'Pending review',
  'Awaiting payment': 'Awaiting payment',
  Past: 'Past',

  // Admin memberships
  'Confirm payment received?': 'Confirm payment received?',
  'Confirm {amount} received from {name}? This activates their booking and generates a family code.':
    'Confirm {amount} received from {name}? This activates their booking and generates a family code.',
  'Confirm payment': 'Confirm payment',
  'Membership activated': 'Membership activated',
  '{name}\u2019s booking is active and a family code was generated.':
    '{name}\u2019s booking is active and a family code was generated.',
  'Could not confirm payment': 'Could not confirm payment',
  'Cancel active membership?': 'Cancel active membership?',
  'Cancel booking?': 'Cancel booking?',
  '{name} has paid and may have shared their family code with family. Cancelling does NOT issue a refund. Cancel anyway?':
    '{name} has paid and may have shared their family code with family. Cancelling does NOT issue a refund. Cancel anyway?',
  '{name} will lose their booking and payment reference.':
    '{name} will lose their booking and payment reference.',
  'Cancel membership': 'Cancel membership',
  'Could not cancel': 'Could not cancel',
  'Resend payment email?': 'Resend payment email?',
  'Send the payment email again to {email}? It will carry the current bank details.':
    'Send the payment email again to {email}? It will carry the current bank details.',
  Resend: 'Resend',
  'Email sent': 'Email sent',
  'Payment email resent to {email}.': 'Payment email resent to {email}.',
  'Could not resend the email': 'Could not resend the email',
  'Nothing here right now.': 'Nothing here right now.',
  'Payment ref': 'Payment ref',
  'Resend payment email': 'Resend payment email',
  // Admin announcements
  'Announcement sent': 'Announcement sent',
  'Push notifications are on their way to {audience}.':
    'Push notifications are on their way to {audience}.',
  Audience: 'Audience',
  'All travellers': 'All travellers',
  Message: 'Message',
  Title: 'Title',
  'e.g. Coach leaves at 6am sharp': 'e.g. Coach leaves at 6am sharp',
  Body: 'Body',
  'Write the announcement…': 'Write the announcement…',
  'Recently sent': 'Recently sent',
  'Mark as urgent': 'Mark as urgent',
  'Pins to the top and flags the notification.': 'Pins to the top and flags the notification.',
  '(no title)': '(no title)',
  'everyone with the app': 'everyone with the app',
  'Send URGENT announcement?': 'Send URGENT announcement?',
  'Send announcement?': 'Send announcement?',
  // Admin exchange & SIM and doctor request queues
  'No requests here.': 'No requests here.',
  'Call {phone}': 'Call {phone}',
  // Admin collection editors and the hadiths editor
  Edit: 'Edit',
  'This cannot be undone.': 'This cannot be undone.',
  'Could not delete': 'Could not delete',
  'A record with this name already exists. Edit it instead, or change the name.':
    'A record with this name already exists. Edit it instead, or change the name.',
  'Changes need an internet connection. Please reconnect and try again.':
    'Changes need an internet connection. Please reconnect and try again.',
  'English text': 'English text',
  'Arabic text': 'Arabic text',
  Attribution: 'Attribution',
  'Source URL': 'Source URL',
  Themes: 'Themes',
  'The English translation…': 'The English translation…',
  'The Arabic text…': 'The Arabic text…',
  'e.g. Imam Ali (a.s.)': 'e.g. Imam Ali (a.s.)',
  'https://…': 'https://…',
  'Comma-separated, e.g. patience, charity': 'Comma-separated, e.g. patience, charity',
  'Separate multiple themes with commas.': 'Separate multiple themes with commas.',
  'Filter by text, attribution or theme': 'Filter by text, attribution or theme',
  'No hadiths match your search.': 'No hadiths match your search.',
  'No hadiths yet. Add the first one.': 'No hadiths yet. Add the first one.',
  'Add hadith': 'Add hadith',
  'Edit hadith': 'Edit hadith',
  'Delete this hadith?': 'Delete this hadith?',
  // Quiz questions editor
  'Add question': 'Add question',
  'New question': 'New question',
  'Edit question': 'Edit question',
  'Delete this quiz?': 'Delete this quiz?',
  'No quiz questions yet.': 'No quiz questions yet.',
  Inactive: 'Inactive',
  Question: 'Question',
  'e.g. Who is the first Imam?': 'e.g. Who is the first Imam?',
  Choices: 'Choices',
  'Mark as correct answer': 'Mark as correct answer',
  'Choice {n}': 'Choice {n}',
  'Answer option': 'Answer option',
  'Remove choice': 'Remove choice',
  'Add choice': 'Add choice',
  Explanation: 'Explanation',
  'Shown to the user after they answer.': 'Shown to the user after they answer.',
  'Points awarded': 'Points awarded',
  Category: 'Category',
  'e.g. History, Fiqh': 'e.g. History, Fiqh',
  'Only active questions appear in the daily pool.':
    'Only active questions appear in the daily pool.',
  '(no question)': '(no question)',
  '{n} pts': '{n} pts',
  '{n} choices': '{n} choices',
  Translated: 'Translated',
  'English only': 'English only',
  'Enter at least 1 point.': 'Enter at least 1 point.',
  // On Trip programme: hub, tiles, announcements
  '{n} NEW': '{n} NEW',
  ANNOUNCEMENTS: 'ANNOUNCEMENTS',
  'Updates from Quvira staff. Newest first; urgent items pinned to the top.':
    'Updates from Quvira staff. Newest first; urgent items pinned to the top.',
  'No announcements yet': 'No announcements yet',
  'Quvira staff will post updates here in the weeks leading up to and during your trip.':
    'Quvira staff will post updates here in the weeks leading up to and during your trip.',
  URGENT: 'URGENT',
  'Trip details and access': 'Trip details and access',
  "You're not on a trip yet": "You're not on a trip yet",
  'Once you register interest and your place is confirmed, your trip programme — welcome pack, schedule, rooming, announcements, and tour map — appears here.':
    'Once you register interest and your place is confirmed, your trip programme — welcome pack, schedule, rooming, announcements, and tour map — appears here.',
  'Browse trips': 'Browse trips',
  'Have a family code?': 'Have a family code?',
  'This trip is not available yet.': 'This trip is not available yet.',
  'View trip details': 'View trip details',
  'Application cancelled': 'Application cancelled',
  'This application was cancelled, so its programme is not available.':
    'This application was cancelled, so its programme is not available.',
  'This trip has ended and its programme is no longer available. Thank you for travelling with Quvira Ruzar.':
    'This trip has ended and its programme is no longer available. Thank you for travelling with Quvira Ruzar.',
  'Starts tomorrow': 'Starts tomorrow',
  'Starts in {n} days': 'Starts in {n} days',
  'Day {n} of {total}': 'Day {n} of {total}',
  ENDED: 'ENDED',
  ACTIVE: 'ACTIVE',
  'YOUR PROGRAMME': 'YOUR PROGRAMME',
  'This trip has ended — its programme is available today, the last day.':
    'This trip has ended — its programme is available today, the last day.',
  'This trip has ended — its programme stays available for {n} more days.':
    'This trip has ended — its programme stays available for {n} more days.',
  'LOOKING BACK': 'LOOKING BACK',
  'Your trip programme': 'Your trip programme',
  'Everything for your trip': 'Everything for your trip',
  'More details closer to departure': 'More details closer to departure',
  'Final scholar names, hotel addresses, and day-by-day timings are published as they get confirmed by the team.':
    'Final scholar names, hotel addresses, and day-by-day timings are published as they get confirmed by the team.',
  'YOUR FAMILY CODE': 'YOUR FAMILY CODE',
  '{used} of {max} slots used': '{used} of {max} slots used',
  'Share with your spouse / kids so they can sign in on their own accounts and join your trip.':
    'Share with your spouse / kids so they can sign in on their own accounts and join your trip.',
  Soon: 'Soon',
  'Group photos': 'Group photos',
  'Team & staff': 'Team & staff',
  'Book a scholar': 'Book a scholar',
  'Request a doctor': 'Request a doctor',
  'Departure, contacts, packing list': 'Departure, contacts, packing list',
  'Published closer to departure': 'Published closer to departure',
  'Day-by-day itinerary': 'Day-by-day itinerary',
  'Hotels, rooms, roommates': 'Hotels, rooms, roommates',
  'new from Quvira staff': 'new from Quvira staff',
  'Updates from Quvira staff': 'Updates from Quvira staff',
  'Ziyarat locations pinned': 'Ziyarat locations pinned',
  'Share moments with the group': 'Share moments with the group',
  'Scholars, reciters and group leaders': 'Scholars, reciters and group leaders',
  'Schedule a 1:1 with a travelling scholar': 'Schedule a 1:1 with a travelling scholar',
  'Ask us to arrange money exchange or a local SIM.':
    'Ask us to arrange money exchange or a local SIM.',
  'Approved — awaiting payment': 'Approved — awaiting payment',
  'Your place is approved. Once payment is confirmed and your trip goes active, the full programme unlocks here.':
    'Your place is approved. Once payment is confirmed and your trip goes active, the full programme unlocks here.',
  'Application received': 'Application received',
  "Our team is reviewing your application. You'll be notified as it progresses — the programme unlocks once your trip is active.":
    "Our team is reviewing your application. You'll be notified as it progresses — the programme unlocks once your trip is active.",

  // Prayer methods and the prayer method screen
  'Tehran (Institute of Geophysics)': 'Tehran (Institute of Geophysics)',
  'Jafari (Leva Institute, Qum)': 'Jafari (Leva Institute, Qum)',
  'Sheikh Kalbasi': 'Sheikh Kalbasi',
  'Islamic Centre of England': 'Islamic Centre of England',
  'Al-Khoei Foundation': 'Al-Khoei Foundation',
  'Muslim World League': 'Muslim World League',
  'Umm Al-Qura (Makkah)': 'Umm Al-Qura (Makkah)',
  'University of Karachi': 'University of Karachi',
  'Egyptian General Authority': 'Egyptian General Authority',
  Tehran: 'Tehran',
  Jafari: 'Jafari',
  'Sh. Kalbasi': 'Sh. Kalbasi',
  ICOE: 'ICOE',
  'Al-Khoei': 'Al-Khoei',
  MWL: 'MWL',
  'Umm Al-Qura': 'Umm Al-Qura',
  Karachi: 'Karachi',
  Egyptian: 'Egyptian',
  'Shia methods': 'Shia methods',
  'Sunni methods': 'Sunni methods',
  'Pick the calculation convention used for your prayer times. Each method uses different angles for Fajr / Isha and different Maghrib offsets, so times can shift by 5–20 minutes.':
    'Pick the calculation convention used for your prayer times. Each method uses different angles for Fajr / Isha and different Maghrib offsets, so times can shift by 5–20 minutes.',
  Default: 'Default',
  'Follow default': 'Follow default',
  'Currently {label}': 'Currently {label}',
  'Choosing "Follow default" uses the operator-set method (or, when you are on a trip, the trip\'s configured method).':
    'Choosing "Follow default" uses the operator-set method (or, when you are on a trip, the trip\'s configured method).',
  'Institute of Geophysics, University of Tehran. Common Shia default; matches Iranian official times.':
    'Institute of Geophysics, University of Tehran. Common Shia default; matches Iranian official times.',
  'Shia Ithna Ashari (Leva Institute, Qum). Fajr 16°, Isha 14°, Maghrib 4°.':
    'Shia Ithna Ashari (Leva Institute, Qum). Fajr 16°, Isha 14°, Maghrib 4°.',
  'Sheikh Kalbasi method. Fajr 17.5°, Isha 14°, Maghrib 3.25° with +1/+2 min adjustments.':
    'Sheikh Kalbasi method. Fajr 17.5°, Isha 14°, Maghrib 3.25° with +1/+2 min adjustments.',
  'ICOE (London). Fajr 15°, Isha 14°, Maghrib +15 min, TwilightAngle high-latitude rule.':
    'ICOE (London). Fajr 15°, Isha 14°, Maghrib +15 min, TwilightAngle high-latitude rule.',
  'Al-Khoei Foundation. Same params as ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.':
    'Al-Khoei Foundation. Same params as ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.',
  'Muslim World League. Common Sunni default. Fajr 18°, Isha 17°.':
    'Muslim World League. Common Sunni default. Fajr 18°, Isha 17°.',
  'Umm Al-Qura University, Makkah. Fajr 18.5°, Isha 90 min after Maghrib.':
    'Umm Al-Qura University, Makkah. Fajr 18.5°, Isha 90 min after Maghrib.',
  'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°.':
    'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°.',
  'Egyptian General Authority of Survey. Fajr 19.5°, Isha 17.5°.':
    'Egyptian General Authority of Survey. Fajr 19.5°, Isha 17.5°.',

  // Month calendar, occasions list and the prayer-time partner's credit
  'About these dates': 'About these dates',
  "These Hijri dates are calculated. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.":
    "These Hijri dates are calculated. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.",
  'ISLAMIC EVENTS': 'ISLAMIC EVENTS',
  'The year ahead.': 'The year ahead.',
  '{count} major observances — births and martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones, and the start of Ramadan.':
    '{count} major observances — births and martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones, and the start of Ramadan.',
  CALENDAR: 'CALENDAR',
  Events: 'Events',
  Today: 'Today',
  'Previous month': 'Previous month',
  'Next month': 'Next month',
  'Back to today': 'Back to today',
  'About these Hijri dates': 'About these Hijri dates',
  "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Hijri dates are calculated; your local moon-sighting authority may shift them by a day.":
    "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Hijri dates are calculated; your local moon-sighting authority may shift them by a day.",
  'SELECTED DAY': 'SELECTED DAY',
  'No major Islamic events on this date.': 'No major Islamic events on this date.',
  '{n} events': '{n} events',
  Tomorrow: 'Tomorrow',
  'in {days} days': 'in {days} days',
  'in {weeks} weeks': 'in {weeks} weeks',
  'in {months} months': 'in {months} months',
  Birth: 'Birth',
  Death: 'Death',
  Martyrdom: 'Martyrdom',
  Occasion: 'Occasion',
  'Holy day': 'Holy day',
  Mourning: 'Mourning',
  Celebration: 'Celebration',
  Observance: 'Observance',
  'Partnered with ': 'Partnered with ',
  'Open Vendral partner app or website': 'Open Vendral partner app or website',
  'PARTNERED WITH': 'PARTNERED WITH',
  'Prayer-time calculation by Vendral — tap to open or install.':
    'Prayer-time calculation by Vendral — tap to open or install.',
  'Could not open Vendral': 'Could not open Vendral',
  'Visit {host} in your browser to install or open the app.':
    'Visit {host} in your browser to install or open the app.',

  // Prayer reminders
  Imsak: 'Imsak',
  Fajr: 'Fajr',
  Dhuhr: 'Dhuhr',
  Asr: 'Asr',
  Maghrib: 'Maghrib',
  Isha: 'Isha',
  'It’s time for {prayer}': 'It’s time for {prayer}',
  '{prayer} in {n} min': '{prayer} in {n} min',
  "Reminders can't be worked out for this place. Pick another place.":
    "Reminders can't be worked out for this place. Pick another place.",
  'This device did not accept the reminders.': 'This device did not accept the reminders.',
  'My location': 'My location',
  'Location needed': 'Location needed',
  'Allow location access to base reminders on where you are, or pick a city.':
    'Allow location access to base reminders on where you are, or pick a city.',
  "Couldn't get location": "Couldn't get location",
  'Please try again, or pick a city.': 'Please try again, or pick a city.',
  'Get a notification for the prayers you choose.':
    'Get a notification for the prayers you choose.',
  'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.':
    'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.',
  Location: 'Location',
  'Times are calculated for this location.': 'Times are calculated for this location.',
  Prayers: 'Prayers',
  'At prayer time': 'At prayer time',
  '{prayer}: at prayer time': '{prayer}: at prayer time',
  'Remind before': 'Remind before',
  Off: 'Off',
  '{n} min': '{n} min',
  'Reminders are scheduled on this device for the days ahead and refresh when you open the app.':
    'Reminders are scheduled on this device for the days ahead and refresh when you open the app.',
  // Application status, travel details, family code, past trips
  'This application is closed; its details can no longer be changed.':
    'This application is closed; its details can no longer be changed.',
  'Details saved': 'Details saved',
  'Thank you. Your travel details are saved for your booking.':
    'Thank you. Your travel details are saved for your booking.',
  "We couldn't save your details. Please check your connection and try again.":
    "We couldn't save your details. Please check your connection and try again.",
  'We need your passport and personal details for visas and rooming. It takes two minutes.':
    'We need your passport and personal details for visas and rooming. It takes two minutes.',
  'Save details': 'Save details',
  'Could not redeem code': 'Could not redeem code',
  'JOIN A TRIP': 'JOIN A TRIP',
  'Enter family code': 'Enter family code',
  'A code shared by your spouse, parent, or relative — join their trip on your own account.':
    'A code shared by your spouse, parent, or relative — join their trip on your own account.',
  'Format: QVR-FAM- followed by 6 letters / digits':
    'Format: QVR-FAM- followed by 6 letters / digits',
  'Paste from clipboard': 'Paste from clipboard',
  'Checking…': 'Checking…',
  'Redeem code': 'Redeem code',
  'How family codes work': 'How family codes work',
  "Each trip has a family code with up to 4 slots. When you redeem, you join the same trip on your own account and consume one slot. The primary applicant sees who's joined.":
    "Each trip has a family code with up to 4 slots. When you redeem, you join the same trip on your own account and consume one slot. The primary applicant sees who's joined.",
  'No payment required': 'No payment required',
  "Family-code redemptions don't need a separate payment — the primary applicant has already paid for the family. You'll be prompted for any missing documents before the trip starts.":
    "Family-code redemptions don't need a separate payment — the primary applicant has already paid for the family. You'll be prompted for any missing documents before the trip starts.",
  'YOUR APPLICATION': 'YOUR APPLICATION',
  STATUS: 'STATUS',
  'Your progress': 'Your progress',
  DETAILS: 'DETAILS',
  Package: 'Package',
  Amount: 'Amount',
  'Party size': 'Party size',
  Submitted: 'Submitted',
  Activated: 'Activated',
  'In review': 'In review',
  'Our team is reviewing your application — usually within 24 hours. Once approved, we email you a unique payment reference. The reference appears here too.':
    'Our team is reviewing your application — usually within 24 hours. Once approved, we email you a unique payment reference. The reference appears here too.',
  Copied: 'Copied',
  'Payment reference copied to clipboard.': 'Payment reference copied to clipboard.',
  'My Quvira Ruzar payment reference: {ref} (£{amount} for {trip})':
    'My Quvira Ruzar payment reference: {ref} (£{amount} for {trip})',
  'PAYMENT REFERENCE': 'PAYMENT REFERENCE',
  Copy: 'Copy',
  Share: 'Share',
  Bank: 'Bank',
  'Sent in your email': 'Sent in your email',
  'Send the exact amount by bank transfer using this reference. We match the reference to your account and activate your trip access.':
    'Send the exact amount by bank transfer using this reference. We match the reference to your account and activate your trip access.',
  UNLOCKED: 'UNLOCKED',
  'Trip active': 'Trip active',
  'You joined this trip via a family code. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.':
    'You joined this trip via a family code. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
  'Your account has trip access. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.':
    'Your account has trip access. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
  'JOINED VIA FAMILY CODE': 'JOINED VIA FAMILY CODE',
  "Shared with you by another account. Your slot is reserved on the primary applicant's booking.":
    "Shared with you by another account. Your slot is reserved on the primary applicant's booking.",
  'JOINED BY': 'JOINED BY',
  'Please check your connection and try again.': 'Please check your connection and try again.',
  'Cancel your application?': 'Cancel your application?',
  'This is terminal. If you change your mind later you’ll need to register again, subject to availability.':
    'This is terminal. If you change your mind later you’ll need to register again, subject to availability.',
  Keep: 'Keep',
  'Cancel application': 'Cancel application',
  'Cancel my application': 'Cancel my application',
  'Cancelling…': 'Cancelling…',
  'Trips you recently travelled on. Their programme stays available for a short window after the trip ends.':
    'Trips you recently travelled on. Their programme stays available for a short window after the trip ends.',
  'No recent trips. Trips you complete will appear here briefly.':
    'No recent trips. Trips you complete will appear here briefly.',
  'Your application is in admin review.': 'Your application is in admin review.',
  'Payment requested': 'Payment requested',
  'Admin approved — bank-transfer using your reference.':
    'Admin approved — bank-transfer using your reference.',
  Active: 'Active',
  'Payment received; trip access unlocked.': 'Payment received; trip access unlocked.',
  "ARBA'EEN": "ARBA'EEN",
  'Programme available today — last day': 'Programme available today — last day',
  'Programme available for {n} more days': 'Programme available for {n} more days',
  // Holy places guide
  'HOLY PLACES': 'HOLY PLACES',
  '{count} sites': '{count} sites',
  'Our ziyarat destinations.': 'Our ziyarat destinations.',
  'The cities and shrines Quvira Ruzar visits — history, hotels, and how to find each.':
    'The cities and shrines Quvira Ruzar visits — history, hotels, and how to find each.',
  List: 'List',
  Map: 'Map',
  'Search a city or country…': 'Search a city or country…',
  Iraq: 'Iraq',
  Iran: 'Iran',
  Syria: 'Syria',
  'Saudi Arabia': 'Saudi Arabia',
  '{n} sites': '{n} sites',
  Video: 'Video',
  'On map': 'On map',
  'No places match — try a different search or filter.':
    'No places match — try a different search or filter.',
  'No places match — switch filter or clear search.':
    'No places match — switch filter or clear search.',
  // Welcome pack and the PDF reader
  Back: 'Back',
  'Opening…': 'Opening…',
  'Go to page': 'Go to page',
  'Enter a page from 1 to {total}': 'Enter a page from 1 to {total}',
  'Page number': 'Page number',
  Go: 'Go',
  'Welcome pack not ready': 'Welcome pack not ready',
  "Quvira admin will publish this trip's welcome pack closer to departure.":
    "Quvira admin will publish this trip's welcome pack closer to departure.",
  'Could not open': 'Could not open',
  "The welcome pack isn't available right now. Make sure your trip is confirmed, then try again.":
    "The welcome pack isn't available right now. Make sure your trip is confirmed, then try again.",
  'Downloading… {pct}%': 'Downloading… {pct}%',
  'Tap to open': 'Tap to open',
  'Available once your trip is confirmed': 'Available once your trip is confirmed',
  'WELCOME PACK': 'WELCOME PACK',
  'Open welcome pack PDF': 'Open welcome pack PDF',
  Contents: 'Contents',
  FLY: 'FLY',
  Departure: 'Departure',
  Date: 'Date',
  Time: 'Time',
  Airport: 'Airport',
  Terminal: 'Terminal',
  Flight: 'Flight',
  STAY: 'STAY',
  '{n} min walk to the haram': '{n} min walk to the haram',
  'REACH US': 'REACH US',
  'Key contacts': 'Key contacts',
  BRING: 'BRING',
  'Packing list': 'Packing list',
  'Essentials marked with a star': 'Essentials marked with a star',
  NOTE: 'NOTE',
  Important: 'Important',
  Call: 'Call',
  'Cannot start call': 'Cannot start call',
  WhatsApp: 'WhatsApp',
  'Cannot open WhatsApp': 'Cannot open WhatsApp',
  essential: 'essential',
  'Intro video': 'Intro video',
  'Play intro video': 'Play intro video',
  'Watch the intro video': 'Watch the intro video',
  'Tap to play': 'Tap to play',
  'Tap play to watch': 'Tap play to watch',
  Documents: 'Documents',
  Clothing: 'Clothing',
  Spiritual: 'Spiritual',
  Other: 'Other',
  // Duas library
  '{n} lines': '{n} lines',
  Dua: 'Dua',
  NOW: 'NOW',
  'NOW · {city}': 'NOW · {city}',
  'DUAS & ZIYARAHS': 'DUAS & ZIYARAHS',
  'Nothing here yet': 'Nothing here yet',
  'This dua could not be loaded.': 'This dua could not be loaded.',
  'Duas & ziyarahs curated from Vendral — tap for the full library.':
    'Duas & ziyarahs curated from Vendral — tap for the full library.',

  // Prayer times screen
  Sunrise: 'Sunrise',
  Sunset: 'Sunset',
  'Islamic midnight': 'Islamic midnight',
  'PRAYER TIMES': 'PRAYER TIMES',
  "Tomorrow's first prayer": "Tomorrow's first prayer",
  'Next prayer': 'Next prayer',
  now: 'now',
  'in {duration}': 'in {duration}',
  'Times shown for {city} — not your current location.':
    'Times shown for {city} — not your current location.',
  'Use my location': 'Use my location',
  'Imsak = Fajr − {n} min.': 'Imsak = Fajr − {n} min.',
  'Coming up': 'Coming up',

  // Qibla finder
  'Aligned — you are facing the Qibla': 'Aligned — you are facing the Qibla',
  'Acquiring your location…': 'Acquiring your location…',
  'Rotate until the marker sits on the line': 'Rotate until the marker sits on the line',
  'Enable compass mode for live alignment': 'Enable compass mode for live alignment',
  'QIBLA FINDER': 'QIBLA FINDER',
  'Face the Kaaba.': 'Face the Kaaba.',
  'Live compass to the Kaaba in Makkah from wherever you are. Hold the device flat for accuracy.':
    'Live compass to the Kaaba in Makkah from wherever you are. Hold the device flat for accuracy.',
  'Location access required': 'Location access required',
  'Enable location in your device settings so the compass can compute the direction from where you are.':
    'Enable location in your device settings so the compass can compute the direction from where you are.',
  'Could not start compass': 'Could not start compass',
  'Please try again in a moment.': 'Please try again in a moment.',
  You: 'You',
  'Disable compass mode': 'Disable compass mode',
  'Enable compass mode': 'Enable compass mode',
  'Using a stale cached location — refresh when online':
    'Using a stale cached location — refresh when online',
  'Using cached location — works offline': 'Using cached location — works offline',
  'Hold the device flat and rotate yourself until the Kaaba marker sits on the gold line.':
    'Hold the device flat and rotate yourself until the Kaaba marker sits on the gold line.',
  'The gold line points toward the Kaaba. Tap the compass icon to engage live alignment.':
    'The gold line points toward the Kaaba. Tap the compass icon to engage live alignment.',
  'Qibla bearing': 'Qibla bearing',
  'from true north': 'from true north',
  'Device heading': 'Device heading',
  'off by {n}°': 'off by {n}°',
  'compass mode off': 'compass mode off',
  'How this works': 'How this works',
  'Bearing is the great-circle direction from your coordinates to the Kaaba (21.42°N, 39.82°E). Hold your device flat. Metal objects, headphones, magnets, and even some phone cases distort the compass — re-calibrate by tracing a figure-8 in the air if the reading drifts.':
    'Bearing is the great-circle direction from your coordinates to the Kaaba (21.42°N, 39.82°E). Hold your device flat. Metal objects, headphones, magnets, and even some phone cases distort the compass — re-calibrate by tracing a figure-8 in the air if the reading drifts.',
  // City page, community notes and its reviews
  'City not found.': 'City not found.',
  'INTRO VIDEO': 'INTRO VIDEO',
  'Watch the intro': 'Watch the intro',
  'Ziyarat highlights': 'Ziyarat highlights',
  'Where we stay': 'Where we stay',
  '{n} min walk to the main shrine': '{n} min walk to the main shrine',
  'Community notes': 'Community notes',
  'What pilgrims say': 'What pilgrims say',
  'Richer content is on the way': 'Richer content is on the way',
  'Photos, audio guides, and a "best route" walking plan for each city are coming with company approval.':
    'Photos, audio guides, and a "best route" walking plan for each city are coming with company approval.',
  'Share a tip, a story, a reminder for fellow pilgrims…':
    'Share a tip, a story, a reminder for fellow pilgrims…',
  'Submitted. Visible to others once approved.': 'Submitted. Visible to others once approved.',
  'Share note': 'Share note',
  '{count} of yours awaiting review': '{count} of yours awaiting review',
  'No notes yet. Be the first to share something.':
    'No notes yet. Be the first to share something.',
  'Sign in to read and add community notes.': 'Sign in to read and add community notes.',
  'A Quvira pilgrim': 'A Quvira pilgrim',
  'No reviews for this place yet.': 'No reviews for this place yet.',
  'Report or hide this testimonial': 'Report or hide this testimonial',
  // Schedule
  SCHEDULE: 'SCHEDULE',
  'Day-by-day plan being finalised': 'Day-by-day plan being finalised',
  "Quvira admin will publish this trip's full itinerary closer to departure.":
    "Quvira admin will publish this trip's full itinerary closer to departure.",
  'DAY BY DAY': 'DAY BY DAY',
  'IN PROGRESS': 'IN PROGRESS',
  'Trip starts tomorrow': 'Trip starts tomorrow',
  'Trip starts in {n} days': 'Trip starts in {n} days',
  'Trip completed': 'Trip completed',
  'Day 1 begins {date}': 'Day 1 begins {date}',
  'Returned {date}': 'Returned {date}',
  // Trip team
  '{count} on the team': '{count} on the team',
  'TEAM & STAFF': 'TEAM & STAFF',
  'The scholars, reciters and group leaders travelling with you.':
    'The scholars, reciters and group leaders travelling with you.',
  "You're on the team. Staff phone numbers are shown below for coordination.":
    "You're on the team. Staff phone numbers are shown below for coordination.",
  'Team to be announced': 'Team to be announced',
  'The team for this trip will be announced closer to departure.':
    'The team for this trip will be announced closer to departure.',

  // Testimonials, the testimonial form and the saved list
  TESTIMONIALS: 'TESTIMONIALS',
  '{count} reviews': '{count} reviews',
  'Voices from the journey.': 'Voices from the journey.',
  'What pilgrims say about travelling with Quvira Ruzar.':
    'What pilgrims say about travelling with Quvira Ruzar.',
  'No testimonials yet': 'No testimonials yet',
  'Reviews from alumni will appear here once shared and approved.':
    'Reviews from alumni will appear here once shared and approved.',
  'You can share a testimonial after you’ve travelled with us.':
    'You can share a testimonial after you’ve travelled with us.',
  'Your review goes to our team for a quick check, then appears publicly.':
    'Your review goes to our team for a quick check, then appears publicly.',
  'Reviewing: {title}': 'Reviewing: {title}',
  'Which trip?': 'Which trip?',
  'About a place? (optional)': 'About a place? (optional)',
  'The whole trip': 'The whole trip',
  'Your rating': 'Your rating',
  '{n} stars': '{n} stars',
  'Your review': 'Your review',
  'What was your experience like?': 'What was your experience like?',
  'A few sentences is plenty.': 'A few sentences is plenty.',
  'Submit for review': 'Submit for review',
  'Submit testimonial': 'Submit testimonial',
  'Your testimonial has been submitted for review. It will appear once approved.':
    'Your testimonial has been submitted for review. It will appear once approved.',
  'Could not submit': 'Could not submit',
  SAVED: 'SAVED',
  '{count} saved': '{count} saved',
  'Your saved list.': 'Your saved list.',
  'Holy places and trips you have bookmarked for quick access.':
    'Holy places and trips you have bookmarked for quick access.',
  'Nothing saved yet': 'Nothing saved yet',
  'Tap the heart on a holy place or trip to save it here for quick access.':
    'Tap the heart on a holy place or trip to save it here for quick access.',
  'Sign in to continue': 'Sign in to continue',
  'Sign in to save holy places and trips for quick access.':
    'Sign in to save holy places and trips for quick access.',
  // Trip photo gallery
  'Share photo': 'Share photo',
  'Add a caption (optional)…': 'Add a caption (optional)…',
  'Uploading…': 'Uploading…',
  'This photo is too large to upload (max 8 MB). Please choose a smaller one.':
    'This photo is too large to upload (max 8 MB). Please choose a smaller one.',
  'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.':
    'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.',
  'Photo too large': 'Photo too large',
  'Your photo is awaiting approval. It will appear in the gallery once reviewed.':
    'Your photo is awaiting approval. It will appear in the gallery once reviewed.',
  'Share moments from the ziyarat with everyone on this trip.':
    'Share moments from the ziyarat with everyone on this trip.',
  '{count} of yours waiting for review': '{count} of yours waiting for review',
  'No photos yet': 'No photos yet',
  'Tap the camera button to share the first moment from this trip.':
    'Tap the camera button to share the first moment from this trip.',
  '{count} photos': '{count} photos',
  'GROUP PHOTOS': 'GROUP PHOTOS',
  'Upload photo': 'Upload photo',
  // Rooming
  ROOMING: 'ROOMING',
  YOU: 'YOU',
  'Your hotel and room assignment in each destination. Adjustments are made by Quvira admin if needed.':
    'Your hotel and room assignment in each destination. Adjustments are made by Quvira admin if needed.',
  'No rooms assigned yet': 'No rooms assigned yet',
  'Hotel to be confirmed': 'Hotel to be confirmed',
  ROOM: 'ROOM',
  'To be assigned': 'To be assigned',
  'IN YOUR ROOM': 'IN YOUR ROOM',
  'NOT YET ASSIGNED': 'NOT YET ASSIGNED',
  'Family rooms': 'Family rooms',
  'Room {label}': 'Room {label}',
  'Primary applicant': 'Primary applicant',
  family: 'family',

  // Tour videos
  '{count} videos': '{count} videos',
  'VIDEO LIBRARY': 'VIDEO LIBRARY',
  'Helpful videos for your trip — tap to watch.': 'Helpful videos for your trip — tap to watch.',
  'No videos yet': 'No videos yet',
  'Videos for this trip will appear here closer to departure.':
    'Videos for this trip will appear here closer to departure.',
  Play: 'Play',
  'Could not open video': 'Could not open video',
  // Tour map
  'No location data for this trip': 'No location data for this trip',
  "Coordinates for this trip's destinations haven't been added yet.":
    "Coordinates for this trip's destinations haven't been added yet.",
  'Day {n}': 'Day {n}',
  '{n} destinations · day-numbered pins': '{n} destinations · day-numbered pins',

  // Calls refused offline
  "You're offline. Try again when you're connected.":
    "You're offline. Try again when you're connected.",
  // Admin console: trips and the trip editor
  'Prayer method override': 'Prayer method override',
  'Save trip': 'Save trip',
  'Create trip': 'Create trip',
  Basics: 'Basics',
  'ID: {id}': 'ID: {id}',
  Description: 'Description',
  'Departing from': 'Departing from',
  'e.g. London Heathrow (LHR)': 'e.g. London Heathrow (LHR)',
  'The on-call number could not be read. It stays as stored unless you type a new one.':
    'The on-call number could not be read. It stays as stored unless you type a new one.',
  'Dates & pricing': 'Dates & pricing',
  'Start date (YYYY-MM-DD)': 'Start date (YYYY-MM-DD)',
  'End date (YYYY-MM-DD)': 'End date (YYYY-MM-DD)',
  'Registration deadline (optional)': 'Registration deadline (optional)',
  'Duration (days)': 'Duration (days)',
  'Auto-filled from the dates; override if needed.':
    'Auto-filled from the dates; override if needed.',
  'Price from (£)': 'Price from (£)',
  Capacity: 'Capacity',
  Status: 'Status',
  Visibility: 'Visibility',
  Published: 'Published',
  'Hidden (draft)': 'Hidden (draft)',
  'Hidden trips only appear in the app for admin accounts — verify everything, then switch to Published.':
    'Hidden trips only appear in the app for admin accounts — verify everything, then switch to Published.',
  'City IDs': 'City IDs',
  'One city id per line, e.g. najaf': 'One city id per line, e.g. najaf',
  'One city id per line. These drive staff availability and hotels.':
    'One city id per line. These drive staff availability and hotels.',
  'Inclusions & extras': 'Inclusions & extras',
  Inclusions: 'Inclusions',
  'One per line': 'One per line',
  Extras: 'Extras',
  'Hotel notes': 'Hotel notes',
  'Delete this trip?': 'Delete this trip?',
  'This cannot be undone. Existing memberships keep the trip id for reporting.':
    'This cannot be undone. Existing memberships keep the trip id for reporting.',
  'Add trip': 'Add trip',
  'Remove {item}': 'Remove {item}',
  Packages: 'Packages',
  'Package {n}': 'Package {n}',
  'Price (£)': 'Price (£)',
  'Add package': 'Add package',
  'City ID (optional)': 'City ID (optional)',
  Activities: 'Activities',
  'Add day': 'Add day',
  'Hotels by city': 'Hotels by city',
  'Hotel name': 'Hotel name',
  Address: 'Address',
  'Walking minutes to shrine': 'Walking minutes to shrine',
  'Trip staff': 'Trip staff',
  'Loading members…': 'Loading members…',
  'Team members could not be loaded; the trip team is left as stored.':
    'Team members could not be loaded; the trip team is left as stored.',
  'No Quvira Members yet — add them under Members.':
    'No Quvira Members yet — add them under Members.',
  'Order shown to travellers': 'Order shown to travellers',
  'Move up': 'Move up',
  'Move down': 'Move down',
  'Medic for this trip': 'Medic for this trip',
  'Available in (leave empty = everywhere)': 'Available in (leave empty = everywhere)',
  '{n} registered of {cap}': '{n} registered of {cap}',
  'Delete trip': 'Delete trip',
  'A trip with the id {id} already exists. Change the title.':
    'A trip with the id {id} already exists. Change the title.',
  // Admin console: rooming
  'Rooms could not be read. Open the screen again.':
    'Rooms could not be read. Open the screen again.',
  'Room in {city} for {name}': 'Room in {city} for {name}',
  // Admin console: welcome pack
  'Date (YYYY-MM-DD)': 'Date (YYYY-MM-DD)',
  'Time (HH:MM)': 'Time (HH:MM)',
  'Flight number': 'Flight number',
  'Meeting point': 'Meeting point',
  'Arrive by': 'Arrive by',
  Greeting: 'Greeting',
  'Greeting message': 'Greeting message',
  'Important notes': 'Important notes',
  'One note per line.': 'One note per line.',
  'The welcome pack could not be read. Go back and open it again.':
    'The welcome pack could not be read. Go back and open it again.',
  'Save welcome pack': 'Save welcome pack',
  'An uploaded video is set. Manage video uploads on the web console.':
    'An uploaded video is set. Manage video uploads on the web console.',
  'Video link (optional)': 'Video link (optional)',
  'YouTube/Vimeo URL': 'YouTube/Vimeo URL',
  'Video title (optional)': 'Video title (optional)',
  'PDF "{name}" is attached. Manage PDF uploads on the web console.':
    'PDF "{name}" is attached. Manage PDF uploads on the web console.',
  Contacts: 'Contacts',
  'Contact {n}': 'Contact {n}',
  Role: 'Role',
  'WhatsApp (optional)': 'WhatsApp (optional)',
  'Item {n}': 'Item {n}',
  Item: 'Item',
  'Notes (optional)': 'Notes (optional)',
  Essential: 'Essential',
  'Add packing item': 'Add packing item',
  // The scholar bookings queue
  'Decline this booking?': 'Decline this booking?',
  'The slot will be freed and the request cancelled.':
    'The slot will be freed and the request cancelled.',
  'This records that the traveller did not attend.':
    'This records that the traveller did not attend.',
  'This booking changed meanwhile.': 'This booking changed meanwhile.',
  // Currency options and the launch countdown
  'Save {country}': 'Save {country}',
  'Use three-letter currency codes, such as GBP.': 'Use three-letter currency codes, such as GBP.',
  'Release date shown before the app opens': 'Release date shown before the app opens',
  // Admin console: the cities editor and the duas of each city
  'Arabic name': 'Arabic name',
  'e.g. Najaf': 'e.g. Najaf',
  Country: 'Country',
  'Stored country: {country}': 'Stored country: {country}',
  Summary: 'Summary',
  'One or two lines for the card.': 'One or two lines for the card.',
  'One highlight per line.': 'One highlight per line.',
  Coordinates: 'Coordinates',
  'Tap the map to set the location.': 'Tap the map to set the location.',
  'Location pin': 'Location pin',
  'No coordinates set': 'No coordinates set',
  Clear: 'Clear',
  'Intro video URL (optional)': 'Intro video URL (optional)',
  'id: {id}': 'id: {id}',
  'No coordinates': 'No coordinates',
  'No locations yet.': 'No locations yet.',
  'Add location': 'Add location',
  'Edit location': 'Edit location',
  'Delete this location?': 'Delete this location?',
  'This cannot be undone. Trips referencing it keep the id.':
    'This cannot be undone. Trips referencing it keep the id.',
  "Not in this version's catalogue: {id}": "Not in this version's catalogue: {id}",
  // A screen's own error face
  'This screen could not be shown. Please try again.':
    'This screen could not be shown. Please try again.',

  // Account and settings: keys no screen passes yet
  'Restart needed': 'Restart needed',
  'The text direction changes between left-to-right and right-to-left. Please fully close and reopen the app for the layout to update.':
    'The text direction changes between left-to-right and right-to-left. Please fully close and reopen the app for the layout to update.',

  // Trips, registration and memberships: keys no screen passes yet
  No: 'No',

  // On-trip programme: keys no screen passes yet
  'Android map uses Google Maps; production needs an API key.':
    'Android map uses Google Maps; production needs an API key.',
  'Trip starts today': 'Trip starts today',

  // Prayer times, qibla and Hijri calendar: keys no screen passes yet
  'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°. Hanafi Asr by default.':
    'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°. Hanafi Asr by default.',

  // Hadith, quiz and scholars: keys no screen passes yet
  '+0': '+0',
  '+{n}': '+{n}',

  // Admin console: trips, travellers and operations: keys no screen passes yet
  'Add a video for this trip': 'Add a video for this trip',
  'Add video': 'Add video',
  'Choose a video': 'Choose a video',
  'Delete this video?': 'Delete this video?',
  'Edit video': 'Edit video',
  'e.g. Before you go, Health & safety': 'e.g. Before you go, Health & safety',
  'e.g. What to expect on the walk': 'e.g. What to expect on the walk',
  'External link': 'External link',
  'From the general library': 'From the general library',
  Link: 'Link',
  'No general videos yet. Add some in Admin → Video library.':
    'No general videos yet. Add some in Admin → Video library.',
  'No videos yet. Add the first one.': 'No videos yet. Add the first one.',
  'Optional short description': 'Optional short description',
  Replace: 'Replace',
  'This trip’s videos': 'This trip’s videos',
  'Upload file': 'Upload file',
  'Up to 200 MB.': 'Up to 200 MB.',
  'Video link': 'Video link',
  'Videos are grouped under this label.': 'Videos are grouped under this label.',
  'Video uploaded': 'Video uploaded',

  // Admin console: content, moderation and settings: keys no screen passes yet
  'Account email': 'Account email',
  'Account linked': 'Account linked',
  'Add event': 'Add event',
  'Add FAQ': 'Add FAQ',
  'Add member': 'Add member',
  'Add photo': 'Add photo',
  'Add to public FAQ': 'Add to public FAQ',
  'Allow points discounts in trip registration': 'Allow points discounts in trip registration',
  'Answered by': 'Answered by',
  'Appears in the Book-a-Scholar directory.': 'Appears in the Book-a-Scholar directory.',
  Arabic: 'Arabic',
  'a scholar': 'a scholar',
  'Asia/Baghdad': 'Asia/Baghdad',
  'Auto-flagged image — reason: {reason}': 'Auto-flagged image — reason: {reason}',
  'Awaiting release': 'Awaiting release',
  Bio: 'Bio',
  'Bookable scholar': 'Bookable scholar',
  'Change photo': 'Change photo',
  'Comma-separated': 'Comma-separated',
  'Could not link account': 'Could not link account',
  'Could not release': 'Could not release',
  'Could not unlink': 'Could not unlink',
  'Custom roles': 'Custom roles',
  'Delete this event?': 'Delete this event?',
  'Delete this FAQ?': 'Delete this FAQ?',
  'Delete this member?': 'Delete this member?',
  'Details (optional, per language)': 'Details (optional, per language)',
  'Directed to {name}': 'Directed to {name}',
  'Edit event': 'Edit event',
  'Edit FAQ': 'Edit FAQ',
  'Edit member': 'Edit member',
  'e.g. 32.0270': 'e.g. 32.0270',
  'e.g. 44.3210': 'e.g. 44.3210',
  'e.g. +44 7700 900000': 'e.g. +44 7700 900000',
  'e.g. Booking & payment': 'e.g. Booking & payment',
  'e.g. How do I pay for my trip?': 'e.g. How do I pay for my trip?',
  'e.g. Imam Ali Shrine': 'e.g. Imam Ali Shrine',
  'e.g. Iraq': 'e.g. Iraq',
  'e.g. Scholar': 'e.g. Scholar',
  '{email} is now linked to this member.': '{email} is now linked to this member.',
  English: 'English',
  'Enter a day between 1 and 30.': 'Enter a day between 1 and 30.',
  'Enter a number between {min} and {max}.': 'Enter a number between {min} and {max}.',
  'Event name': 'Event name',
  'Extra roles not in the list above.': 'Extra roles not in the list above.',
  Farsi: 'Farsi',
  'Filter by name': 'Filter by name',
  'Filter by question, answer or category': 'Filter by question, answer or category',
  French: 'French',
  Hide: 'Hide',
  'Hijri day (1–30)': 'Hijri day (1–30)',
  'Hijri month': 'Hijri month',
  'IANA timezone, e.g. Asia/Baghdad': 'IANA timezone, e.g. Asia/Baghdad',
  'Inactive members can’t take new bookings.': 'Inactive members can’t take new bookings.',
  'It will be removed from the queue and logged.': 'It will be removed from the queue and logged.',
  'It will not be shown publicly.': 'It will not be shown publicly.',
  Latitude: 'Latitude',
  'Link account': 'Link account',
  'Linked account': 'Linked account',
  'Linked to': 'Linked to',
  Longitude: 'Longitude',
  'Name (per language)': 'Name (per language)',
  '{name} will be notified.': '{name} will be notified.',
  'No events yet.': 'No events yet.',
  'No FAQs yet. Add the first one.': 'No FAQs yet. Add the first one.',
  'No members yet.': 'No members yet.',
  'No notes waiting for review. All caught up.': 'No notes waiting for review. All caught up.',
  'No photos waiting for review. All caught up.': 'No photos waiting for review. All caught up.',
  'No prayer locations yet.': 'No prayer locations yet.',
  'No questions waiting. All caught up.': 'No questions waiting. All caught up.',
  'No reports here.': 'No reports here.',
  'No roles': 'No roles',
  'Nothing flagged for review. All caught up.': 'Nothing flagged for review. All caught up.',
  'Off: the app never shows travellers what points are worth in pounds.':
    'Off: the app never shows travellers what points are worth in pounds.',
  "Off: travellers can't request a points discount when registering. Points still accrue from the quiz, and you can still apply discounts manually at approval.":
    "Off: travellers can't request a points discount when registering. Points still accrue from the quiz, and you can still apply discounts manually at approval.",
  'One per line, e.g. mon-09:00': 'One per line, e.g. mon-09:00',
  'Phone number': 'Phone number',
  'Photo is too large (max 8 MB).': 'Photo is too large (max 8 MB).',
  'Questions are grouped under this label.': 'Questions are grouped under this label.',
  'Recurring slots: day-HH:MM, one per line.': 'Recurring slots: day-HH:MM, one per line.',
  'Reject this item?': 'Reject this item?',
  'Reject this note?': 'Reject this note?',
  'Reject this photo?': 'Reject this photo?',
  'Reject this testimonial?': 'Reject this testimonial?',
  Released: 'Released',
  'Release to {name}': 'Release to {name}',
  'Role (optional)': 'Role (optional)',
  Roles: 'Roles',
  'Save first': 'Save first',
  'Save this member first, then reopen them to link an app account.':
    'Save this member first, then reopen them to link an app account.',
  'Save this member, then reopen them to link an account.':
    'Save this member, then reopen them to link an account.',
  scholar: 'scholar',
  'Send this answer?': 'Send this answer?',
  'Shared only with other staff on the trip — never shown to pilgrims.':
    'Shared only with other staff on the trip — never shown to pilgrims.',
  'Show the money value of points to users': 'Show the money value of points to users',
  'Sign-in diagnostic': 'Sign-in diagnostic',
  'Special / emphasised': 'Special / emphasised',
  'Staff contact': 'Staff contact',
  'The asker': 'The asker',
  'The default calculation method every user inherits unless they pick their own, or are on a trip with a configured method. Changes apply across the app.':
    'The default calculation method every user inherits unless they pick their own, or are on a trip with a configured method. Changes apply across the app.',
  'The full answer…': 'The full answer…',
  'They must have signed in to the app at least once. Recognises them as staff and reveals staff phone numbers on their trips.':
    'They must have signed in to the app at least once. Recognises them as staff and reveals staff phone numbers on their trips.',
  Timezone: 'Timezone',
  Turkish: 'Turkish',
  unknown: 'unknown',
  'Unknown device': 'Unknown device',
  'Unknown uploader': 'Unknown uploader',
  Unlink: 'Unlink',
  Urdu: 'Urdu',
  'Visibility changes are saved together with the rate.':
    'Visibility changes are saved together with the rate.',
  'Visible to everyone, not just the asker.': 'Visible to everyone, not just the asker.',
  'Weekly availability': 'Weekly availability',

  // Keys of several areas that no screen passes yet
  Female: 'Female',
  'Lower numbers appear first within a category.': 'Lower numbers appear first within a category.',
  Male: 'Male',
  Order: 'Order',

  // Keys no screen passes, kept in every catalogue
  'Amount to exchange (GBP)': 'Amount to exchange (GBP)',
  'A YouTube, Vimeo or other shareable link.': 'A YouTube, Vimeo or other shareable link.',
  'by the youth.': 'by the youth.',
  'Check connection': 'Check connection',
  Cities: 'Cities',
  "Computed from the Umm al-Qura Hijri calendar. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.":
    "Computed from the Umm al-Qura Hijri calendar. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.",
  'Connection report': 'Connection report',
  'Currency exchange & SIM': 'Currency exchange & SIM',
  'Currency & SIM': 'Currency & SIM',
  'Dates from Umm al-Qura': 'Dates from Umm al-Qura',
  'Duas & ziyarahs for this tour’s cities will appear here once added.':
    'Duas & ziyarahs for this tour’s cities will appear here once added.',
  'Enable location access in Settings to see times for where you are.':
    'Enable location access in Settings to see times for where you are.',
  'Exchange £{amount}': 'Exchange £{amount}',
  'Hide posts from this person': 'Hide posts from this person',
  "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Event dates follow the Umm al-Qura reference; local moon-sighting may shift them by a day in some regions.":
    "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Event dates follow the Umm al-Qura reference; local moon-sighting may shift them by a day in some regions.",
  'Hijri: Umm al-Qura calendar': 'Hijri: Umm al-Qura calendar',
  'In production these arrive as push notifications and surface here. Urgent items wake the device; routine ones bundle.':
    'In production these arrive as push notifications and surface here. Urgent items wake the device; routine ones bundle.',
  'It will be hidden from the trip group.': 'It will be hidden from the trip group.',
  'It will not appear on the location page.': 'It will not appear on the location page.',
  '{n} items': '{n} items',
  'No photos yet. Tap the camera button to share the first.':
    'No photos yet. Tap the camera button to share the first.',
  'No testimonials yet — be the first to share yours.':
    'No testimonials yet — be the first to share yours.',
  'Nothing saved yet. Tap the heart on a holy place or trip to save it here.':
    'Nothing saved yet. Tap the heart on a holy place or trip to save it here.',
  'Open the app on iOS or Android to see the satellite view.':
    'Open the app on iOS or Android to see the satellite view.',
  'Please sign in again': 'Please sign in again',
  'Pre-trip reminders, daily prayer adhan, scholar updates':
    'Pre-trip reminders, daily prayer adhan, scholar updates',
  'Qibla map needs a phone': 'Qibla map needs a phone',
  'Recitations for the holy places your tour visits.':
    'Recitations for the holy places your tour visits.',
  'Report this question': 'Report this question',
  'Room numbers are deterministic per account + city so family members on the same booking share a room. Final assignments come from Quvira admin in production.':
    'Room numbers are deterministic per account + city so family members on the same booking share a room. Final assignments come from Quvira admin in production.',
  'Roughly how much you’d like to change.': 'Roughly how much you’d like to change.',
  'Share this report with the Quvira team if you need help.':
    'Share this report with the Quvira team if you need help.',
  'Times shift slightly with prayer times each day. Live event tracking + push reminders land post-approval.':
    'Times shift slightly with prayer times each day. Live event tracking + push reminders land post-approval.',
  '{total} − {discount} discount = {owed} owed. Sends {name} their payment reference.':
    '{total} − {discount} discount = {owed} owed. Sends {name} their payment reference.',
  'Using a preset location': 'Using a preset location',
  'We couldn’t verify your session. Sign out, sign back in, then try again.':
    'We couldn’t verify your session. Sign out, sign back in, then try again.',
  'We include your device type and app version ({os} · {ver}) to help us reproduce it. No location or personal data is attached.':
    'We include your device type and app version ({os} · {ver}) to help us reproduce it. No location or personal data is attached.',
  'Welcome, {name}!': 'Welcome, {name}!',
  'You can also manage permission for Quvira in the iOS Settings app.':
    'You can also manage permission for Quvira in the iOS Settings app.',
  'Your session has expired on this device. Sign out, sign back in, then try the upload again.':
    'Your session has expired on this device. Sign out, sign back in, then try the upload again.',
  'Your session may have expired. Sign out, sign back in, then try the upload again.':
    'Your session may have expired. Sign out, sign back in, then try the upload again.',
  'Ziyarah,': 'Ziyarah,',

  // Texts that name a person, company, host or address (their wording is set in settingTexts.ts)
  'App made by {name}': 'App made by {name}',
  '{company}': '{company}',
  'e.g. Sheikh Hasan': 'e.g. Sheikh Hasan',
  'name@example.com': 'name@example.com',
  'https://www.youtube.com/…': 'https://www.youtube.com/…',
  'Visit {host} in Chrome to install or open the app.':
    'Visit {host} in Chrome to install or open the app.',
  'Source: duas.org': 'Source: duas.org',
  'Islamic midnight follows the convention of Ayatollah Sistani (the midpoint of Maghrib and the next Fajr).':
    'Islamic midnight follows the convention of Ayatollah Sistani (the midpoint of Maghrib and the next Fajr).',
  // Moderation: photos, notes and the queue
  'Optionally note why. The reason is kept with the record.':
    'Optionally note why. The reason is kept with the record.',
  // Scholar question queue
  'e.g. Sayyid Hasan Rizvi': 'e.g. Sayyid Hasan Rizvi',
  // The console's video editors (a trip's videos, the video library)
  'Enter a web address (https://…)': 'Enter a web address (https://…)',
  'Replace the video travellers see now?': 'Replace the video travellers see now?',
  "The new file takes the old one's place at once, and Cancel will not bring it back.":
    "The new file takes the old one's place at once, and Cancel will not bring it back.",
  // The console's prayer default, points rate and FAQ editor
  // The console's testimonial review and bug report triage
  // Team members editor
  "Could not load this member's contact details.": "Could not load this member's contact details.",
  'Not a slot: {line}. Use day-HH:MM, e.g. mon-09:00.':
    'Not a slot: {line}. Use day-HH:MM, e.g. mon-09:00.',
  'This file is not an image.': 'This file is not an image.',
  'Unlink the app account first.': 'Unlink the app account first.',
  "Unlink {name}'s app account? They lose the staff tools at once.":
    "Unlink {name}'s app account? They lose the staff tools at once.",

  // Prayer locations editor
  'Not a time zone the app knows, e.g. Asia/Baghdad.':
    'Not a time zone the app knows, e.g. Asia/Baghdad.',
  'Replace the built-in list?': 'Replace the built-in list?',
  'From now on travellers see only what is listed here.':
    'From now on travellers see only what is listed here.',

  // Calendar events editor

  // Console at scale
  'Show earlier messages': 'Show earlier messages',
  // Offline reads and saves
  'Not loaded yet — connect to edit this': 'Not loaded yet — connect to edit this',
  'Trips can be saved once you are back online.': 'Trips can be saved once you are back online.',
  // Offline reads and saves
  'Your messages will appear when you reconnect.': 'Your messages will appear when you reconnect.',
  'This trip’s videos will appear when you reconnect.':
    'This trip’s videos will appear when you reconnect.',
  'Photos will appear when you reconnect.': 'Photos will appear when you reconnect.',
  // Offline reads and saves
  'Testimonials will appear when you reconnect.': 'Testimonials will appear when you reconnect.',
  'Offline — notes will appear when you reconnect.':
    'Offline — notes will appear when you reconnect.',
  // Offline reads and saves
  'Today’s quiz will appear when you reconnect.': 'Today’s quiz will appear when you reconnect.',
  // Offline reads and saves
  'This upload was not allowed. Please sign in again and retry.':
    'This upload was not allowed. Please sign in again and retry.',
  'The upload was cancelled.': 'The upload was cancelled.',
  'There is no room for this file right now. Please try again later.':
    'There is no room for this file right now. Please try again later.',
  'The upload could not finish. Check your connection and try again.':
    'The upload could not finish. Check your connection and try again.',
  'Details: {code}': 'Details: {code}',
  // Offline reads and saves
  'Announcements can be sent once you are back online.':
    'Announcements can be sent once you are back online.',
  // Offline reads and saves
  'Offline — these will appear when you reconnect.':
    'Offline — these will appear when you reconnect.',
  // The console's field checks, stale forms and decided questions
  'This number is too large.': 'This number is too large.',
  'Enter a real date as YYYY-MM-DD.': 'Enter a real date as YYYY-MM-DD.',
  'The end date is before the start date.': 'The end date is before the start date.',
  'This can’t be negative.': 'This can’t be negative.',
  'Enter a number.': 'Enter a number.',
  '“{code}” is not a currency code. Use three-letter codes, such as GBP.':
    '“{code}” is not a currency code. Use three-letter codes, such as GBP.',
  'This question was already handled': 'This question was already handled',
  'Create it again?': 'Create it again?',
  'This record was deleted elsewhere. Saving creates it again.':
    'This record was deleted elsewhere. Saving creates it again.',
  'Create again': 'Create again',
  // Location refused, no compass, the doctor request's phone
  'Location is off': 'Location is off',
  'Enable location in your device settings so the times follow where you are, then try again.':
    'Enable location in your device settings so the times follow where you are, then try again.',
  'This device has no compass': 'This device has no compass',
  'Compass mode needs a compass in the device. Follow the gold line on the map instead: it points toward the Kaaba.':
    'Compass mode needs a compass in the device. Follow the gold line on the map instead: it points toward the Kaaba.',
  'Enter a phone number: digits and spaces, with + only at the start.':
    'Enter a phone number: digits and spaces, with + only at the start.',
  // The city page's longer lists
  'Show more notes': 'Show more notes',
  'Show more reviews': 'Show more reviews',
};

/**
 * Importers share this one object, built once when the module first loads. Treat it as read-only:
 * a change made through one import would show in all the others.
 */
export default en;
