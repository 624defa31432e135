// French interface texts, keyed by the English text. A key missing here shows in English; an
// entry with an empty value shows nothing.

const fr: Record<string, string> = {
  // Language names: each language under its own name, the same in every catalogue
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',

  // Tour videos: the group of videos without a category
  General: 'Général',

  // The conversation with the organisers
  'Messaging is turned off for this conversation. Please contact Quvira by phone or email.':
    'La messagerie est désactivée pour cette conversation. Veuillez contacter Quvira par téléphone ou par e-mail.',
  'Attach photo': 'Joindre une photo',
  'Type a message…': 'Écrivez un message…',
  Send: 'Envoyer',
  'Message Quvira': 'Écrire à Quvira',
  'Ask us anything — questions about your trip, document issues, or request a call. Send a message below to start the conversation.':
    'Posez-nous toutes vos questions — sur votre voyage, un problème de documents, ou demandez un appel. Envoyez un message ci-dessous pour commencer la conversation.',
  'Sign in to message Quvira.': 'Connectez-vous pour écrire à Quvira.',
  'Could not send message': "Impossible d'envoyer le message",
  'One moment': 'Un instant',
  'You’re sending messages a little too quickly — please wait a second and try again.':
    'Vous envoyez des messages un peu trop vite — veuillez patienter une seconde et réessayer.',
  'Could not send photo': "Impossible d'envoyer la photo",

  // Scholar booking and the trip scholars directory
  'This scholar could not be found.': 'Ce savant est introuvable.',
  'Could not load scholar.': 'Impossible de charger le savant.',
  'Sign in to book a session.': 'Connectez-vous pour réserver une séance.',
  'Available slots': 'Créneaux disponibles',
  'No upcoming availability. Check back soon.': 'Aucune disponibilité à venir. Revenez bientôt.',
  'Requested. The scholar will confirm shortly.': 'Demande envoyée. Le savant confirmera sous peu.',
  'What would you like to discuss?': 'De quoi souhaitez-vous parler ?',
  'A question, a topic, an Islamic ruling…': 'Une question, un sujet, un avis religieux…',
  'Request this slot': 'Demander ce créneau',
  'Booking…': 'Réservation…',
  '{count} scholars': '{count} savants',
  '{count} scholars|one': '{count} savant',
  'BOOK A SCHOLAR': 'RÉSERVER UN SAVANT',
  'Scholars travelling on {trip}. Pick one to see their schedule.':
    'Savants voyageant avec {trip}. Choisissez-en un pour voir son planning.',
  'Pick a scholar to see their schedule.': 'Choisissez un savant pour voir son planning.',
  'No scholars yet': "Aucun savant pour l'instant",
  'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.':
    "Aucun savant ne peut encore être réservé pour ce voyage. Contactez l'équipe Quvira si vous avez une question.",
  'No scholars available yet. Check back soon.':
    "Aucun savant disponible pour l'instant. Revenez bientôt.",

  // Relative times
  'just now': "à l'instant",
  '{n} min ago': 'il y a {n} min',
  '{n} hr ago': 'il y a {n} h',
  '{n} days ago': 'il y a {n} jours',
  '{n} days ago|one': 'il y a {n} jour',

  // Error screen
  'Something went wrong': 'Un problème est survenu',
  "We've logged the error and will look into it. Please try again.":
    "Nous avons enregistré l'erreur et allons l'examiner. Veuillez réessayer.",
  'Try again': 'Réessayer',

  // A release build started without its backend configuration
  'This build cannot start': 'Cette version ne peut pas démarrer',

  // Screens loaded on demand
  'This screen could not be opened': "Impossible d'ouvrir cet écran",
  'Check your connection and try again.': 'Vérifiez votre connexion et réessayez.',
  'This screen opens once you are back online.':
    "Cet écran s'ouvrira dès que vous serez de nouveau en ligne.",

  // Admin list kit
  Cancel: 'Annuler',

  // Sign-in network diagnostics and connection reports
  "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.":
    "Vous semblez être hors ligne. Vérifiez votre connexion internet — sur le Wi-Fi d'un hôtel ou public, ouvrez d'abord la page de connexion du réseau, puis réessayez.",
  "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.":
    "La connexion nécessite un accès à Google, qui n'est pas joignable depuis les réseaux de votre région. Activez un VPN (ou vérifiez celui que vous utilisez), puis réessayez.",
  'The connection dropped while contacting the sign-in service. It looks fine now — please try again.':
    'La connexion a été interrompue pendant le contact avec le service de connexion. Elle semble rétablie — veuillez réessayer.',
  "Your internet works, but Google's sign-in service can't be reached from this network. This can happen with a VPN, private DNS or ad-blocker, or a foreign SIM's roaming data. Try different Wi-Fi or mobile data, or turn those off and try again.":
    "Votre internet fonctionne, mais le service de connexion de Google est injoignable depuis ce réseau. Cela peut arriver avec un VPN, un DNS privé ou un bloqueur de publicités, ou les données en itinérance d'une carte SIM étrangère. Essayez un autre Wi-Fi ou les données mobiles, ou désactivez-les et réessayez.",
  'Report sent': 'Rapport envoyé',
  'Thank you. The Quvira team will look into it.': "Merci. L'équipe Quvira va l'examiner.",
  'Report saved': 'Rapport enregistré',
  'It will be sent to the Quvira team automatically when a connection is available.':
    "Il sera envoyé automatiquement à l'équipe Quvira dès qu'une connexion sera disponible.",
  'Report not sent': 'Rapport non envoyé',
  'The Quvira team could not accept this report. Please try again later.':
    "L'équipe Quvira n'a pas pu accepter ce rapport. Veuillez réessayer plus tard.",
  'The report could not be sent or saved on this device. Please try again later.':
    "Le rapport n'a pu être ni envoyé ni enregistré sur cet appareil. Veuillez réessayer plus tard.",
  'Report problem': 'Signaler un problème',
  OK: 'OK',

  // Connectivity
  'On networks in your region, the app needs a VPN to sign in and load live content.':
    "Sur les réseaux de votre région, l'application a besoin d'un VPN pour se connecter et charger le contenu en direct.",
  'Offline — showing saved content': 'Hors ligne — contenu enregistré affiché',
  'Needs internet': 'Nécessite internet',
  'You’re offline': 'Vous êtes hors ligne',

  // Form fields
  'Tap to select date': 'Touchez pour choisir une date',
  Required: 'Obligatoire',

  // Photo upload field
  'Uploading… {pct}%': 'Téléversement… {pct} %',
  Uploaded: 'Téléversé',
  'Tap × to remove and pick a different photo': 'Touchez × pour retirer et choisir une autre photo',
  'Tap to upload from photos': 'Touchez pour téléverser depuis vos photos',
  'Opening photos…': 'Ouverture des photos…',
  'Sign in required': 'Connexion requise',
  'You must be signed in to upload photos. Try signing in and then come back to this form.':
    'Vous devez être connecté pour téléverser des photos. Connectez-vous puis revenez à ce formulaire.',
  'Could not open photos': "Impossible d'ouvrir les photos",
  'Please try again, or skip this for now.':
    "Veuillez réessayer, ou passez cette étape pour l'instant.",
  'Upload failed': "Échec de l'envoi",
  'Please try again.': 'Veuillez réessayer.',
  'Remove photo': 'Retirer la photo',
  '{name}, {detail}': '{name}, {detail}',
  '{label} ({count})': '{label} ({count})',

  // src/shell/navigation/RootNavigator.tsx
  Home: 'Accueil',
  'On Trip': 'En voyage',
  Trips: 'Voyages',
  Settings: 'Réglages',

  // src/shell/navigation/stacks/TripsStack.tsx
  'Upcoming Trips': 'Voyages à venir',

  // Route titles and the screen of a section not in this version (src/shell/navigation)
  'This section is not available in this version of the app.':
    "Cette section n'est pas disponible dans cette version de l'application.",
  'Go back': 'Retour',
  'Hadith library': 'Bibliothèque de hadiths',
  'Quiz history': 'Historique des quiz',
  'Ask a question': 'Poser une question',
  'Share your experience': 'Partager votre expérience',
  'Your application': 'Votre demande',
  'Complete your travel details': 'Complétez vos informations de voyage',
  'Family code': 'Code famille',
  Announcements: 'Annonces',
  Scholars: 'Savants',
  'Trip team': 'Équipe du voyage',
  'Doctor request': 'Demande de médecin',
  'Prayer reminders': 'Rappels de prière',
  Videos: 'Vidéos',
  Conversation: 'Conversation',
  'Add contact': 'Ajouter un contact',
  User: 'Utilisateur',
  Rooming: 'Attribution des chambres',
  'Trip editor': 'Éditeur de voyage',
  'Welcome pack': "Pack d'accueil",
  'Trip programme': 'Programme du voyage',
  Schedule: 'Planning',
  'Tour map': 'Carte du circuit',
  'Photo gallery': 'Galerie photos',
  'Tour videos': 'Vidéos du circuit',

  // Onboarding
  'Get started': 'Commencer',
  Next: 'Suivant',
  Skip: 'Passer',
  'Welcome to Quvira Ruzar': 'Bienvenue sur Quvira Ruzar',
  'Your companion for blessed ziyarat journeys to the holy shrines.':
    'Votre compagnon pour des voyages de ziyarat bénis vers les saints sanctuaires.',
  'Prayer times, wherever you are': 'Les horaires de prière, où que vous soyez',
  'Accurate Shia prayer times for your location, the qibla direction, and the Islamic calendar.':
    'Des horaires de prière chiites précis pour votre position, la direction de la Qibla et le calendrier islamique.',
  'Travel with us': 'Voyagez avec nous',
  'Browse upcoming trips, register your interest, and get your place confirmed by the Quvira team.':
    "Parcourez les voyages à venir, manifestez votre intérêt et faites confirmer votre place par l'équipe Quvira.",
  'Your whole journey, in one place': 'Tout votre voyage, au même endroit',
  'Once you’re booked: your welcome pack, day-by-day schedule, rooming, and the scholars travelling with you.':
    "Une fois votre réservation faite : votre pack d'accueil, le planning jour par jour, l'attribution des chambres et les savants qui voyagent avec vous.",

  // Shared widgets
  Confirm: 'Confirmer',

  // Trips list and trip card
  Hidden: 'Masqué',
  'Sold out': 'Complet',
  '{n} spots left': '{n} places restantes',
  '{n} spots left|one': '{n} place restante',
  days: 'jours',
  'days|one': 'jour',
  FROM: 'À PARTIR DE',
  person: 'personne',
  'LOADING…': 'CHARGEMENT…',
  '{n} OPEN FOR REGISTRATION': '{n} OUVERT AUX INSCRIPTIONS',
  'UPCOMING ZIYARAH': 'ZIYARAH À VENIR',
  'Choose your journey': 'Choisissez votre voyage',
  'Organised by dedicated servants of the Ahlulbayt (a.s.).':
    'Organisé par des serviteurs dévoués des Ahl al-Bayt (a.s.).',
  'Loading trips…': 'Chargement des voyages…',
  'No upcoming trips right now': 'Aucun voyage à venir pour le moment',
  'New ziyarah journeys appear here when registration opens. Please check back soon.':
    "Les nouveaux voyages de ziyarat apparaissent ici à l'ouverture des inscriptions. Veuillez revenir bientôt.",
  'Past trips': 'Voyages passés',
  '1 recent trip — programme still available': '1 voyage récent — programme toujours disponible',
  '{n} recent trips — programmes still available':
    '{n} voyages récents — programmes toujours disponibles',
  'HOW IT WORKS': 'COMMENT ÇA MARCHE',
  'From interest to onboard': "De l'intérêt au départ",
  'Register interest': 'Manifester son intérêt',
  'Tap a trip and submit a brief form — takes ~3 minutes.':
    'Touchez un voyage et remplissez un bref formulaire — cela prend environ 3 minutes.',
  'Admin reviews': "Examens par l'administration",
  'We email you within 24 hours with bank-transfer payment details and a unique reference.':
    'Nous vous envoyons un e-mail sous 24 heures avec les coordonnées pour le virement bancaire et une référence unique.',
  'Pay + verify': 'Payer + vérifier',
  'Once your payment matches the reference, your On Trip tab unlocks with the full programme.':
    'Une fois votre paiement rapproché de la référence, votre onglet En voyage se débloque avec le programme complet.',
  "ARBA'EEN WALK": "MARCHE D'ARBA'IN",
  IRAN: 'IRAN',
  'HIJAZ + SYRIA': 'HEDJAZ + SYRIE',
  IRAQ: 'IRAK',
  Admin: 'Administrateur',
  Scholar: 'Savant',
  Reciter: 'Récitant',
  Poet: 'Poète',
  Mulla: 'Mollah',
  Organiser: 'Organisateur',

  // Community moderation menu and its dialogs ("Cancel", "Hidden" and "Please try again." are
  // above; the menu's other texts are below)
  Options: 'Options',
  Report: 'Signaler',
  'You won’t see this again until the app restarts.':
    "Vous ne verrez plus ceci jusqu'au redémarrage de l'application.",
  'You won’t see posts from this person on this device.':
    'Vous ne verrez plus les publications de cette personne sur cet appareil.',
  'Report content': 'Signaler un contenu',
  'Why are you reporting this?': 'Pourquoi signalez-vous ceci ?',
  'Spam or scam': 'Spam ou arnaque',
  'Offensive or abusive': 'Offensant ou injurieux',
  'Inappropriate content': 'Contenu inapproprié',
  'Report received': 'Signalement reçu',
  'Thank you. Our team will review this content.': 'Merci. Notre équipe va examiner ce contenu.',
  'Could not report': 'Impossible de signaler',

  // Settings hub, bug report and FAQ (src/account/settings/, BugReportScreen.tsx,
  // FaqScreen.tsx)
  'Thank you': 'Merci',
  'Your report has been sent to the Quvira team. We read every one.':
    "Votre signalement a été envoyé à l'équipe Quvira. Nous les lisons tous.",
  Done: 'Terminé',
  'Could not send': "Impossible d'envoyer",
  'Found a bug or have an idea? Tell us what happened — it goes straight to the Quvira team.':
    "Vous avez trouvé un bug ou avez une idée ? Dites-nous ce qui s'est passé — cela va directement à l'équipe Quvira.",
  'Please sign in first so we can follow up on your report.':
    "Veuillez d'abord vous connecter pour que nous puissions donner suite à votre rapport.",
  Type: 'Type',
  'What happened?': "Que s'est-il passé ?",
  'Describe the problem or idea. What were you doing when it happened?':
    "Décrivez le problème ou l'idée. Que faisiez-vous quand cela s'est produit ?",
  'The more detail, the faster we can fix it.':
    'Plus il y a de détails, plus vite nous pouvons corriger.',
  'Send report': 'Envoyer le rapport',
  'Answers to common questions. Tap a question to expand it.':
    'Réponses aux questions fréquentes. Touchez une question pour la déplier.',
  Search: 'Rechercher',
  'Search the FAQs': 'Rechercher dans la FAQ',
  'Loading…': 'Chargement…',
  'No FAQs match your search.': 'Aucune question de la FAQ ne correspond à votre recherche.',
  'FAQs will appear here soon.': 'La FAQ apparaîtra bientôt ici.',
  'Export ready': 'Export prêt',
  'Your data file was created, but sharing is unavailable here.':
    "Votre fichier de données a été créé, mais le partage n'est pas disponible ici.",
  'Could not export': "Impossible d'exporter",
  'Sign out?': 'Se déconnecter ?',
  'You can sign back in any time.': 'Vous pouvez vous reconnecter à tout moment.',
  'Sign out': 'Se déconnecter',
  'Delete your account?': 'Supprimer votre compte ?',
  'This permanently erases your profile, photos, and contact details. Past trip records are kept anonymously for our internal reporting. This action cannot be undone.':
    'Cela efface définitivement votre profil, vos photos et vos coordonnées. Les dossiers des voyages passés sont conservés de manière anonyme pour nos rapports internes. Cette action est irréversible.',
  Delete: 'Supprimer',
  'Account deleted': 'Compte supprimé',
  'Erased {tokens} device(s) and {files} file(s). {memberships} trip record(s) anonymized. You are now signed out.':
    '{tokens} appareil(s) et {files} fichier(s) effacés. {memberships} dossier(s) de voyage anonymisé(s). Vous êtes maintenant déconnecté.',
  'Could not delete account': 'Impossible de supprimer le compte',
  'Please try again or contact support.': "Veuillez réessayer ou contacter l'assistance.",
  PREFERENCES: 'PRÉFÉRENCES',
  'Account, appearance, and more.': 'Compte, apparence et plus encore.',
  'YOUR ACCOUNT': 'VOTRE COMPTE',
  'Signed in': 'Connecté',
  'Not signed in': 'Non connecté',
  Messages: 'Messages',
  'Chat directly with the Quvira team.': "Discutez directement avec l'équipe Quvira.",
  'Sign in to register for trips, track your applications, and unlock your group programme.':
    'Connectez-vous pour vous inscrire aux voyages, suivre vos demandes et débloquer le programme de votre groupe.',
  'Sign in': 'Se connecter',
  APPEARANCE: 'APPARENCE',
  Theme: 'Thème',
  'Match your device, or pick light or dark explicitly.':
    'Suivez votre appareil, ou choisissez explicitement clair ou sombre.',
  'System matches your device. Light and dark apply across the whole app.':
    "« Système » suit les réglages de votre appareil. Clair et sombre s'appliquent à toute l'application.",
  Preferences: 'Préférences',
  Language: 'Langue',
  'Change language': 'Changer de langue',
  'Prayer method': 'Méthode de prière',
  'Change prayer calculation method': 'Changer la méthode de calcul des prières',
  Notifications: 'Notifications',
  'Announcements, scholar answers, prayer reminders':
    'Annonces, réponses des érudits, rappels de prière',
  'Notification settings': 'Paramètres de notification',
  ADMIN: 'ADMINISTRATION',
  'Admin tools': "Outils d'administration",
  'Manage the tour from your phone.': 'Gérez le circuit depuis votre téléphone.',
  'Approvals, moderation, messages, announcements': 'Validations, modération, messages, annonces',
  'Open admin tools': "Ouvrir les outils d'administration",
  SCHOLAR: 'SAVANT',
  'Scholar tools': 'Outils du savant',
  'Answer questions and manage your bookings.': 'Répondez aux questions et gérez vos réservations.',
  'My Q&A': 'Mes Q&R',
  'Answer questions sent to you': 'Répondez aux questions qui vous sont envoyées',
  'My bookings': 'Mes réservations',
  'Confirm and manage your 1:1 sessions': 'Confirmez et gérez vos séances individuelles',
  'Doctor requests': 'Demandes de médecin',

  // A scholar's own Q&A and bookings (src/learning/scholars/ScholarMyQAScreen.tsx,
  // ScholarMyBookingsScreen.tsx)
  'Scholar tools are not available for this account.':
    'Les outils du savant ne sont pas disponibles pour ce compte.',
  'Skip admin review': "Passer l'examen de l'administration",
  'When on, questions from confirmed pilgrims arrive directly, without a Quvira admin releasing them first. Questions from others still go through admin review.':
    "Si cette option est activée, les questions des pèlerins confirmés arrivent directement, sans que l'administration Quvira ne les libère d'abord. Les questions des autres passent toujours par l'examen de l'administration.",
  'To answer': 'À répondre',
  'No questions waiting for you.': 'Aucune question ne vous attend.',
  'You haven’t answered any yet.': "Vous n'avez encore répondu à aucune.",
  'Your answer': 'Votre réponse',
  Answer: 'Répondre',
  'Write the answer…': 'Rédigez la réponse…',
  'Send answer': 'Envoyer la réponse',
  'Reject this question?': 'Rejeter cette question ?',
  'The asker will see it was not answered.':
    "La personne verra que sa question n'a pas reçu de réponse.",
  Upcoming: 'À venir',
  Requested: 'Demandée',
  Confirmed: 'Confirmée',
  Completed: 'Terminée',
  'No-show': 'Absent',
  Decline: 'Refuser',
  'Mark complete': 'Marquer comme terminée',
  'Decline this request?': 'Refuser cette demande ?',
  'Mark as no-show?': 'Marquer comme absent ?',

  // Exchange and SIM requests
  'SIM card': 'Carte SIM',
  'A number we can reach you on': 'Un numéro où vous joindre',
  'Amount to exchange ({code})': 'Montant à changer ({code})',
  'Anything else we should know? (optional)': 'Autre chose à nous signaler ? (facultatif)',
  'Auto-set from your tour schedule — currently {city}.':
    "Défini automatiquement d'après le planning de votre circuit — actuellement {city}.",
  'Currency you have': 'Devise que vous avez',
  'EXCHANGE & SIM': 'CHANGE ET SIM',
  'Exchange into': 'Changer en',
  'How many SIMs?': 'Combien de cartes SIM ?',
  'Into {local}': 'En {local}',
  'Need to change money or get a local SIM? Send a request and the Quvira team will arrange it with you in person. Nothing is paid in the app.':
    "Besoin de changer de l'argent ou d'une carte SIM locale ? Envoyez une demande et l'équipe Quvira s'en chargera avec vous en personne. Rien n'est payé dans l'application.",
  Notes: 'Notes',
  'Pick where you will spend it on this tour.':
    'Choisissez où vous les dépenserez pendant ce circuit.',
  'The Quvira team will contact you to arrange it. Nothing is charged in the app.':
    "L'équipe Quvira vous contactera pour l'organiser. Rien n'est facturé dans l'application.",
  'Use your current stop ({country})': 'Utiliser votre étape actuelle ({country})',
  'Your tour is in {country}.': 'Pays de votre circuit : {country}.',
  'e.g. 200': 'p. ex. 200',
  '{count} requests': '{count} demandes',
  '{count} requests|one': '{count} demande',
  '{n} SIM card(s)': '{n} carte(s) SIM',

  // Doctor requests and the medic's queue
  'A number the medic can reach you on': 'Un numéro où le secouriste peut vous joindre',
  'Add a note': 'Ajouter une note',
  'Alert the medical team?': "Alerter l'équipe médicale ?",
  "Ask the trip's medical team for help. For a life-threatening emergency, contact local emergency services or your group leader immediately.":
    "Demandez de l'aide à l'équipe médicale du voyage. En cas d'urgence vitale, contactez immédiatement les services d'urgence locaux ou votre chef de groupe.",
  'Attach medical note': 'Joindre une note médicale',
  'Call the on-call medic': 'Appeler le secouriste de garde',
  Cancelled: 'Annulé',
  'Contact phone': 'Téléphone de contact',
  'Could not update': 'Impossible de mettre à jour',
  'Describe the symptoms or what help is needed': "Décrivez les symptômes ou l'aide nécessaire",
  'Family member': 'Membre de la famille',
  'In a life-threatening emergency, contact local emergency services or your group leader right away.':
    "En cas d'urgence vitale, contactez sans attendre les services d'urgence locaux ou votre chef de groupe.",
  'Mark resolved': 'Marquer comme résolue',
  'Mark seen': 'Marquer comme vue',
  'Mark this request resolved?': 'Marquer cette demande comme résolue ?',
  'Medic tools are not available for this account.':
    'Les outils du secouriste ne sont pas disponibles pour ce compte.',
  'Medical notes on file': 'Notes médicales enregistrées',
  'Medical team alerted': 'Équipe médicale alertée',
  'No medical note is saved for this traveller.':
    "Aucune note médicale n'est enregistrée pour ce voyageur.",
  'Nothing here.': 'Rien ici.',
  'Please describe what is wrong so the medic knows how to help.':
    'Veuillez décrire ce qui ne va pas pour que le secouriste sache comment aider.',
  'Please sign in to send a request.': 'Veuillez vous connecter pour envoyer une demande.',
  'Request sent': 'Demande envoyée',
  'Requested by {name}': 'Demandée par {name}',
  'Send request': 'Envoyer la demande',
  'Share the medical note saved on this registration with the medic.':
    'Partager avec le secouriste la note médicale enregistrée dans cette inscription.',
  'Shared with the medic': 'Partagée avec le secouriste',
  'Tap to call the trip medic directly.':
    'Touchez pour appeler directement le secouriste du voyage.',
  "The medical team has been alerted — if you can't reach anyone, contact your group leader or local emergency services.":
    "L'équipe médicale a été alertée — si vous ne joignez personne, contactez votre chef de groupe ou les services d'urgence locaux.",
  'The medical team has been notified and will be in touch.':
    "L'équipe médicale a été prévenue et vous contactera.",
  "This notifies the trip's medical team right away.":
    "Cela prévient immédiatement l'équipe médicale du voyage.",
  'URGENT HELP': 'AIDE URGENTE',
  'URGENT — need help now': "URGENT — besoin d'aide maintenant",
  Unknown: 'Inconnu',
  Urgent: 'Urgent',
  "We're also alerting the medical team in the app.":
    "Nous alertons aussi l'équipe médicale dans l'application.",
  "What's wrong?": "Qu'est-ce qui ne va pas ?",
  'Who is this for?': 'Pour qui est-ce ?',
  'Yes, alert them': 'Oui, les alerter',
  'Your requests': 'Vos demandes',
  'Respond to travellers who need medical help':
    "Répondez aux voyageurs qui ont besoin d'une aide médicale",
  HELP: 'AIDE',
  'Help & support': 'Aide et assistance',
  FAQs: 'FAQ',
  'Answers to common questions.': 'Réponses aux questions fréquentes.',
  'Report a problem': 'Signaler un problème',
  'Found a bug or have a suggestion? Tell us.':
    'Vous avez trouvé un bug ou avez une suggestion ? Dites-le-nous.',
  'Export my data': 'Exporter mes données',
  'Download a copy of the data we hold about you.':
    'Téléchargez une copie des données que nous détenons sur vous.',
  CONNECT: 'NOUS SUIVRE',
  'Follow us': 'Suivez-nous',
  Instagram: 'Instagram',
  'Photos and updates from our journeys.': 'Photos et nouvelles de nos voyages.',
  LEGAL: 'MENTIONS LÉGALES',
  'Privacy & terms': 'Confidentialité et conditions',
  'Privacy Policy': 'Politique de confidentialité',
  'What we collect, why, and your rights.': 'Ce que nous collectons, pourquoi, et vos droits.',
  'Terms of Service': "Conditions d'utilisation",
  'The rules for using Quvira Ruzar.': "Les règles d'utilisation de Quvira Ruzar.",
  'Delete my account': 'Supprimer mon compte',
  'Version {version}': 'Version {version}',
  'My Quvira Ruzar data': 'Mes données Quvira Ruzar',
  'SYSTEM · {scheme}': 'SYSTÈME · {scheme}',
  'Follow default · {label}': 'Suivre la valeur par défaut · {label}',
  Light: 'Clair',
  Dark: 'Sombre',
  System: 'Système',

  // Sign-in screen (src/account/signIn/)
  'Google sign-in failed': 'Échec de la connexion avec Google',
  'Apple sign-in failed': 'Échec de la connexion avec Apple',
  "That doesn't look like a valid email address.": 'Cette adresse e-mail ne semble pas valide.',
  'Could not send sign-in link': "Impossible d'envoyer le lien de connexion",
  'New link sent': 'Nouveau lien envoyé',
  'Check your inbox (and spam folder) for an email from {sender}.':
    'Consultez votre boîte de réception (et vos spams) pour trouver un e-mail de {sender}.',
  'Could not resend link': 'Impossible de renvoyer le lien',
  'Close sign-in': 'Fermer la connexion',
  'SIGN IN': 'CONNEXION',
  'Check your email': 'Vérifiez votre e-mail',
  'Continue to Quvira Ruzar': 'Continuer vers Quvira Ruzar',
  'Open the email we just sent and tap the sign-in link. The link works once and expires after an hour.':
    "Ouvrez l'e-mail que nous venons d'envoyer et touchez le lien de connexion. Le lien ne fonctionne qu'une fois et expire au bout d'une heure.",
  "Can't see it? Check your spam folder.": 'Vous ne le voyez pas ? Vérifiez vos spams.',
  'Sending…': 'Envoi…',
  'Resend the link': 'Renvoyer le lien',
  'Resend sign-in link': 'Renvoyer le lien de connexion',
  'Try a different way to sign in': 'Essayer une autre méthode de connexion',
  'Try a different way': 'Essayer une autre méthode',
  'Sign in with Apple, Google, or get a one-time link by email.':
    'Connectez-vous avec Apple, Google, ou recevez un lien à usage unique par e-mail.',
  'Signing in…': 'Connexion…',
  'Continue with Apple': 'Continuer avec Apple',
  'Continue with Google': 'Continuer avec Google',
  OR: 'OU',
  'Email address': 'Adresse e-mail',
  'Sending link…': 'Envoi du lien…',
  'Send sign-in link': 'Envoyer le lien de connexion',
  "We'll email you a tap-to-sign-in link. No password needed.":
    'Nous vous enverrons par e-mail un lien de connexion en un clic. Aucun mot de passe nécessaire.',
  'We store the minimum we need to run your trip. Your details never leave Quvira Ruzar, and you can request deletion any time.':
    'Nous conservons le minimum nécessaire pour organiser votre voyage. Vos données ne quittent jamais Quvira Ruzar, et vous pouvez demander leur suppression à tout moment.',
  'Your privacy': 'Votre vie privée',

  // Profile completion (src/account/CompleteProfileScreen.tsx)
  'You need to sign in first.': "Vous devez d'abord vous connecter.",
  'Could not save your details': "Impossible d'enregistrer vos informations",
  'ALMOST THERE': 'PRESQUE TERMINÉ',
  'Complete your profile': 'Complétez votre profil',
  'A couple of details so we know who you are and can issue your trip documents.':
    'Quelques informations pour savoir qui vous êtes et établir vos documents de voyage.',
  'First name': 'Prénom',
  Surname: 'Nom',
  'Phone (optional)': 'Téléphone (facultatif)',
  'Include country code': "Indiquez l'indicatif du pays",
  'Used for last-minute trip updates. We never share with anyone outside Quvira Ruzar.':
    'Utilisé pour les informations de dernière minute sur le voyage. Nous ne le partageons jamais en dehors de Quvira Ruzar.',
  'Date of birth (optional)': 'Date de naissance (facultatif)',
  'Required for visa processing — you can add later if not handy now.':
    "Requise pour le traitement des visas — vous pourrez l'ajouter plus tard si vous ne l'avez pas sous la main.",
  'Save and continue': 'Enregistrer et continuer',
  'Saving…': 'Enregistrement…',
  'These details are used only to issue your trip documents. We store the minimum we need, and you can request deletion any time from Settings.':
    'Ces informations servent uniquement à établir vos documents de voyage. Nous conservons le minimum nécessaire, et vous pouvez demander leur suppression à tout moment depuis les Réglages.',

  // Profile editing (src/account/profile/; its other texts are above or below)
  Email: 'E-mail',
  'ABOUT YOU': 'À PROPOS DE VOUS',
  'Your details': 'Vos informations',
  Gender: 'Genre',
  Nationality: 'Nationalité',
  'e.g. British': 'p. ex. britannique',
  Occupation: 'Profession',
  'e.g. Doctor, Teacher, Engineer': 'p. ex. médecin, enseignant, ingénieur',
  'Country of birth': 'Pays de naissance',
  'Country of residence': 'Pays de résidence',
  'Dietary requirements': 'Exigences alimentaires',
  'e.g. vegetarian, halal-only, nut allergy':
    'p. ex. végétarien, halal uniquement, allergie aux noix',
  'Medical or mobility notes': 'Notes médicales ou de mobilité',
  'Anything our team should know': 'Tout ce que notre équipe doit savoir',
  'Save changes': 'Enregistrer les modifications',
  'Saving your details needs an internet connection. Please reconnect and try again.':
    "L'enregistrement de vos informations nécessite une connexion internet. Veuillez vous reconnecter et réessayer.",
  Spouse: 'Conjoint',
  Parent: 'Parent',
  Child: 'Enfant',
  Sibling: 'Frère ou sœur',
  Traveller: 'Voyageur',
  Remove: 'Retirer',

  // Language screen (src/account/LanguageScreen.tsx)
  'Pick the language you prefer. Translations are added over time — anything missing falls back to English.':
    'Choisissez la langue que vous préférez. Les traductions sont ajoutées au fil du temps — tout élément manquant repasse en anglais.',
  'right-to-left': 'de droite à gauche',
  'Switching between languages with different writing direction requires fully closing and reopening the app.':
    "Passer d'une langue à une autre dont le sens d'écriture diffère nécessite de fermer complètement puis de rouvrir l'application.",

  // Notification preferences (src/account/NotificationsScreen.tsx, notificationPrefs.ts; "Booking
  // updates" and its description are below)
  'Sign in to manage your notifications.': 'Connectez-vous pour gérer vos notifications.',
  'Notifications are turned off for Quvira in your device settings. Tap to open settings and turn them on.':
    'Les notifications de Quvira sont désactivées dans les réglages de votre appareil. Touchez pour ouvrir les réglages et les activer.',
  'Choose what Quvira can notify you about.': 'Choisissez ce dont Quvira peut vous informer.',
  'Trip announcements': 'Annonces du voyage',
  'Pre-trip reminders and updates from Quvira staff.':
    "Rappels avant le voyage et nouvelles de l'équipe Quvira.",
  'Scholar answers': 'Réponses des savants',
  'When a scholar answers a question you asked.':
    'Quand un savant répond à une question que vous avez posée.',
  'Messages from Quvira': 'Messages de Quvira',
  'Direct messages sent to you by the organisers.':
    'Messages directs que les organisateurs vous envoient.',
  'Doctor request updates': 'Suivi des demandes de médecin',
  'When the medical team responds to a doctor request you filed.':
    "Quand l'équipe médicale répond à une demande de médecin que vous avez faite.",
  'Doctor requests for you': 'Demandes de médecin pour vous',
  'For trip medics: when a traveller on your trip requests a doctor.':
    'Pour les secouristes du voyage : quand un voyageur de votre voyage demande un médecin.',
  'Admin alerts': "Alertes d'administration",
  'Get notified when travellers need your attention.':
    'Soyez prévenu quand des voyageurs ont besoin de votre attention.',
  'New interest requests': "Nouvelles demandes d'intérêt",
  'When a traveller submits a new booking request.':
    'Quand un voyageur envoie une nouvelle demande de réservation.',
  'Traveller messages': 'Messages des voyageurs',
  'When a traveller messages you (once per conversation).':
    'Quand un voyageur vous écrit (une fois par conversation).',
  'Scholar questions & bookings': 'Questions et réservations des savants',
  'When a traveller asks a question or requests a booking.':
    'Quand un voyageur pose une question ou demande une réservation.',
  'When a traveller requests a doctor (urgent ones flagged).':
    'Quand un voyageur demande un médecin (les demandes urgentes sont signalées).',
  'Daily prayer reminders': 'Rappels de prière quotidiens',
  'Pick prayers and times for on-device reminders.':
    "Choisissez les prières et les heures des rappels sur l'appareil.",
  'You can also manage permission for Quvira in your device settings.':
    "Vous pouvez aussi gérer l'autorisation de Quvira dans les réglages de votre appareil.",

  // Home screen and its daily quiz prompt (src/shell/home). "Loading…" is above
  'Holy places': 'Lieux saints',
  'Cities & shrines we visit — list or map':
    'Villes et sanctuaires que nous visitons — liste ou carte',
  'Prayer times': 'Horaires de prière',
  'Adhan for your location': "L'adhan pour votre position",
  Qibla: 'Qibla',
  'Live compass to the Kaaba': 'Boussole en direct vers la Kaaba',
  Hadith: 'Hadith',
  'Daily from the Ahl al-Bayt': 'Chaque jour, des Ahl al-Bayt',
  Calendar: 'Calendrier',
  'Hijri ↔ Gregorian': 'Hégirien ↔ grégorien',
  'Scholar Q&A': 'Q&R avec un savant',
  'Ask a scholar, read the FAQ': 'Interrogez un savant, lisez la FAQ',
  Testimonials: 'Témoignages',
  Saved: 'Enregistré',
  'with Vendral': 'avec Vendral',
  'Ziyarah…': 'La ziyarat…',
  'will you answer the call?': "entendrez-vous l'appel ?",
  'Walk the path of the Ahl al-Bayt (a.s.) with companions who care.':
    'Marchez sur la voie des Ahl al-Bayt (a.s.) avec des compagnons attentionnés.',
  'YOUR TRIP': 'VOTRE VOYAGE',
  'NEXT DEPARTURE': 'PROCHAIN DÉPART',
  'Upcoming trips': 'Voyages à venir',
  'Open your programme': 'Ouvrir votre programme',
  'Sign in to register': "Se connecter pour s'inscrire",
  'Browse the catalogue': 'Parcourir le catalogue',
  'New message from Quvira': 'Nouveau message de Quvira',
  'Tap to read it in Messages.': 'Touchez pour le lire dans Messages.',
  'FOR EVERYONE': 'POUR TOUS',
  'Free Islamic content': 'Contenu islamique gratuit',
  'Sign in to register for upcoming trips and join a group.':
    'Connectez-vous pour vous inscrire aux voyages à venir et rejoindre un groupe.',
  "TODAY'S QUIZ": 'QUIZ DU JOUR',
  'Tap to earn points': 'Touchez pour gagner des points',
  NEW: 'NOUVEAU',
  "Today's quiz — tap to play": 'Quiz du jour — touchez pour jouer',
  TODAY: "AUJOURD'HUI",
  "Today's quiz done — come back tomorrow": 'Quiz du jour terminé — revenez demain',
  "Today's quiz already completed": 'Quiz du jour déjà terminé',
  'DAILY QUIZ': 'QUIZ QUOTIDIEN',
  'Sign in to play and earn discount points':
    'Connectez-vous pour jouer et gagner des points de réduction',
  'Daily quiz': 'Quiz quotidien',

  // Trip detail, booking card and the saved-item heart (src/trips/detail/,
  // TripBookingCard.tsx, tripBooking.ts, src/shared/favorites/FavoriteButton.tsx)
  Save: 'Enregistrer',
  'Remove from saved': 'Retirer des enregistrés',
  'Trip not found.': 'Voyage introuvable.',
  'From {city}': 'Au départ de {city}',
  'THE ROUTE': "L'ITINÉRAIRE",
  Destinations: 'Destinations',
  'YOUR GROUP': 'VOTRE GROUPE',
  'Travelling with you': 'Ils voyagent avec vous',
  'Scholars and group leaders. Final list confirmed closer to departure.':
    "Savants et chefs de groupe. Liste définitive confirmée à l'approche du départ.",
  Medic: 'Secouriste',
  'Available in {cities}': 'Disponible à {cities}',
  ACCOMMODATION: 'HÉBERGEMENT',
  "Where you'll stay": 'Où vous logerez',
  INCLUDED: 'INCLUS',
  "What's included": 'Ce qui est inclus',
  'DAY-BY-DAY': 'JOUR PAR JOUR',
  Itinerary: 'Itinéraire',
  'Outline only; exact timings adjust with prayer times.':
    "Aperçu seulement ; les horaires exacts s'ajustent aux heures de prière.",
  CHOOSE: 'CHOISIR',
  'Your package': 'Votre formule',
  'Different durations or coverage; same group.':
    'Durées ou prestations différentes ; même groupe.',
  'No payment in-app or online': "Aucun paiement dans l'application ni en ligne",
  'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.':
    "Après votre manifestation d'intérêt, notre équipe examine votre demande et vous envoie un e-mail sous 24 heures avec une référence de paiement unique et les coordonnées du virement bancaire. Une fois le paiement reçu, votre onglet En voyage s'active.",
  'SOLD OUT': 'COMPLET',
  '{taken} OF {total}': '{taken} SUR {total}',
  'Open trip programme': 'Ouvrir le programme du voyage',
  'View your application': 'Voir votre demande',
  'Registration closed': 'Inscriptions closes',
  'Closed on {date}': 'Closes le {date}',
  'Register by {date}': 'Inscrivez-vous avant le {date}',

  // Party member form and card
  'Add traveler': 'Ajouter un voyageur',
  'Edit traveler': 'Modifier le voyageur',
  'Details for one of your fellow travelers. Adult and child fields adapt based on the date of birth.':
    "Informations sur l'un de vos compagnons de voyage. Les champs adulte et enfant s'adaptent selon la date de naissance.",
  'Required for visa processing. Both files must be uploaded before this traveler can be saved.':
    'Requis pour le traitement des visas. Les deux fichiers doivent être téléversés avant de pouvoir enregistrer ce voyageur.',
  'Field set adapts to age': "Les champs s'adaptent à l'âge",
  "We hide adult-only fields (occupation, contact, country) when the date of birth is under 18. Children's contact and address default to yours.":
    "Nous masquons les champs réservés aux adultes (profession, contact, pays) quand la date de naissance indique moins de 18 ans. Le contact et l'adresse des enfants reprennent les vôtres par défaut.",
  'Please fix the highlighted fields above.': 'Veuillez corriger les champs signalés ci-dessus.',
  years: 'ans',
  'Edit {name}': 'Modifier {name}',
  'Remove {name}': 'Retirer {name}',
  Passport: 'Passeport',
  Photo: 'Photo',
  'Save for next time': 'Enregistrer pour la prochaine fois',
  'UNDER 18 · CHILD FIELDS ONLY': 'MOINS DE 18 ANS · CHAMPS ENFANT UNIQUEMENT',
  ABOUT: 'À PROPOS',
  'Personal details': 'Informations personnelles',
  'Date of birth': 'Date de naissance',
  'Relationship to you': 'Lien avec vous',
  'WHERE FROM': 'ORIGINE',
  Citizenship: 'Citoyenneté',
  'Optional — defaults to yours if blank': "Facultatif — reprend le vôtre s'il est vide",
  CONTACT: 'CONTACT',
  'How we reach them': 'Comment les joindre',
  'Optional — we use your primary contact unless filled in here.':
    "Facultatif — nous utilisons votre contact principal sauf s'il est renseigné ici.",
  Phone: 'Téléphone',
  WORK: 'TRAVAIL',
  HEALTH: 'SANTÉ',
  'Health and dietary': 'Santé et alimentation',
  DOCUMENTS: 'DOCUMENTS',
  'Their documents': 'Leurs documents',
  'Passport copy': 'Copie du passeport',
  'Photo of the ID page': "Photo de la page d'identité",
  'Recent photo': 'Photo récente',
  'Passport-style headshot': "Photo d'identité format passeport",

  // Registration of interest, saved travellers, interest submitted
  'Under review': "En cours d'examen",
  'Our team reviews your application — usually within 24 hours. You can track its status in the On Trip tab.':
    "Notre équipe examine votre demande — généralement sous 24 heures. Vous pouvez suivre son statut dans l'onglet En voyage.",
  'Payment instructions': 'Instructions de paiement',
  'Once approved, we email you a unique payment reference and our bank details.':
    'Une fois la demande approuvée, nous vous envoyons par e-mail une référence de paiement unique et nos coordonnées bancaires.',
  'You pay by bank transfer': 'Vous payez par virement bancaire',
  'Send the trip cost using the reference exactly as provided so we can match the payment to your account.':
    'Envoyez le coût du voyage avec la référence exactement telle que fournie pour que nous puissions rattacher le paiement à votre compte.',
  'Trip activates': "Le voyage s'active",
  'When we receive your payment, your account unlocks the trip — the On Trip tab opens up the full programme.':
    "Dès réception de votre paiement, votre compte débloque le voyage — l'onglet En voyage ouvre le programme complet.",
  SUBMITTED: 'ENVOYÉE',
  'Thanks, {firstName}': 'Merci, {firstName}',
  'Thanks for registering interest': "Merci d'avoir manifesté votre intérêt",
  'Your application for': 'Votre demande pour',
  'is now being reviewed.': "est maintenant en cours d'examen.",
  'We will email': 'Nous enverrons un e-mail à',
  'with next steps.': 'avec les prochaines étapes.',
  'WHAT HAPPENS NEXT': 'LA SUITE',
  'From here to onboard': "D'ici au départ",
  'No payment in this app': 'Aucun paiement dans cette application',
  "We don't take card payments in this app or on a website. After admin approval, you bank-transfer using the unique reference we provide — and we match it to your account. Your On-Trip features stay locked until payment is confirmed.":
    "Nous n'acceptons pas de paiement par carte dans cette application ni sur un site web. Après validation par l'administration, vous payez par virement bancaire avec la référence unique que nous fournissons — et nous la rattachons à votre compte. Les fonctions En voyage restent verrouillées jusqu'à la confirmation du paiement.",
  'View status': 'Voir le statut',
  'Back to trips': 'Retour aux voyages',
  'Saved for next time': 'Enregistré pour la prochaine fois',
  'Could not save': "Impossible d'enregistrer",
  'Could not save this traveler. Please try again.':
    "Impossible d'enregistrer ce voyageur. Veuillez réessayer.",
  'Travelling solo — no other travelers added': 'Vous voyagez seul — aucun autre voyageur ajouté',
  'Add from saved': 'Ajouter depuis les enregistrés',
  'Remove saved traveler': 'Retirer le voyageur enregistré',
  'Your saved travelers': 'Vos voyageurs enregistrés',
  'Choose a saved traveler to add to your party':
    'Choisissez un voyageur enregistré à ajouter à votre groupe',
  Close: 'Fermer',
  'No saved travelers yet': "Aucun voyageur enregistré pour l'instant",
  'Registration for this trip closed on {date}.':
    'Les inscriptions à ce voyage ont fermé le {date}.',
  'Sign in again to send your interest.': 'Reconnectez-vous pour envoyer votre intérêt.',
  'Submission failed': "Échec de l'envoi",
  'No answer yet': "Aucune réponse pour l'instant",
  'We have not heard back about your application yet. Press "Submit interest" again to check; it will not be sent twice.':
    "Nous n'avons pas encore reçu de réponse concernant votre demande. Touchez à nouveau « Soumettre l'intérêt » pour vérifier ; elle ne sera pas envoyée deux fois.",
  'e.g. United Kingdom': 'p. ex. Royaume-Uni',
  'How we reach you': 'Comment vous joindre',
  'Other travelers': 'Autres voyageurs',
  'Spouse, parents, children, siblings travelling with you. Each needs their own details for visa processing.':
    'Conjoint, parents, enfants, frères et sœurs qui voyagent avec vous. Chacun a besoin de ses propres informations pour le traitement des visas.',
  'Trip preferences': 'Préférences de voyage',
  'Need help booking flights?': "Besoin d'aide pour réserver les vols ?",
  'Want to share a room with a family member?':
    'Vous souhaitez partager une chambre avec un membre de la famille ?',
  "If yes and they're in the list above, our team pairs you. Otherwise, add their name in notes.":
    "Si oui et qu'il figure dans la liste ci-dessus, notre équipe vous réunit. Sinon, ajoutez son nom dans les notes.",
  'Each party member has their own health/dietary fields.':
    'Chaque membre du groupe a ses propres champs santé et alimentation.',
  'Anything our team should know to support you':
    'Tout ce que notre équipe doit savoir pour vous accompagner',
  'Your documents': 'Vos documents',
  'Required to submit your interest. Each party member has their own document uploads.':
    'Requis pour soumettre votre intérêt. Chaque membre du groupe téléverse ses propres documents.',
  'Photo of the ID page; clear and full-frame':
    "Photo de la page d'identité ; nette et cadrée en entier",
  'Recent photo of you': 'Photo récente de vous',
  EXTRAS: 'EXTRAS',
  'Anything else?': 'Autre chose ?',
  'Additional notes': 'Notes supplémentaires',
  'Roommate names, accessibility needs, scholar preferences, anything':
    "Noms des compagnons de chambre, besoins d'accessibilité, préférences de savant, tout le reste",
  "Your details and your party's go to Quvira Ruzar admin staff only — for processing your booking. We don't share with marketing services or third parties. You can request deletion any time.":
    "Vos informations et celles de votre groupe ne vont qu'à l'équipe d'administration de Quvira Ruzar — pour traiter votre réservation. Nous ne les partageons ni avec des services marketing ni avec des tiers. Vous pouvez demander leur suppression à tout moment.",
  'You are signed out. Sign in again to send your interest.':
    'Vous êtes déconnecté. Reconnectez-vous pour envoyer votre intérêt.',
  'Submit interest': "Soumettre l'intérêt",
  'REGISTERING FOR': 'INSCRIPTION POUR',
  'The passport copy could not be saved with this traveller. Please try again.':
    "La copie du passeport n'a pas pu être enregistrée avec ce voyageur. Veuillez réessayer.",
  'The photo could not be saved with this traveller. Please try again.':
    "La photo n'a pas pu être enregistrée avec ce voyageur. Veuillez réessayer.",
  'You must be signed in to save a traveller.':
    'Vous devez être connecté pour enregistrer un voyageur.',
  'You must be signed in to update a traveller.':
    'Vous devez être connecté pour modifier un voyageur.',
  "Can't be in the future": 'Ne peut pas être dans le futur',
  "Doesn't look like a valid email": 'Cet e-mail ne semble pas valide',
  'Required — upload your passport copy': 'Obligatoire — téléversez la copie de votre passeport',
  'Required — upload a passport-style photo':
    "Obligatoire — téléversez une photo d'identité format passeport",
  'You have {points} points.': 'Vous avez {points} points.',
  'You have {points} points.|one': 'Vous avez {points} point.',
  'Total party: {n} {label}': 'Groupe total : {n} {label}',
  people: 'personnes',
  'people|one': 'personne',
  'just you': 'vous seul',
  'you + {n} {label}': 'vous + {n} {label}',
  others: 'autres',
  'others|one': 'autre',

  // Admin hub
  'Bookings & payments': 'Réservations et paiements',
  'Interest requests': "Demandes d'intérêt",
  'Review, approve or reject new requests': 'Examinez, approuvez ou rejetez les nouvelles demandes',
  Memberships: 'Adhésions',
  'Confirm payments and manage bookings': 'Confirmez les paiements et gérez les réservations',
  'Itineraries, packages, staff & welcome packs':
    "Itinéraires, formules, équipe et packs d'accueil",
  Communication: 'Communication',
  'Reply to travellers in the 1:1 inbox': 'Répondez aux voyageurs dans la messagerie individuelle',
  'Send announcement': 'Envoyer une annonce',
  'Broadcast to everyone or to one trip': 'Diffuser à tous ou à un voyage',
  Moderation: 'Modération',
  'Photo moderation': 'Modération des photos',
  'Approve or reject trip-album photos': 'Approuvez ou rejetez les photos des albums de voyage',
  'Note moderation': 'Modération des notes',
  'Approve or reject community notes': 'Approuvez ou rejetez les notes de la communauté',
  'Moderation queue': 'File de modération',
  'Answer or reject scholar questions': 'Répondez aux questions posées aux savants ou rejetez-les',
  Scheduling: 'Planification',
  'Scholar bookings': 'Réservations des savants',
  'Confirm, complete or decline requests': 'Confirmez, terminez ou refusez les demandes',
  People: 'Personnes',
  Users: 'Utilisateurs',
  'Browse travellers, view details & documents':
    'Parcourez les voyageurs, consultez détails et documents',
  'Quvira Members': 'Membres Quvira',
  'Scholars & staff: profiles, roles, photos': 'Savants et équipe : profils, rôles, photos',
  'Bug reports': 'Rapports de bugs',
  'Exchange & SIM': 'Change et SIM',
  'Currency exchange': 'Change de devises',
  Content: 'Contenu',
  Hadiths: 'Hadiths',
  'Add, edit or remove daily hadiths': 'Ajoutez, modifiez ou supprimez les hadiths du jour',
  'Video library': 'Vidéothèque',
  Quizzes: 'Quiz',
  'Manage the daily quiz questions': 'Gérez les questions du quiz quotidien',
  'Prayer locations': 'Lieux de prière',
  'Cities for prayer-time calculations': 'Villes pour le calcul des horaires de prière',
  'Prayer default': 'Méthode de prière par défaut',
  'Calendar events': 'Événements du calendrier',
  'Islamic-calendar dates in 6 languages': 'Dates du calendrier islamique en 6 langues',
  Locations: 'Lieux',
  'Holy places: details, coordinates, video': 'Lieux saints : détails, coordonnées, vidéo',
  'Duas & Ziyarahs': 'Duas et ziyarat',
  'Super admin': 'Super administrateur',
  'Signed in as {role}': 'Connecté avec le rôle {role}',
  'Run the tour from your phone. Actions here affect live data — the same as the web console.':
    'Gérez le circuit depuis votre téléphone. Les actions effectuées ici modifient les données réelles — comme sur la console web.',
  'Admin tools are only available to staff accounts.':
    "Les outils d'administration sont réservés aux comptes de l'équipe.",

  // Hadith, quiz and scholars
  'Be specific — name the topic or ruling you want help with.':
    "Soyez précis — nommez le sujet ou l'avis religieux sur lequel vous souhaitez de l'aide.",
  'Mention your context (on a trip, at home, with family).':
    'Précisez votre contexte (en voyage, à la maison, en famille).',
  'One question per submission keeps replies focused.':
    'Une question par envoi garde des réponses ciblées.',
  'Avoid sharing personal identifying details about others.':
    "Évitez de partager des informations permettant d'identifier d'autres personnes.",
  'Need {cost} point': 'Il faut {cost} point',
  'Keep writing…': 'Continuez à écrire…',
  'Ask · spend {cost} pt': 'Poser · dépenser {cost} pt',
  'Could not submit. Please try again.': "Échec de l'envoi. Veuillez réessayer.",
  'ASK A SCHOLAR': 'INTERROGER UN SAVANT',
  'What would you like to know?': 'Que souhaitez-vous savoir ?',
  'A travelling scholar will reply. Keep it focused — one topic per question gets the clearest answer.':
    'Un savant du voyage vous répondra. Restez ciblé — un sujet par question donne la réponse la plus claire.',
  'Direct to': 'Adresser à',
  'Any scholar': "N'importe quel savant",
  'Sent to this scholar after a quick review by our team.':
    'Envoyée à ce savant après un bref examen par notre équipe.',
  'Handled by the Quvira scholars team.': "Traitée par l'équipe des savants Quvira.",
  'Your question': 'Votre question',
  'e.g. What is the ruling on combining prayers while travelling between holy sites?':
    "p. ex. Quel est l'avis religieux sur le regroupement des prières lors des déplacements entre les lieux saints ?",
  'At least {min} characters': 'Au moins {min} caractères',
  'How to ask a good question': 'Comment bien poser une question',
  "You don't have enough points.": "Vous n'avez pas assez de points.",

  // The key's wording is muddled; the value says what is meant.
  "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.":
    'Jouez au quiz du jour pour gagner 10 points — une seule bonne réponse suffit.',
  Cost: 'Coût',
  '{cost} pt': '{cost} pt',
  'No public Q&As yet. Be the first to ask.':
    "Aucune Q&R publique pour l'instant. Soyez le premier à poser une question.",
  "You haven't asked anything yet. Tap Ask a question above.":
    "Vous n'avez encore rien demandé. Touchez Poser une question ci-dessus.",
  "This question isn't available. It may have been removed.":
    "Cette question n'est pas disponible. Elle a peut-être été supprimée.",
  'SCHOLAR Q&A': 'Q&R AVEC UN SAVANT',
  'Asked by {name} · {when}': 'Posée par {name} · {when}',
  'This question was declined.': 'Cette question a été refusée.',
  'No specific reason was provided.': "Aucune raison précise n'a été donnée.",
  'Waiting on a scholar.': "En attente d'un savant.",
  "We'll show the reply here when it's ready. You'll also get a notification if you have them enabled.":
    "Nous afficherons la réponse ici dès qu'elle sera prête. Vous recevrez aussi une notification si vous les avez activées.",
  'Answered {when}': 'Répondue {when}',
  'Public FAQ': 'FAQ publique',
  'Sign in to ask a question or read the FAQ.':
    'Connectez-vous pour poser une question ou lire la FAQ.',
  'Ask the scholars.': 'Interrogez les savants.',
  'Replies appear here. Each question costs 1 point — earn them with the daily quiz.':
    'Les réponses apparaissent ici. Chaque question coûte 1 point — gagnez-en avec le quiz quotidien.',
  'Need {cost} point to ask': 'Il faut {cost} point pour poser une question',
  'My questions': 'Mes questions',
  Answered: 'Répondue',
  Declined: 'Refusée',
  'Awaiting reply': 'En attente de réponse',
  Balance: 'Solde',
  'Sign in to see your history.': 'Connectez-vous pour voir votre historique.',
  'QUIZ HISTORY': 'HISTORIQUE DES QUIZ',
  'Your stats': 'Vos statistiques',
  Streak: 'Série',
  Accuracy: 'Précision',
  'Lifetime: {earned} pts earned · {total} questions played':
    'Au total : {earned} pts gagnés · {total} questions jouées',
  'Past attempts': 'Tentatives passées',
  "No attempts yet. Play today's quiz to start your streak.":
    "Aucune tentative pour l'instant. Jouez au quiz du jour pour commencer votre série.",
  Correct: 'Correct',
  Wrong: 'Incorrect',
  'Sign in to play.': 'Connectez-vous pour jouer.',
  'All caught up': 'Vous êtes à jour',
  'No quiz today': "Pas de quiz aujourd'hui",
  "You've answered every quiz available right now. New ones appear as they're added, and ones you did long ago return after 6 months.":
    "Vous avez répondu à tous les quiz disponibles pour le moment. De nouveaux apparaissent à mesure qu'ils sont ajoutés, et ceux que vous avez faits il y a longtemps reviennent après 6 mois.",
  'No active questions yet. Check back soon.':
    "Aucune question active pour l'instant. Revenez bientôt.",
  "Don't worry — your streak is safe. A day with no quiz won't break it.":
    "Pas d'inquiétude — votre série est préservée. Un jour sans quiz ne la brisera pas.",
  History: 'Historique',
  'New quiz in {time}': 'Nouveau quiz dans {time}',
  'Correct! +{points} pts': 'Correct ! +{points} pts',
  'Correct! +{points} pts|one': 'Correct ! +{points} pt',
  'Not quite': 'Pas tout à fait',
  'Why?': 'Pourquoi ?',
  'View your history': 'Voir votre historique',
  'Submitting…': 'Envoi…',
  'Pick an answer': 'Choisissez une réponse',
  'Submit answer': 'Valider la réponse',
  'Earn {points} points for a correct answer.': 'Gagnez {points} points pour une bonne réponse.',
  'Earn {points} points for a correct answer.|one': 'Gagnez {points} point pour une bonne réponse.',
  '{count} pts': '{count} pts',
  '{count} pts|one': '{count} pt',
  'How points work': 'Comment fonctionnent les points',
  "Play every day to keep your balance. Missing a day resets your points to zero — a wrong answer is fine, just don't skip.":
    'Jouez chaque jour pour garder votre solde. Manquer un jour remet vos points à zéro — une mauvaise réponse ne pose pas de problème, mais ne sautez pas de jour.',
  'Points unlock discounts on upcoming Quvira Ruzar trips. Build them up and apply at booking.':
    'Les points débloquent des réductions sur les prochains voyages Quvira Ruzar. Accumulez-les et utilisez-les lors de la réservation.',
  'Submit failed.': "Échec de l'envoi.",
  '{count} sayings drawn from primary sources — Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul.':
    '{count} paroles tirées des sources premières — Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul.',
  'Loading the library…': 'Chargement de la bibliothèque…',
  'The library is empty — check back once an admin has published hadiths.':
    "La bibliothèque est vide — revenez une fois qu'un administrateur aura publié des hadiths.",
  'HADITH LIBRARY': 'BIBLIOTHÈQUE DE HADITHS',
  'From the Ahl al-Bayt (a.s.).': 'Des Ahl al-Bayt (a.s.).',
  'Search…': 'Rechercher…',
  'Clear search': 'Effacer la recherche',
  'No hadiths match — try a different search or theme.':
    'Aucun hadith ne correspond — essayez une autre recherche ou un autre thème.',
  'Hadiths will appear when you reconnect.':
    'Les hadiths apparaîtront quand vous serez reconnecté.',
  'Loading hadiths…': 'Chargement des hadiths…',
  'No hadiths yet — once an admin publishes them they will appear here.':
    "Aucun hadith pour l'instant — ils apparaîtront ici dès qu'un administrateur les publiera.",
  'HADITH OF THE DAY': 'HADITH DU JOUR',
  Library: 'Bibliothèque',
  'Pulling the daily selection from our library.':
    'Chargement de la sélection du jour depuis notre bibliothèque.',
  'No hadiths yet': "Aucun hadith pour l'instant",
  'The Hadith library is empty. Once an admin publishes hadiths they will appear here.':
    "La bibliothèque de hadiths est vide. Ils apparaîtront ici dès qu'un administrateur les publiera.",
  'Previous day': 'Jour précédent',
  "Today's hadith": 'Hadith du jour',
  'Next day': 'Jour suivant',
  'About this selection': 'À propos de cette sélection',
  'Drawn from primary Shia sources: Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul. Selection is deterministic by date — everyone sees the same hadith on the same day.':
    'Tirés des sources chiites premières : Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul. La sélection dépend uniquement de la date — tout le monde voit le même hadith le même jour.',
  Yesterday: 'Hier',
  '{n} days from now': 'dans {n} jours',
  '{n} days from now|one': 'dans {n} jour',

  // Notification preferences (Account and settings)
  'Booking updates': 'Suivi des réservations',
  'Your session could not be restored': "Votre session n'a pas pu être restaurée",
  'You have been signed out on this device. Sign in again to carry on.':
    'Vous avez été déconnecté sur cet appareil. Reconnectez-vous pour continuer.',
  'Sign in again': 'Se reconnecter',
  'When your place is reserved, payment is confirmed, or your booking changes.':
    'Quand votre place est réservée, que votre paiement est confirmé ou que votre réservation change.',

  // Terms consent on the sign-in screen (Account and settings)
  'I agree to the ': "J'accepte les ",
  'Terms of Use': "Conditions d'utilisation",
  ' and understand there is zero tolerance for objectionable content or abusive behaviour.':
    " et comprends qu'aucune tolérance n'est accordée aux contenus répréhensibles ni aux comportements abusifs.",
  'Please agree to the Terms of Use to continue.':
    "Veuillez accepter les Conditions d'utilisation pour continuer.",
  'Agree to the Terms of Use': "Accepter les Conditions d'utilisation",

  // Reporting, hiding and blocking community content (App core, used by Hadith, quiz and scholars, On-trip services and messaging, and Holy places and community)
  'Hide this': 'Masquer ceci',
  'Block this person': 'Bloquer cette personne',
  'You won’t see this again on this device.': 'Vous ne verrez plus ceci sur cet appareil.',
  Blocked: 'Bloqué',
  'You won’t see posts from this person, and our team has been notified.':
    'Vous ne verrez plus les publications de cette personne, et notre équipe a été prévenue.',
  'Report or hide this question': 'Signaler ou masquer cette question',
  'Report or block': 'Signaler ou bloquer',
  'Sign in to report': 'Se connecter pour signaler',
  'Please sign in so we can review and act on your report.':
    'Veuillez vous connecter pour que nous puissions examiner votre signalement et y donner suite.',

  // Home screen (App core)
  'Open anytime — most features need no sign-in.':
    'Accessible à tout moment — la plupart des fonctions ne nécessitent aucune connexion.',

  // Registration failure (Trips, registration and memberships)
  "We couldn't send your request. Please check your connection and try again, or contact us if it keeps happening.":
    "Nous n'avons pas pu envoyer votre demande. Veuillez vérifier votre connexion et réessayer, ou contactez-nous si le problème persiste.",

  // Store-update prompt (App core)
  'Update available': 'Mise à jour disponible',
  'A newer version of Quvira Ruzar is ready to download.':
    'Une nouvelle version de Quvira Ruzar est prête à être téléchargée.',
  'This version is no longer supported. Please update to continue.':
    "Cette version n'est plus prise en charge. Veuillez mettre à jour pour continuer.",
  'Download update': 'Télécharger la mise à jour',
  'Not now': 'Pas maintenant',
  'Update now': 'Mettre à jour',

  // Announcement warnings (Admin console: trips, travellers and operations), passed by no screen
  'This sends a push notification to ALL app users. The push cannot be recalled once sent.':
    "Cela envoie une notification push à TOUS les utilisateurs de l'application. La notification ne peut pas être rappelée une fois envoyée.",
  'This notifies travellers on "{trip}". The push cannot be recalled once sent.':
    'Cela prévient les voyageurs de « {trip} ». La notification ne peut pas être rappelée une fois envoyée.',

  // Admin interest requests
  '{owed} owed. Sends {name} their payment reference.':
    '{owed} dus. Envoie à {name} sa référence de paiement.',
  'Approve this request?': 'Approuver cette demande ?',
  'Approve & send': 'Approuver et envoyer',
  Approved: 'Approuvée',
  'Payment reference sent to {name}.': 'Référence de paiement envoyée à {name}.',
  'Could not approve': "Impossible d'approuver",
  'Reject this request?': 'Rejeter cette demande ?',
  '{name} will be notified their request was declined.':
    '{name} sera informé que sa demande a été refusée.',
  Reject: 'Rejeter',
  'Could not reject': 'Impossible de rejeter',
  All: 'Tous',
  'No requests waiting for review.': "Aucune demande en attente d'examen.",
  '{n} waiting': '{n} en attente',
  Approve: 'Approuver',
  'Discount (£, optional)': 'Réduction (£, facultatif)',
  Places: 'Places',
  'filled · {awaiting} awaiting payment · {requested} requested':
    'occupées · {awaiting} en attente de paiement · {requested} demandées',
  Dietary: 'Alimentation',
  Medical: 'Médical',
  Trip: 'Voyage',
  Name: 'Nom',
  'Party ({n})': 'Groupe ({n})',
  '(no name)': '(sans nom)',
  'Needs flight help': "Besoin d'aide pour les vols",
  'Happy to room-share': 'Accepte de partager une chambre',
  'Message for clarification': 'Message pour clarification',
  'Hide details': 'Masquer les détails',
  'View details': 'Voir les détails',

  // Admin conversations: the inbox, a thread and "Add contact"
  'No conversations yet. Add a contact to start one.':
    "Aucune conversation pour l'instant. Ajoutez un contact pour en commencer une.",
  'No messages yet': "Aucun message pour l'instant",
  Flag: 'Signaler',
  Block: 'Bloquer',
  Unblock: 'Débloquer',
  'Block this user?': 'Bloquer cet utilisateur ?',
  'They will not be able to send messages or photos until you unblock them.':
    "Il ne pourra plus envoyer de messages ni de photos tant que vous ne l'aurez pas débloqué.",
  'Unblock this user?': 'Débloquer cet utilisateur ?',
  'They will be able to message again.': 'Il pourra de nouveau envoyer des messages.',
  'No messages yet. Send the first one below.':
    "Aucun message pour l'instant. Envoyez le premier ci-dessous.",
  'Message {name}…': 'Écrire à {name}…',
  traveller: 'voyageur',
  'Search by name or email': 'Rechercher par nom ou e-mail',
  'No travellers found.': 'Aucun voyageur trouvé.',

  // Admin traveller directory and a traveller's detail
  '{n} trips': '{n} voyages',
  '{n} trips|one': '{n} voyage',
  Joined: 'Inscription',
  'Saved registration': 'Inscription enregistrée',
  'Trips ({n})': 'Voyages ({n})',
  'No trips yet.': "Aucun voyage pour l'instant.",
  'Saved travellers ({n})': 'Voyageurs enregistrés ({n})',
  'Documents & photos ({n})': 'Documents et photos ({n})',
  Yes: 'Oui',
  'Pending review': "En attente d'examen",
  'Awaiting payment': 'En attente de paiement',
  Past: 'Passé',

  // Admin memberships
  'Confirm payment received?': 'Confirmer la réception du paiement ?',
  'Confirm {amount} received from {name}? This activates their booking and generates a family code.':
    'Confirmer la réception de {amount} de {name} ? Cela active sa réservation et génère un code famille.',
  'Confirm payment': 'Confirmer le paiement',
  'Membership activated': 'Adhésion activée',
  '{name}’s booking is active and a family code was generated.':
    'La réservation de {name} est active et un code famille a été généré.',
  'Could not confirm payment': 'Impossible de confirmer le paiement',
  'Cancel active membership?': "Annuler l'adhésion active ?",
  'Cancel booking?': 'Annuler la réservation ?',
  '{name} has paid and may have shared their family code with family. Cancelling does NOT issue a refund. Cancel anyway?':
    "{name} a payé et a peut-être partagé son code famille avec sa famille. L'annulation n'entraîne PAS de remboursement. Annuler quand même ?",
  '{name} will lose their booking and payment reference.':
    '{name} perdra sa réservation et sa référence de paiement.',
  'Cancel membership': "Annuler l'adhésion",
  'Could not cancel': "Impossible d'annuler",
  'Resend payment email?': "Renvoyer l'e-mail de paiement ?",
  'Send the payment email again to {email}? It will carry the current bank details.':
    "Renvoyer l'e-mail de paiement à {email} ? Il contiendra les coordonnées bancaires actuelles.",
  Resend: 'Renvoyer',
  'Email sent': 'E-mail envoyé',
  'Payment email resent to {email}.': 'E-mail de paiement renvoyé à {email}.',
  'Could not resend the email': "Impossible de renvoyer l'e-mail",
  'Nothing here right now.': 'Rien ici pour le moment.',
  'Payment ref': 'Réf. de paiement',
  'Resend payment email': "Renvoyer l'e-mail de paiement",

  // Admin announcements
  'Announcement sent': 'Annonce envoyée',
  'Push notifications are on their way to {audience}.':
    'Les notifications push sont en route vers {audience}.',
  Audience: 'Destinataires',
  'All travellers': 'Tous les voyageurs',
  Message: 'Message',
  Title: 'Titre',
  'e.g. Coach leaves at 6am sharp': 'p. ex. Le car part à 6 h précises',
  Body: 'Corps du message',
  'Write the announcement…': "Rédigez l'annonce…",
  'Recently sent': 'Envoyées récemment',
  'Mark as urgent': 'Marquer comme urgente',
  'Pins to the top and flags the notification.': 'Épingle en haut et signale la notification.',
  '(no title)': '(sans titre)',
  'everyone with the app': "tous les utilisateurs de l'application",
  'Send URGENT announcement?': 'Envoyer une annonce URGENTE ?',
  'Send announcement?': "Envoyer l'annonce ?",

  // Admin exchange & SIM and doctor request queues
  'No requests here.': 'Aucune demande ici.',
  'Call {phone}': 'Appeler le {phone}',

  // Admin collection editors and the hadiths editor
  Edit: 'Modifier',
  'This cannot be undone.': 'Cette action est irréversible.',
  'Could not delete': 'Impossible de supprimer',
  'A record with this name already exists. Edit it instead, or change the name.':
    'Un enregistrement portant ce nom existe déjà. Modifiez-le plutôt, ou changez le nom.',
  'Changes need an internet connection. Please reconnect and try again.':
    'Les modifications nécessitent une connexion internet. Veuillez vous reconnecter et réessayer.',
  'English text': 'Texte anglais',
  'Arabic text': 'Texte arabe',
  Attribution: 'Attribution',
  'Source URL': 'URL de la source',
  Themes: 'Thèmes',
  'The English translation…': 'La traduction anglaise…',
  'The Arabic text…': 'Le texte arabe…',
  'e.g. Imam Ali (a.s.)': 'p. ex. Imam Ali (a.s.)',
  'https://…': 'https://…',
  'Comma-separated, e.g. patience, charity': 'Séparés par des virgules, p. ex. patience, charité',
  'Separate multiple themes with commas.': 'Séparez plusieurs thèmes par des virgules.',
  'Filter by text, attribution or theme': 'Filtrer par texte, attribution ou thème',
  'No hadiths match your search.': 'Aucun hadith ne correspond à votre recherche.',
  'No hadiths yet. Add the first one.': "Aucun hadith pour l'instant. Ajoutez le premier.",
  'Add hadith': 'Ajouter un hadith',
  'Edit hadith': 'Modifier le hadith',
  'Delete this hadith?': 'Supprimer ce hadith ?',

  // Quiz questions editor
  'Add question': 'Ajouter une question',
  'New question': 'Nouvelle question',
  'Edit question': 'Modifier la question',
  'Delete this quiz?': 'Supprimer ce quiz ?',
  'No quiz questions yet.': "Aucune question de quiz pour l'instant.",
  Inactive: 'Inactive',
  Question: 'Question',
  'e.g. Who is the first Imam?': 'p. ex. Qui est le premier Imam ?',
  Choices: 'Choix',
  'Mark as correct answer': 'Marquer comme bonne réponse',
  'Choice {n}': 'Choix {n}',
  'Answer option': 'Option de réponse',
  'Remove choice': 'Retirer le choix',
  'Add choice': 'Ajouter un choix',
  Explanation: 'Explication',
  'Shown to the user after they answer.': "Affichée à l'utilisateur après sa réponse.",
  'Points awarded': 'Points attribués',
  Category: 'Catégorie',
  'e.g. History, Fiqh': 'p. ex. Histoire, Fiqh',
  'Only active questions appear in the daily pool.':
    'Seules les questions actives figurent dans la sélection quotidienne.',
  '(no question)': '(sans question)',
  '{n} pts': '{n} pts',
  '{n} pts|one': '{n} pt',
  '{n} choices': '{n} choix',
  Translated: 'Traduite',
  'English only': 'Anglais uniquement',
  'Enter at least 1 point.': 'Saisissez au moins 1 point.',

  // On Trip programme: hub, tiles, announcements
  '{n} NEW': '{n} NOUVEAU',
  ANNOUNCEMENTS: 'ANNONCES',
  'Updates from Quvira staff. Newest first; urgent items pinned to the top.':
    "Nouvelles de l'équipe Quvira. Les plus récentes d'abord ; les éléments urgents sont épinglés en haut.",
  'No announcements yet': "Aucune annonce pour l'instant",
  'Quvira staff will post updates here in the weeks leading up to and during your trip.':
    "L'équipe Quvira publiera des nouvelles ici dans les semaines précédant votre voyage et pendant celui-ci.",
  URGENT: 'URGENT',
  'Trip details and access': 'Détails du voyage et accès',
  "You're not on a trip yet": "Vous n'êtes pas encore inscrit à un voyage",
  'Once you register interest and your place is confirmed, your trip programme — welcome pack, schedule, rooming, announcements, and tour map — appears here.':
    "Une fois votre intérêt manifesté et votre place confirmée, le programme de votre voyage — pack d'accueil, planning, attribution des chambres, annonces et carte du circuit — apparaît ici.",
  'Browse trips': 'Parcourir les voyages',
  'Have a family code?': 'Vous avez un code famille ?',
  'This trip is not available yet.': "Ce voyage n'est pas encore disponible.",
  'View trip details': 'Voir les détails du voyage',
  'Application cancelled': 'Demande annulée',
  'This application was cancelled, so its programme is not available.':
    "Cette demande a été annulée, son programme n'est donc pas disponible.",
  'This trip has ended and its programme is no longer available. Thank you for travelling with Quvira Ruzar.':
    "Ce voyage est terminé et son programme n'est plus disponible. Merci d'avoir voyagé avec Quvira Ruzar.",
  'Starts tomorrow': 'Commence demain',
  'Starts in {n} days': 'Commence dans {n} jours',
  'Starts in {n} days|one': 'Commence dans {n} jour',
  'Day {n} of {total}': 'Jour {n} sur {total}',
  ENDED: 'TERMINÉ',
  ACTIVE: 'ACTIF',
  'YOUR PROGRAMME': 'VOTRE PROGRAMME',
  'This trip has ended — its programme is available today, the last day.':
    "Ce voyage est terminé — son programme reste disponible aujourd'hui, le dernier jour.",
  'This trip has ended — its programme stays available for {n} more days.':
    'Ce voyage est terminé — son programme reste disponible encore {n} jours.',
  'This trip has ended — its programme stays available for {n} more days.|one':
    'Ce voyage est terminé — son programme reste disponible encore {n} jour.',
  'LOOKING BACK': 'RETOUR EN ARRIÈRE',
  'Your trip programme': 'Le programme de votre voyage',
  'Everything for your trip': 'Tout pour votre voyage',
  'More details closer to departure': "Plus de détails à l'approche du départ",
  'Final scholar names, hotel addresses, and day-by-day timings are published as they get confirmed by the team.':
    "Les noms définitifs des savants, les adresses des hôtels et les horaires jour par jour sont publiés à mesure que l'équipe les confirme.",
  'YOUR FAMILY CODE': 'VOTRE CODE FAMILLE',
  '{used} of {max} slots used': '{used} places sur {max} utilisées',
  'Share with your spouse / kids so they can sign in on their own accounts and join your trip.':
    "Partagez-le avec votre conjoint ou vos enfants pour qu'ils se connectent avec leur propre compte et rejoignent votre voyage.",
  Soon: 'Bientôt',
  'Group photos': 'Photos de groupe',
  'Team & staff': 'Équipe et encadrement',
  'Book a scholar': 'Réserver un savant',
  'Request a doctor': 'Demander un médecin',
  'Departure, contacts, packing list': 'Départ, contacts, liste des affaires',
  'Published closer to departure': "Publié à l'approche du départ",
  'Day-by-day itinerary': 'Itinéraire jour par jour',
  'Hotels, rooms, roommates': 'Hôtels, chambres, compagnons de chambre',
  'new from Quvira staff': "nouveautés de l'équipe Quvira",
  'Updates from Quvira staff': "Nouvelles de l'équipe Quvira",
  'Ziyarat locations pinned': 'Lieux de ziyarat épinglés',
  'Share moments with the group': 'Partagez des moments avec le groupe',
  'Scholars, reciters and group leaders': 'Savants, récitants et chefs de groupe',
  'Schedule a 1:1 with a travelling scholar':
    'Planifiez un entretien individuel avec un savant du voyage',
  'Ask us to arrange money exchange or a local SIM.':
    "Demandez-nous d'organiser un change de devises ou une carte SIM locale.",
  'Approved — awaiting payment': 'Approuvée — en attente de paiement',
  'Your place is approved. Once payment is confirmed and your trip goes active, the full programme unlocks here.':
    'Votre place est approuvée. Une fois le paiement confirmé et votre voyage actif, le programme complet se débloque ici.',
  'Application received': 'Demande reçue',
  "Our team is reviewing your application. You'll be notified as it progresses — the programme unlocks once your trip is active.":
    'Notre équipe examine votre demande. Vous serez informé de son avancement — le programme se débloque dès que votre voyage est actif.',

  // Prayer methods and the prayer method screen
  'Tehran (Institute of Geophysics)': 'Téhéran (Institut de géophysique)',
  'Jafari (Leva Institute, Qum)': 'Jafari (Institut Leva, Qom)',
  'Sheikh Kalbasi': 'Cheikh Kalbasi',
  'Islamic Centre of England': "Centre islamique d'Angleterre",
  'Al-Khoei Foundation': 'Fondation Al-Khoei',
  'Muslim World League': 'Ligue islamique mondiale',
  'Umm Al-Qura (Makkah)': 'Umm al-Qura (La Mecque)',
  'University of Karachi': 'Université de Karachi',
  'Egyptian General Authority': 'Autorité générale égyptienne',
  Tehran: 'Téhéran',
  Jafari: 'Jafari',
  'Sh. Kalbasi': 'Ch. Kalbasi',
  ICOE: 'ICOE',
  'Al-Khoei': 'Al-Khoei',
  MWL: 'MWL',
  'Umm Al-Qura': 'Umm al-Qura',
  Karachi: 'Karachi',
  Egyptian: 'Égyptienne',
  'Shia methods': 'Méthodes chiites',
  'Sunni methods': 'Méthodes sunnites',
  'Pick the calculation convention used for your prayer times. Each method uses different angles for Fajr / Isha and different Maghrib offsets, so times can shift by 5–20 minutes.':
    "Choisissez la convention de calcul utilisée pour vos horaires de prière. Chaque méthode utilise des angles différents pour le Fajr / l'Isha et des décalages différents pour le Maghrib, si bien que les horaires peuvent varier de 5 à 20 minutes.",
  Default: 'Par défaut',
  'Follow default': 'Suivre la valeur par défaut',
  'Currently {label}': 'Actuellement {label}',
  'Choosing "Follow default" uses the operator-set method (or, when you are on a trip, the trip\'s configured method).':
    "Choisir « Suivre la valeur par défaut » utilise la méthode définie par l'opérateur (ou, pendant un voyage, la méthode configurée pour ce voyage).",
  'Institute of Geophysics, University of Tehran. Common Shia default; matches Iranian official times.':
    'Institut de géophysique, Université de Téhéran. Méthode chiite courante par défaut ; correspond aux horaires officiels iraniens.',
  'Shia Ithna Ashari (Leva Institute, Qum). Fajr 16°, Isha 14°, Maghrib 4°.':
    'Chiite duodécimain (Institut Leva, Qom). Fajr 16°, Isha 14°, Maghrib 4°.',
  'Sheikh Kalbasi method. Fajr 17.5°, Isha 14°, Maghrib 3.25° with +1/+2 min adjustments.':
    'Méthode de Cheikh Kalbasi. Fajr 17,5°, Isha 14°, Maghrib 3,25° avec des ajustements de +1/+2 min.',
  'ICOE (London). Fajr 15°, Isha 14°, Maghrib +15 min, TwilightAngle high-latitude rule.':
    'ICOE (Londres). Fajr 15°, Isha 14°, Maghrib +15 min, règle des hautes latitudes TwilightAngle.',
  'Al-Khoei Foundation. Same params as ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.':
    "Fondation Al-Khoei. Mêmes paramètres que l'ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.",
  'Muslim World League. Common Sunni default. Fajr 18°, Isha 17°.':
    'Ligue islamique mondiale. Méthode sunnite courante par défaut. Fajr 18°, Isha 17°.',
  'Umm Al-Qura University, Makkah. Fajr 18.5°, Isha 90 min after Maghrib.':
    'Université Umm al-Qura, La Mecque. Fajr 18,5°, Isha 90 min après le Maghrib.',
  'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°.':
    'Université des sciences islamiques, Karachi. Fajr 18°, Isha 18°.',
  'Egyptian General Authority of Survey. Fajr 19.5°, Isha 17.5°.':
    "Autorité générale égyptienne d'arpentage. Fajr 19,5°, Isha 17,5°.",

  // Month calendar, occasions list and the prayer-time partner's credit
  'About these dates': 'À propos de ces dates',
  "These Hijri dates are calculated. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.":
    "Ces dates hégiriennes sont calculées. Les autorités locales d'observation de la lune peuvent déclarer une date un jour plus tôt ou plus tard — vérifiez auprès de la référence de votre communauté.",
  'ISLAMIC EVENTS': 'ÉVÉNEMENTS ISLAMIQUES',
  'The year ahead.': "L'année à venir.",
  '{count} major observances — births and martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones, and the start of Ramadan.':
    '{count} grandes commémorations — naissances et martyres des Ahl al-Bayt (a.s.), les deux Aïd, les étapes du Hajj et le début du Ramadan.',
  CALENDAR: 'CALENDRIER',
  Events: 'Événements',
  Today: "Aujourd'hui",
  'Previous month': 'Mois précédent',
  'Next month': 'Mois suivant',
  'Back to today': "Revenir à aujourd'hui",
  'About these Hijri dates': 'À propos de ces dates hégiriennes',
  "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Hijri dates are calculated; your local moon-sighting authority may shift them by a day.":
    "Les mois hégiriens ne coïncident pas avec les mois grégoriens — un même mois grégorien peut couvrir deux mois hégiriens. L'en-tête indique le mois hégirien au milieu de la période affichée. Les dates hégiriennes sont calculées ; votre autorité locale d'observation de la lune peut les décaler d'un jour.",
  'SELECTED DAY': 'JOUR SÉLECTIONNÉ',
  'No major Islamic events on this date.': 'Aucun grand événement islamique à cette date.',
  '{n} events': '{n} événements',
  Tomorrow: 'Demain',
  'in {days} days': 'dans {days} jours',
  'in {days} days|one': 'dans {days} jour',
  'in {weeks} weeks': 'dans {weeks} semaines',
  'in {months} months': 'dans {months} mois',
  Birth: 'Naissance',
  Death: 'Décès',
  Martyrdom: 'Martyre',
  Occasion: 'Occasion',
  'Holy day': 'Jour saint',
  Mourning: 'Deuil',
  Celebration: 'Célébration',
  Observance: 'Commémoration',
  'Partnered with ': 'En partenariat avec ',
  'Open Vendral partner app or website': "Ouvrir l'application ou le site partenaire Vendral",
  'PARTNERED WITH': 'EN PARTENARIAT AVEC',
  'Prayer-time calculation by Vendral — tap to open or install.':
    'Calcul des horaires de prière par Vendral — touchez pour ouvrir ou installer.',
  'Could not open Vendral': "Impossible d'ouvrir Vendral",
  'Visit {host} in your browser to install or open the app.':
    "Rendez-vous sur {host} dans votre navigateur pour installer ou ouvrir l'application.",

  // Prayer reminders
  Imsak: 'Imsak',
  Fajr: 'Fajr',
  Dhuhr: 'Dhuhr',
  Asr: 'Asr',
  Maghrib: 'Maghrib',
  Isha: 'Isha',
  'It’s time for {prayer}': "C'est l'heure de la prière : {prayer}",
  '{prayer} in {n} min': '{prayer} dans {n} min',
  "Reminders can't be worked out for this place. Pick another place.":
    'Les rappels ne peuvent pas être calculés pour ce lieu. Choisissez un autre lieu.',
  'This device did not accept the reminders.': "Cet appareil n'a pas accepté les rappels.",
  'My location': 'Ma position',
  'Location needed': 'Position requise',
  'Allow location access to base reminders on where you are, or pick a city.':
    "Autorisez l'accès à la position pour baser les rappels sur l'endroit où vous êtes, ou choisissez une ville.",
  "Couldn't get location": "Impossible d'obtenir la position",
  'Please try again, or pick a city.': 'Veuillez réessayer, ou choisissez une ville.',
  'Get a notification for the prayers you choose.':
    'Recevez une notification pour les prières que vous choisissez.',
  'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.':
    'Les notifications de Quvira sont désactivées dans les réglages de votre appareil. Touchez pour ouvrir les réglages et les activer.',
  Location: 'Position',
  'Times are calculated for this location.': 'Les horaires sont calculés pour ce lieu.',
  Prayers: 'Prières',
  'At prayer time': "À l'heure de la prière",
  '{prayer}: at prayer time': "{prayer} : à l'heure de la prière",
  'Remind before': 'Rappeler avant',
  Off: 'Désactivé',
  '{n} min': '{n} min',
  'Reminders are scheduled on this device for the days ahead and refresh when you open the app.':
    "Les rappels sont programmés sur cet appareil pour les jours à venir et s'actualisent quand vous ouvrez l'application.",

  // Application status, travel details, family code, past trips
  'This application is closed; its details can no longer be changed.':
    'Cette demande est close ; ses informations ne peuvent plus être modifiées.',
  'Details saved': 'Détails enregistrés',
  'Thank you. Your travel details are saved for your booking.':
    'Merci. Vos informations de voyage sont enregistrées pour votre réservation.',
  "We couldn't save your details. Please check your connection and try again.":
    "Nous n'avons pas pu enregistrer vos informations. Veuillez vérifier votre connexion et réessayer.",
  'We need your passport and personal details for visas and rooming. It takes two minutes.':
    "Nous avons besoin de votre passeport et de vos informations personnelles pour les visas et l'attribution des chambres. Cela prend deux minutes.",
  'Save details': 'Enregistrer les informations',
  'Could not redeem code': "Impossible d'utiliser le code",
  'JOIN A TRIP': 'REJOINDRE UN VOYAGE',
  'Enter family code': 'Saisissez le code famille',
  'A code shared by your spouse, parent, or relative — join their trip on your own account.':
    'Un code partagé par votre conjoint, un parent ou un proche — rejoignez son voyage avec votre propre compte.',
  'Format: QVR-FAM- followed by 6 letters / digits':
    'Format : QVR-FAM- suivi de 6 lettres / chiffres',
  'Paste from clipboard': 'Coller depuis le presse-papiers',
  'Checking…': 'Vérification…',
  'Redeem code': 'Utiliser le code',
  'How family codes work': 'Comment fonctionnent les codes famille',
  "Each trip has a family code with up to 4 slots. When you redeem, you join the same trip on your own account and consume one slot. The primary applicant sees who's joined.":
    "Chaque voyage a un code famille offrant jusqu'à 4 places. En l'utilisant, vous rejoignez le même voyage avec votre propre compte et occupez une place. Le demandeur principal voit qui a rejoint.",
  'No payment required': 'Aucun paiement requis',
  "Family-code redemptions don't need a separate payment — the primary applicant has already paid for the family. You'll be prompted for any missing documents before the trip starts.":
    "L'utilisation d'un code famille ne demande pas de paiement séparé — le demandeur principal a déjà payé pour la famille. Les documents manquants vous seront demandés avant le début du voyage.",
  'YOUR APPLICATION': 'VOTRE DEMANDE',
  STATUS: 'STATUT',
  'Your progress': 'Votre progression',
  DETAILS: 'DÉTAILS',
  Package: 'Formule',
  Amount: 'Montant',
  'Party size': 'Taille du groupe',
  Submitted: 'Envoyée',
  Activated: 'Activée',
  'In review': "En cours d'examen",
  'Our team is reviewing your application — usually within 24 hours. Once approved, we email you a unique payment reference. The reference appears here too.':
    'Notre équipe examine votre demande — généralement sous 24 heures. Une fois la demande approuvée, nous vous envoyons par e-mail une référence de paiement unique. La référence apparaît aussi ici.',
  Copied: 'Copié',
  'Payment reference copied to clipboard.': 'Référence de paiement copiée dans le presse-papiers.',
  'My Quvira Ruzar payment reference: {ref} (£{amount} for {trip})':
    'Ma référence de paiement Quvira Ruzar : {ref} (£{amount} pour {trip})',
  'PAYMENT REFERENCE': 'RÉFÉRENCE DE PAIEMENT',
  Copy: 'Copier',
  Share: 'Partager',
  Bank: 'Banque',
  'Sent in your email': 'Envoyée dans votre e-mail',
  'Send the exact amount by bank transfer using this reference. We match the reference to your account and activate your trip access.':
    'Envoyez le montant exact par virement bancaire avec cette référence. Nous rattachons la référence à votre compte et activons votre accès au voyage.',
  UNLOCKED: 'DÉBLOQUÉ',
  'Trip active': 'Voyage actif',
  'You joined this trip via a family code. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.':
    "Vous avez rejoint ce voyage grâce à un code famille. Le programme du voyage — pack d'accueil, planning, attribution des chambres, annonces et carte du circuit — est maintenant disponible.",
  'Your account has trip access. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.':
    "Votre compte a accès au voyage. Le programme du voyage — pack d'accueil, planning, attribution des chambres, annonces et carte du circuit — est maintenant disponible.",
  'JOINED VIA FAMILY CODE': 'REJOINT GRÂCE À UN CODE FAMILLE',
  "Shared with you by another account. Your slot is reserved on the primary applicant's booking.":
    'Partagé avec vous par un autre compte. Votre place est réservée sur la réservation du demandeur principal.',
  'JOINED BY': 'REJOINT PAR',
  'Please check your connection and try again.': 'Veuillez vérifier votre connexion et réessayer.',
  'Cancel your application?': 'Annuler votre demande ?',
  'This is terminal. If you change your mind later you’ll need to register again, subject to availability.':
    "C'est définitif. Si vous changez d'avis plus tard, vous devrez vous réinscrire, sous réserve de disponibilité.",
  Keep: 'Conserver',
  'Cancel application': 'Annuler la demande',
  'Cancel my application': 'Annuler ma demande',
  'Cancelling…': 'Annulation…',
  'Trips you recently travelled on. Their programme stays available for a short window after the trip ends.':
    'Les voyages que vous avez faits récemment. Leur programme reste disponible peu de temps après la fin du voyage.',
  'No recent trips. Trips you complete will appear here briefly.':
    'Aucun voyage récent. Les voyages que vous terminez apparaîtront ici brièvement.',
  'Your application is in admin review.':
    "Votre demande est en cours d'examen par l'administration.",
  'Payment requested': 'Paiement demandé',
  'Admin approved — bank-transfer using your reference.':
    "Approuvée par l'administration — payez par virement bancaire avec votre référence.",
  Active: 'Actif',
  'Payment received; trip access unlocked.': 'Paiement reçu ; accès au voyage débloqué.',
  "ARBA'EEN": "ARBA'IN",
  'Programme available today — last day': "Programme disponible aujourd'hui — dernier jour",
  'Programme available for {n} more days': 'Programme disponible encore {n} jours',

  // Holy places guide
  'HOLY PLACES': 'LIEUX SAINTS',
  '{count} sites': '{count} sites',
  '{count} sites|one': '{count} site',
  'Our ziyarat destinations.': 'Nos destinations de ziyarat.',
  'The cities and shrines Quvira Ruzar visits — history, hotels, and how to find each.':
    'Les villes et sanctuaires que Quvira Ruzar visite — histoire, hôtels et comment trouver chacun.',
  List: 'Liste',
  Map: 'Carte',
  'Search a city or country…': 'Rechercher une ville ou un pays…',
  Iraq: 'Irak',
  Iran: 'Iran',
  Syria: 'Syrie',
  'Saudi Arabia': 'Arabie saoudite',
  '{n} sites': '{n} sites',
  '{n} sites|one': '{n} site',
  Video: 'Vidéo',
  'On map': 'Sur la carte',
  'No places match — try a different search or filter.':
    'Aucun lieu ne correspond — essayez une autre recherche ou un autre filtre.',
  'No places match — switch filter or clear search.':
    'Aucun lieu ne correspond — changez de filtre ou effacez la recherche.',

  // Welcome pack and the PDF reader
  Back: 'Retour',
  'Opening…': 'Ouverture…',
  'Go to page': 'Aller à la page',
  'Enter a page from 1 to {total}': 'Saisissez une page de 1 à {total}',
  'Page number': 'Numéro de page',
  Go: 'Aller',
  'Welcome pack not ready': "Pack d'accueil pas encore prêt",
  "Quvira admin will publish this trip's welcome pack closer to departure.":
    "L'administration Quvira publiera le pack d'accueil de ce voyage à l'approche du départ.",
  'Could not open': "Impossible d'ouvrir",
  "The welcome pack isn't available right now. Make sure your trip is confirmed, then try again.":
    "Le pack d'accueil n'est pas disponible pour le moment. Vérifiez que votre voyage est confirmé, puis réessayez.",
  'Downloading… {pct}%': 'Téléchargement… {pct} %',
  'Tap to open': 'Touchez pour ouvrir',
  'Available once your trip is confirmed': 'Disponible une fois votre voyage confirmé',
  'WELCOME PACK': "PACK D'ACCUEIL",
  'Open welcome pack PDF': "Ouvrir le PDF du pack d'accueil",
  Contents: 'Sommaire',
  FLY: 'VOL',
  Departure: 'Départ',
  Date: 'Date',
  Time: 'Heure',
  Airport: 'Aéroport',
  Terminal: 'Terminal',
  Flight: 'Vol',
  STAY: 'SÉJOUR',
  '{n} min walk to the haram': "{n} min de marche jusqu'au haram",
  'REACH US': 'NOUS JOINDRE',
  'Key contacts': 'Contacts clés',
  BRING: 'À EMPORTER',
  'Packing list': 'Liste des affaires',
  'Essentials marked with a star': "Les indispensables sont marqués d'une étoile",
  NOTE: 'NOTE',
  Important: 'Important',
  Call: 'Appeler',
  'Cannot start call': "Impossible de lancer l'appel",
  WhatsApp: 'WhatsApp',
  'Cannot open WhatsApp': "Impossible d'ouvrir WhatsApp",
  essential: 'indispensable',
  'Intro video': 'Vidéo de présentation',
  'Play intro video': 'Lire la vidéo de présentation',
  'Watch the intro video': 'Regarder la vidéo de présentation',
  'Tap to play': 'Touchez pour lire',
  'Tap play to watch': 'Touchez lecture pour regarder',
  Documents: 'Documents',
  Clothing: 'Vêtements',
  Spiritual: 'Spirituel',
  Other: 'Autre',

  // Duas library
  '{n} lines': '{n} lignes',
  '{n} lines|one': '{n} ligne',
  Dua: 'Dua',
  NOW: 'MAINTENANT',
  'NOW · {city}': 'MAINTENANT · {city}',
  'DUAS & ZIYARAHS': 'DUAS ET ZIYARAT',
  'Nothing here yet': "Rien ici pour l'instant",
  'This dua could not be loaded.': 'Impossible de charger cette dua.',
  'Duas & ziyarahs curated from Vendral — tap for the full library.':
    'Duas et ziyarat sélectionnées par Vendral — touchez pour la bibliothèque complète.',

  // Prayer times screen
  Sunrise: 'Lever du soleil',
  Sunset: 'Coucher du soleil',
  'Islamic midnight': 'Minuit islamique',
  'PRAYER TIMES': 'HORAIRES DE PRIÈRE',
  "Tomorrow's first prayer": 'Première prière de demain',
  'Next prayer': 'Prochaine prière',
  now: 'maintenant',
  'in {duration}': 'dans {duration}',
  'Times shown for {city} — not your current location.':
    'Horaires affichés pour {city} — pas pour votre position actuelle.',
  'Use my location': 'Utiliser ma position',
  'Imsak = Fajr − {n} min.': 'Imsak = Fajr − {n} min.',
  'Coming up': 'À venir',

  // Qibla finder
  'Aligned — you are facing the Qibla': 'Aligné — vous faites face à la Qibla',
  'Acquiring your location…': 'Localisation en cours…',
  'Rotate until the marker sits on the line': "Tournez jusqu'à ce que le repère soit sur la ligne",
  'Enable compass mode for live alignment': 'Activez le mode boussole pour un alignement en direct',
  'QIBLA FINDER': 'TROUVER LA QIBLA',
  'Face the Kaaba.': 'Faites face à la Kaaba.',
  'Live compass to the Kaaba in Makkah from wherever you are. Hold the device flat for accuracy.':
    "Boussole en direct vers la Kaaba à La Mecque où que vous soyez. Tenez l'appareil à plat pour plus de précision.",
  'Location access required': 'Accès à la position requis',
  'Enable location in your device settings so the compass can compute the direction from where you are.':
    "Activez la localisation dans les réglages de votre appareil pour que la boussole calcule la direction depuis l'endroit où vous êtes.",
  'Could not start compass': 'Impossible de démarrer la boussole',
  'Please try again in a moment.': 'Veuillez réessayer dans un instant.',
  You: 'Vous',
  'Disable compass mode': 'Désactiver le mode boussole',
  'Enable compass mode': 'Activer le mode boussole',
  'Using a stale cached location — refresh when online':
    'Position en cache périmée — actualisez une fois en ligne',
  'Using cached location — works offline': 'Position en cache — fonctionne hors ligne',
  'Hold the device flat and rotate yourself until the Kaaba marker sits on the gold line.':
    "Tenez l'appareil à plat et tournez sur vous-même jusqu'à ce que le repère de la Kaaba soit sur la ligne dorée.",
  'The gold line points toward the Kaaba. Tap the compass icon to engage live alignment.':
    "La ligne dorée pointe vers la Kaaba. Touchez l'icône de la boussole pour activer l'alignement en direct.",
  'Qibla bearing': 'Relèvement de la Qibla',
  'from true north': 'par rapport au nord géographique',
  'Device heading': "Cap de l'appareil",
  'off by {n}°': 'écart de {n}°',
  'compass mode off': 'mode boussole désactivé',
  'How this works': 'Comment ça marche',
  'Bearing is the great-circle direction from your coordinates to the Kaaba (21.42°N, 39.82°E). Hold your device flat. Metal objects, headphones, magnets, and even some phone cases distort the compass — re-calibrate by tracing a figure-8 in the air if the reading drifts.':
    "Le relèvement est la direction par l'orthodromie depuis vos coordonnées jusqu'à la Kaaba (21,42°N, 39,82°E). Tenez votre appareil à plat. Les objets métalliques, les écouteurs, les aimants et même certaines coques de téléphone faussent la boussole — recalibrez en traçant un 8 dans l'air si la mesure dérive.",

  // City page, community notes and its reviews
  'City not found.': 'Ville introuvable.',
  'INTRO VIDEO': 'VIDÉO DE PRÉSENTATION',
  'Watch the intro': 'Regarder la présentation',
  'Ziyarat highlights': 'Temps forts de la ziyarat',
  'Where we stay': 'Où nous logeons',
  '{n} min walk to the main shrine': "{n} min de marche jusqu'au sanctuaire principal",
  'Community notes': 'Notes de la communauté',
  'What pilgrims say': 'Ce que disent les pèlerins',
  'Richer content is on the way': 'Un contenu plus riche arrive',
  'Photos, audio guides, and a "best route" walking plan for each city are coming with company approval.':
    "Des photos, des guides audio et un plan de marche « meilleur itinéraire » pour chaque ville arrivent avec l'accord de l'entreprise.",
  'Share a tip, a story, a reminder for fellow pilgrims…':
    'Partagez un conseil, une histoire, un rappel pour vos compagnons de pèlerinage…',
  'Submitted. Visible to others once approved.':
    'Envoyée. Visible par les autres une fois approuvée.',
  'Share note': 'Partager la note',
  '{count} of yours awaiting review': "{count} des vôtres en attente d'examen",
  'No notes yet. Be the first to share something.':
    "Aucune note pour l'instant. Soyez le premier à partager quelque chose.",
  'Sign in to read and add community notes.':
    'Connectez-vous pour lire et ajouter des notes de la communauté.',
  'A Quvira pilgrim': 'Un pèlerin Quvira',
  'No reviews for this place yet.': "Aucun avis pour ce lieu pour l'instant.",
  'Report or hide this testimonial': 'Signaler ou masquer ce témoignage',

  // Schedule
  SCHEDULE: 'PLANNING',
  'Day-by-day plan being finalised': 'Planning jour par jour en cours de finalisation',
  "Quvira admin will publish this trip's full itinerary closer to departure.":
    "L'administration Quvira publiera l'itinéraire complet de ce voyage à l'approche du départ.",
  'DAY BY DAY': 'JOUR PAR JOUR',
  'IN PROGRESS': 'EN COURS',
  'Trip starts tomorrow': 'Le voyage commence demain',
  'Trip starts in {n} days': 'Le voyage commence dans {n} jours',
  'Trip starts in {n} days|one': 'Le voyage commence dans {n} jour',
  'Trip completed': 'Voyage terminé',
  'Day 1 begins {date}': 'Le jour 1 commence le {date}',
  'Returned {date}': 'Retour le {date}',

  // Trip team
  '{count} on the team': "{count} dans l'équipe",
  'TEAM & STAFF': 'ÉQUIPE ET ENCADREMENT',
  'The scholars, reciters and group leaders travelling with you.':
    'Les savants, récitants et chefs de groupe qui voyagent avec vous.',
  "You're on the team. Staff phone numbers are shown below for coordination.":
    "Vous faites partie de l'équipe. Les numéros de téléphone de l'équipe sont affichés ci-dessous pour la coordination.",
  'Team to be announced': 'Équipe à annoncer',
  'The team for this trip will be announced closer to departure.':
    "L'équipe de ce voyage sera annoncée à l'approche du départ.",

  // Testimonials, the testimonial form and the saved list
  TESTIMONIALS: 'TÉMOIGNAGES',
  '{count} reviews': '{count} avis',
  'Voices from the journey.': 'Des voix du voyage.',
  'What pilgrims say about travelling with Quvira Ruzar.':
    'Ce que disent les pèlerins de leur voyage avec Quvira Ruzar.',
  'No testimonials yet': "Aucun témoignage pour l'instant",
  'Reviews from alumni will appear here once shared and approved.':
    'Les avis des anciens voyageurs apparaîtront ici une fois partagés et approuvés.',
  'You can share a testimonial after you’ve travelled with us.':
    'Vous pourrez partager un témoignage après avoir voyagé avec nous.',
  'Your review goes to our team for a quick check, then appears publicly.':
    'Votre avis passe par un bref contrôle de notre équipe, puis apparaît publiquement.',
  'Reviewing: {title}': 'Avis sur : {title}',
  'Which trip?': 'Quel voyage ?',
  'About a place? (optional)': 'Sur un lieu ? (facultatif)',
  'The whole trip': 'Tout le voyage',
  'Your rating': 'Votre note',
  '{n} stars': '{n} étoiles',
  '{n} stars|one': '{n} étoile',
  'Your review': 'Votre avis',
  'What was your experience like?': "Comment s'est passée votre expérience ?",
  'A few sentences is plenty.': 'Quelques phrases suffisent.',
  'Submit for review': 'Soumettre pour examen',
  'Submit testimonial': 'Soumettre le témoignage',
  'Your testimonial has been submitted for review. It will appear once approved.':
    'Votre témoignage a été soumis pour examen. Il apparaîtra une fois approuvé.',
  'Could not submit': 'Impossible de soumettre',
  SAVED: 'ENREGISTRÉS',
  '{count} saved': '{count} enregistrés',
  'Your saved list.': 'Votre liste enregistrée.',
  'Holy places and trips you have bookmarked for quick access.':
    'Les lieux saints et voyages que vous avez mis de côté pour un accès rapide.',
  'Nothing saved yet': "Rien d'enregistré pour l'instant",
  'Tap the heart on a holy place or trip to save it here for quick access.':
    "Touchez le cœur d'un lieu saint ou d'un voyage pour l'enregistrer ici et y accéder rapidement.",
  'Sign in to continue': 'Connectez-vous pour continuer',
  'Sign in to save holy places and trips for quick access.':
    'Connectez-vous pour enregistrer des lieux saints et des voyages et y accéder rapidement.',

  // Trip photo gallery
  'Share photo': 'Partager la photo',
  'Add a caption (optional)…': 'Ajoutez une légende (facultatif)…',
  'Uploading…': 'Téléversement…',
  'This photo is too large to upload (max 8 MB). Please choose a smaller one.':
    'Cette photo est trop volumineuse pour être envoyée (8 Mo maximum). Veuillez en choisir une plus petite.',
  'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.':
    "L'envoi a été bloqué. Veuillez vérifier que votre voyage est actif et que le fichier est une image de moins de 8 Mo.",
  'Photo too large': 'Photo trop volumineuse',
  'Your photo is awaiting approval. It will appear in the gallery once reviewed.':
    "Votre photo est en attente d'approbation. Elle apparaîtra dans la galerie après examen.",
  'Share moments from the ziyarat with everyone on this trip.':
    'Partagez des moments de la ziyarat avec tous les participants de ce voyage.',
  '{count} of yours waiting for review': "{count} des vôtres en attente d'examen",
  'No photos yet': "Aucune photo pour l'instant",
  'Tap the camera button to share the first moment from this trip.':
    "Touchez le bouton de l'appareil photo pour partager le premier moment de ce voyage.",
  '{count} photos': '{count} photos',
  '{count} photos|one': '{count} photo',
  'GROUP PHOTOS': 'PHOTOS DE GROUPE',
  'Upload photo': 'Téléverser une photo',

  // Rooming
  ROOMING: 'ATTRIBUTION DES CHAMBRES',
  YOU: 'VOUS',
  'Your hotel and room assignment in each destination. Adjustments are made by Quvira admin if needed.':
    "Votre hôtel et votre chambre dans chaque destination. L'administration Quvira procède aux ajustements si nécessaire.",
  'No rooms assigned yet': "Aucune chambre attribuée pour l'instant",
  'Hotel to be confirmed': 'Hôtel à confirmer',
  ROOM: 'CHAMBRE',
  'To be assigned': 'À attribuer',
  'IN YOUR ROOM': 'DANS VOTRE CHAMBRE',
  'NOT YET ASSIGNED': 'PAS ENCORE ATTRIBUÉ',
  'Family rooms': 'Chambres familiales',
  'Room {label}': 'Chambre {label}',
  'Primary applicant': 'Demandeur principal',
  family: 'famille',

  // Tour videos
  '{count} videos': '{count} vidéos',
  '{count} videos|one': '{count} vidéo',
  'VIDEO LIBRARY': 'VIDÉOTHÈQUE',
  'Helpful videos for your trip — tap to watch.':
    'Des vidéos utiles pour votre voyage — touchez pour regarder.',
  'No videos yet': "Aucune vidéo pour l'instant",
  'Videos for this trip will appear here closer to departure.':
    "Les vidéos de ce voyage apparaîtront ici à l'approche du départ.",
  Play: 'Lire',
  'Could not open video': "Impossible d'ouvrir la vidéo",

  // Tour map
  'No location data for this trip': 'Aucune donnée de localisation pour ce voyage',
  "Coordinates for this trip's destinations haven't been added yet.":
    "Les coordonnées des destinations de ce voyage n'ont pas encore été ajoutées.",
  'Day {n}': 'Jour {n}',
  '{n} destinations · day-numbered pins': '{n} destinations · repères numérotés par jour',
  '{n} destinations · day-numbered pins|one': '{n} destination · repères numérotés par jour',

  // Calls refused offline
  "You're offline. Try again when you're connected.":
    'Vous êtes hors ligne. Réessayez une fois connecté.',

  // Admin console: trips and the trip editor
  'Prayer method override': 'Méthode de prière imposée',
  'Save trip': 'Enregistrer le voyage',
  'Create trip': 'Créer le voyage',
  Basics: 'Informations de base',
  'ID: {id}': 'ID : {id}',
  Description: 'Description',
  'Departing from': 'Départ de',
  'e.g. London Heathrow (LHR)': 'p. ex. Londres Heathrow (LHR)',
  'The on-call number could not be read. It stays as stored unless you type a new one.':
    "Le numéro de garde n'a pas pu être lu. Il reste tel qu'enregistré, sauf si vous en saisissez un nouveau.",
  'Dates & pricing': 'Dates et tarifs',
  'Start date (YYYY-MM-DD)': 'Date de début (AAAA-MM-JJ)',
  'End date (YYYY-MM-DD)': 'Date de fin (AAAA-MM-JJ)',
  'Registration deadline (optional)': "Date limite d'inscription (facultatif)",
  'Duration (days)': 'Durée (jours)',
  'Auto-filled from the dates; override if needed.':
    "Calculée d'après les dates ; modifiez-la si nécessaire.",
  'Price from (£)': 'Prix à partir de (£)',
  Capacity: 'Capacité',
  Status: 'Statut',
  Visibility: 'Visibilité',
  Published: 'Publié',
  'Hidden (draft)': 'Masqué (brouillon)',
  'Hidden trips only appear in the app for admin accounts — verify everything, then switch to Published.':
    "Les voyages masqués n'apparaissent dans l'application que pour les comptes d'administration — vérifiez tout, puis passez à Publié.",
  'City IDs': 'ID des villes',
  'One city id per line, e.g. najaf': 'Un ID de ville par ligne, p. ex. najaf',
  'One city id per line. These drive staff availability and hotels.':
    "Un ID de ville par ligne. Ils déterminent la disponibilité de l'équipe et les hôtels.",
  'Inclusions & extras': 'Prestations et extras',
  Inclusions: 'Prestations incluses',
  'One per line': 'Un par ligne',
  Extras: 'Extras',
  'Hotel notes': 'Notes sur les hôtels',
  'Delete this trip?': 'Supprimer ce voyage ?',
  'This cannot be undone. Existing memberships keep the trip id for reporting.':
    "Cette action est irréversible. Les adhésions existantes conservent l'ID du voyage pour les rapports.",
  'Add trip': 'Ajouter un voyage',
  'Remove {item}': 'Retirer {item}',
  Packages: 'Formules',
  'Package {n}': 'Formule {n}',
  'Price (£)': 'Prix (£)',
  'Add package': 'Ajouter une formule',
  'City ID (optional)': 'ID de ville (facultatif)',
  Activities: 'Activités',
  'Add day': 'Ajouter un jour',
  'Hotels by city': 'Hôtels par ville',
  'Hotel name': "Nom de l'hôtel",
  Address: 'Adresse',
  'Walking minutes to shrine': "Minutes de marche jusqu'au sanctuaire",
  'Trip staff': 'Équipe du voyage',
  'Loading members…': 'Chargement des membres…',
  'Team members could not be loaded; the trip team is left as stored.':
    "Les membres de l'équipe n'ont pas pu être chargés ; l'équipe du voyage reste telle qu'enregistrée.",
  'No Quvira Members yet — add them under Members.':
    "Aucun membre Quvira pour l'instant — ajoutez-les dans Membres.",
  'Order shown to travellers': 'Ordre affiché aux voyageurs',
  'Move up': 'Monter',
  'Move down': 'Descendre',
  'Medic for this trip': 'Secouriste de ce voyage',
  'Available in (leave empty = everywhere)': 'Disponible à (vide = partout)',
  '{n} registered of {cap}': '{n} inscrits sur {cap}',
  'Delete trip': 'Supprimer le voyage',
  'A trip with the id {id} already exists. Change the title.':
    "Un voyage avec l'ID {id} existe déjà. Changez le titre.",

  // Admin console: rooming
  'Rooms could not be read. Open the screen again.':
    "Les chambres n'ont pas pu être lues. Rouvrez l'écran.",
  'Room in {city} for {name}': 'Chambre à {city} pour {name}',

  // Admin console: welcome pack
  'Date (YYYY-MM-DD)': 'Date (AAAA-MM-JJ)',
  'Time (HH:MM)': 'Heure (HH:MM)',
  'Flight number': 'Numéro de vol',
  'Meeting point': 'Point de rendez-vous',
  'Arrive by': 'Arriver avant',
  Greeting: 'Accueil',
  'Greeting message': "Message d'accueil",
  'Important notes': 'Notes importantes',
  'One note per line.': 'Une note par ligne.',
  'The welcome pack could not be read. Go back and open it again.':
    "Le pack d'accueil n'a pas pu être lu. Revenez en arrière et rouvrez-le.",
  'Save welcome pack': "Enregistrer le pack d'accueil",
  'An uploaded video is set. Manage video uploads on the web console.':
    'Une vidéo téléversée est définie. Gérez les vidéos téléversées sur la console web.',
  'Video link (optional)': 'Lien de la vidéo (facultatif)',
  'YouTube/Vimeo URL': 'URL YouTube/Vimeo',
  'Video title (optional)': 'Titre de la vidéo (facultatif)',
  'PDF "{name}" is attached. Manage PDF uploads on the web console.':
    'Le PDF « {name} » est joint. Gérez les PDF téléversés sur la console web.',
  Contacts: 'Contacts',
  'Contact {n}': 'Contact {n}',
  Role: 'Rôle',
  'WhatsApp (optional)': 'WhatsApp (facultatif)',
  'Item {n}': 'Article {n}',
  Item: 'Article',
  'Notes (optional)': 'Notes (facultatif)',
  Essential: 'Indispensable',
  'Add packing item': 'Ajouter un article',

  // A screen's own error face
  'This screen could not be shown. Please try again.':
    "Cet écran n'a pas pu être affiché. Veuillez réessayer.",

  // Account and settings: keys no screen passes yet
  'Restart needed': 'Redémarrage nécessaire',
  'The text direction changes between left-to-right and right-to-left. Please fully close and reopen the app for the layout to update.':
    "Le sens du texte passe de gauche à droite à de droite à gauche. Veuillez fermer complètement puis rouvrir l'application pour que la mise en page se mette à jour.",

  // Trips, registration and memberships: keys no screen passes yet
  No: 'Non',

  // On-trip programme: keys no screen passes yet
  'Android map uses Google Maps; production needs an API key.':
    'La carte Android utilise Google Maps ; la production nécessite une clé API.',
  'Trip starts today': "Le voyage commence aujourd'hui",

  // Prayer times, qibla and Hijri calendar: keys no screen passes yet
  'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°. Hanafi Asr by default.':
    'Université des sciences islamiques, Karachi. Fajr 18°, Isha 18°. Asr hanafite par défaut.',

  // Hadith, quiz and scholars: keys no screen passes yet
  '+0': '+0',
  '+{n}': '+{n}',

  // Admin console: trips, travellers and operations: keys no screen passes yet
  'Add a video for this trip': 'Ajouter une vidéo pour ce voyage',
  'Add video': 'Ajouter une vidéo',
  'Choose a video': 'Choisir une vidéo',
  'Delete this video?': 'Supprimer cette vidéo ?',
  'Edit video': 'Modifier la vidéo',
  'e.g. Before you go, Health & safety': 'p. ex. Avant le départ, Santé et sécurité',
  'e.g. What to expect on the walk': "p. ex. À quoi s'attendre pendant la marche",
  'External link': 'Lien externe',
  'From the general library': 'Depuis la bibliothèque générale',
  Link: 'Lien',
  'No general videos yet. Add some in Admin → Video library.':
    "Aucune vidéo générale pour l'instant. Ajoutez-en dans Administration → Vidéothèque.",
  'No videos yet. Add the first one.': "Aucune vidéo pour l'instant. Ajoutez la première.",
  'Optional short description': 'Courte description facultative',
  Replace: 'Remplacer',
  'This trip’s videos': 'Les vidéos de ce voyage',
  'Upload file': 'Téléverser un fichier',
  'Up to 200 MB.': "Jusqu'à 200 Mo.",
  'Video link': 'Lien de la vidéo',
  'Videos are grouped under this label.': 'Les vidéos sont regroupées sous ce libellé.',
  'Video uploaded': 'Vidéo téléversée',

  // Admin console: content, moderation and settings: keys no screen passes yet
  'Account email': 'E-mail du compte',
  'Account linked': 'Compte associé',
  'Add event': 'Ajouter un événement',
  'Add FAQ': 'Ajouter une question à la FAQ',
  'Add location': 'Ajouter un lieu',
  'Add member': 'Ajouter un membre',
  'Add photo': 'Ajouter une photo',
  'Add to public FAQ': 'Ajouter à la FAQ publique',
  'Allow points discounts in trip registration':
    "Autoriser les réductions par points lors de l'inscription aux voyages",
  'Answered by': 'Répondu par',
  'Appears in the Book-a-Scholar directory.': "Apparaît dans l'annuaire Réserver un savant.",
  Arabic: 'Arabe',
  'Arabic name': 'Nom arabe',
  'a scholar': 'un savant',
  'Asia/Baghdad': 'Asia/Baghdad',
  'Auto-flagged image — reason: {reason}': 'Image signalée automatiquement — motif : {reason}',
  'Awaiting release': 'En attente de libération',
  Bio: 'Biographie',
  'Bookable scholar': 'Savant réservable',
  'Change photo': 'Changer la photo',
  Clear: 'Effacer',
  'Comma-separated': 'Séparés par des virgules',
  Coordinates: 'Coordonnées',
  'Could not link account': "Impossible d'associer le compte",
  'Could not release': 'Impossible de libérer',
  'Could not unlink': 'Impossible de dissocier',
  Country: 'Pays',
  'Custom roles': 'Rôles personnalisés',
  'Decline this booking?': 'Refuser cette réservation ?',
  'Delete this event?': 'Supprimer cet événement ?',
  'Delete this FAQ?': 'Supprimer cette question de la FAQ ?',
  'Delete this location?': 'Supprimer ce lieu ?',
  'Delete this member?': 'Supprimer ce membre ?',
  'Details (optional, per language)': 'Détails (facultatif, par langue)',
  'Directed to {name}': 'Adressée à {name}',
  'Edit event': "Modifier l'événement",
  'Edit FAQ': 'Modifier la question de la FAQ',
  'Edit location': 'Modifier le lieu',
  'Edit member': 'Modifier le membre',
  'e.g. 32.0270': 'p. ex. 32,0270',
  'e.g. 44.3210': 'p. ex. 44,3210',
  'e.g. +44 7700 900000': 'p. ex. +44 7700 900000',
  'e.g. Booking & payment': 'p. ex. Réservation et paiement',
  'e.g. How do I pay for my trip?': 'p. ex. Comment payer mon voyage ?',
  'e.g. Imam Ali Shrine': "p. ex. Sanctuaire de l'Imam Ali",
  'e.g. Iraq': 'p. ex. Irak',
  'e.g. Najaf': 'p. ex. Najaf',
  'e.g. Scholar': 'p. ex. Savant',
  '{email} is now linked to this member.': '{email} est maintenant associé à ce membre.',
  English: 'Anglais',
  'Enter a day between 1 and 30.': 'Saisissez un jour entre 1 et 30.',
  'Enter a number between {min} and {max}.': 'Saisissez un nombre entre {min} et {max}.',
  'Event name': "Nom de l'événement",
  'Extra roles not in the list above.': 'Rôles supplémentaires absents de la liste ci-dessus.',
  Farsi: 'Persan',
  'Filter by name': 'Filtrer par nom',
  'Filter by question, answer or category': 'Filtrer par question, réponse ou catégorie',
  French: 'Français',
  Hide: 'Masquer',
  'Hijri day (1–30)': 'Jour hégirien (de 1 à 30)',
  'Hijri month': 'Mois hégirien',
  'IANA timezone, e.g. Asia/Baghdad': 'Fuseau horaire IANA, p. ex. Asia/Baghdad',
  'Inactive members can’t take new bookings.':
    'Les membres inactifs ne peuvent pas prendre de nouvelles réservations.',
  'Intro video URL (optional)': 'URL de la vidéo de présentation (facultatif)',
  'It will be removed from the queue and logged.': 'Il sera retiré de la file et consigné.',
  'It will not be shown publicly.': 'Il ne sera pas affiché publiquement.',
  Latitude: 'Latitude',
  'Link account': 'Associer un compte',
  'Linked account': 'Compte associé',
  'Linked to': 'Associé à',
  Longitude: 'Longitude',
  'Name (per language)': 'Nom (par langue)',
  '{name} will be notified.': '{name} sera informé.',
  'No coordinates': 'Aucune coordonnée',
  'No coordinates set': 'Aucune coordonnée définie',
  'No events yet.': "Aucun événement pour l'instant.",
  'No FAQs yet. Add the first one.':
    "Aucune question dans la FAQ pour l'instant. Ajoutez la première.",
  'No locations yet.': "Aucun lieu pour l'instant.",
  'No members yet.': "Aucun membre pour l'instant.",
  'No notes waiting for review. All caught up.':
    "Aucune note en attente d'examen. Tout est à jour.",
  'No photos waiting for review. All caught up.':
    "Aucune photo en attente d'examen. Tout est à jour.",
  'No prayer locations yet.': "Aucun lieu de prière pour l'instant.",
  'No questions waiting. All caught up.': 'Aucune question en attente. Tout est à jour.',
  'No reports here.': 'Aucun signalement ici.',
  'No roles': 'Aucun rôle',
  'Nothing flagged for review. All caught up.': "Rien n'est signalé pour examen. Tout est à jour.",
  'Off: the app never shows travellers what points are worth in pounds.':
    "Désactivé : l'application ne montre jamais aux voyageurs la valeur des points en livres.",
  "Off: travellers can't request a points discount when registering. Points still accrue from the quiz, and you can still apply discounts manually at approval.":
    "Désactivé : les voyageurs ne peuvent pas demander de réduction par points lors de l'inscription. Les points s'accumulent toujours grâce au quiz, et vous pouvez toujours appliquer des réductions manuellement lors de l'approbation.",
  'One highlight per line.': 'Un temps fort par ligne.',
  'One or two lines for the card.': 'Une ou deux lignes pour la carte.',
  'One per line, e.g. mon-09:00': 'Un par ligne, p. ex. mon-09:00',
  'Phone number': 'Numéro de téléphone',
  'Photo is too large (max 8 MB).': 'La photo est trop volumineuse (8 Mo maximum).',
  'Questions are grouped under this label.': 'Les questions sont regroupées sous ce libellé.',
  'Recurring slots: day-HH:MM, one per line.': 'Créneaux récurrents : jour-HH:MM, un par ligne.',
  'Reject this item?': 'Rejeter cet élément ?',
  'Reject this note?': 'Rejeter cette note ?',
  'Reject this photo?': 'Rejeter cette photo ?',
  'Reject this testimonial?': 'Rejeter ce témoignage ?',
  Released: 'Libérée',
  'Release to {name}': 'Libérer pour {name}',
  'Role (optional)': 'Rôle (facultatif)',
  Roles: 'Rôles',
  'Save first': "Enregistrez d'abord",
  'Save this member first, then reopen them to link an app account.':
    "Enregistrez d'abord ce membre, puis rouvrez-le pour associer un compte de l'application.",
  'Save this member, then reopen them to link an account.':
    'Enregistrez ce membre, puis rouvrez-le pour associer un compte.',
  scholar: 'savant',
  'Send this answer?': 'Envoyer cette réponse ?',
  'Shared only with other staff on the trip — never shown to pilgrims.':
    "Partagé uniquement avec les autres membres de l'équipe du voyage — jamais montré aux pèlerins.",
  'Show the money value of points to users':
    'Montrer aux utilisateurs la valeur monétaire des points',
  'Sign-in diagnostic': 'Diagnostic de connexion',
  'Special / emphasised': 'Spécial / mis en avant',
  'Staff contact': "Contact de l'équipe",
  Summary: 'Résumé',
  'Tap the map to set the location.': 'Touchez la carte pour définir le lieu.',
  'The asker': 'La personne qui a posé la question',
  'The default calculation method every user inherits unless they pick their own, or are on a trip with a configured method. Changes apply across the app.':
    "La méthode de calcul par défaut dont hérite chaque utilisateur, sauf s'il choisit la sienne ou participe à un voyage doté d'une méthode configurée. Les changements s'appliquent à toute l'application.",
  'The full answer…': 'La réponse complète…',
  'The slot will be freed and the request cancelled.':
    'Le créneau sera libéré et la demande annulée.',
  'They must have signed in to the app at least once. Recognises them as staff and reveals staff phone numbers on their trips.':
    "Il doit s'être connecté à l'application au moins une fois. Cela le reconnaît comme membre de l'équipe et affiche les numéros de l'équipe sur ses voyages.",
  'This cannot be undone. Trips referencing it keep the id.':
    "Cette action est irréversible. Les voyages qui y font référence conservent l'ID.",
  'This records that the traveller did not attend.':
    "Cela indique que le voyageur ne s'est pas présenté.",
  Timezone: 'Fuseau horaire',
  Turkish: 'Turc',
  unknown: 'inconnu',
  'Unknown device': 'Appareil inconnu',
  'Unknown uploader': "Auteur de l'envoi inconnu",
  Unlink: 'Dissocier',
  Urdu: 'Ourdou',
  'Visibility changes are saved together with the rate.':
    'Les changements de visibilité sont enregistrés avec le taux.',
  'Visible to everyone, not just the asker.':
    'Visible par tous, pas seulement par la personne qui a posé la question.',
  'Weekly availability': 'Disponibilités hebdomadaires',

  // Keys of several areas that no screen passes yet
  Female: 'Femme',
  'Lower numbers appear first within a category.':
    'Les numéros les plus bas apparaissent en premier dans une catégorie.',
  Male: 'Homme',
  Order: 'Ordre',

  // Keys no screen passes, kept in every catalogue
  'Amount to exchange (GBP)': 'Montant à changer (GBP)',
  'A YouTube, Vimeo or other shareable link.': 'Un lien YouTube, Vimeo ou autre lien partageable.',
  'by the youth.': 'par les jeunes.',
  'Check connection': 'Vérifier la connexion',
  Cities: 'Villes',
  "Computed from the Umm al-Qura Hijri calendar. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.":
    "Calculées d'après le calendrier hégirien Umm al-Qura. Les autorités locales d'observation de la lune peuvent déclarer une date un jour plus tôt ou plus tard — vérifiez auprès de la référence de votre communauté.",
  'Connection report': 'Rapport de connexion',
  'Currency exchange & SIM': 'Change de devises et SIM',
  'Currency & SIM': 'Devises et SIM',
  'Dates from Umm al-Qura': "Dates d'après Umm al-Qura",
  'Duas & ziyarahs for this tour’s cities will appear here once added.':
    'Les duas et ziyarat pour les villes de ce circuit apparaîtront ici une fois ajoutées.',
  'Enable location access in Settings to see times for where you are.':
    "Activez l'accès à la position dans les Réglages pour voir les horaires de l'endroit où vous êtes.",
  'Exchange £{amount}': 'Changer £{amount}',
  'Hide posts from this person': 'Masquer les publications de cette personne',
  "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Event dates follow the Umm al-Qura reference; local moon-sighting may shift them by a day in some regions.":
    "Les mois hégiriens ne coïncident pas avec les mois grégoriens — un même mois grégorien peut couvrir deux mois hégiriens. L'en-tête indique le mois hégirien au milieu de la période affichée. Les dates des événements suivent la référence Umm al-Qura ; l'observation locale de la lune peut les décaler d'un jour dans certaines régions.",
  'Hijri: Umm al-Qura calendar': 'Hégirien : calendrier Umm al-Qura',
  'In production these arrive as push notifications and surface here. Urgent items wake the device; routine ones bundle.':
    "En production, ces éléments arrivent sous forme de notifications push et s'affichent ici. Les éléments urgents réveillent l'appareil ; les autres sont regroupés.",
  'It will be hidden from the trip group.': 'Elle sera masquée pour le groupe du voyage.',
  'It will not appear on the location page.': "Elle n'apparaîtra pas sur la page du lieu.",
  '{n} items': '{n} articles',
  'No photos yet. Tap the camera button to share the first.':
    "Aucune photo pour l'instant. Touchez le bouton de l'appareil photo pour partager la première.",
  'No testimonials yet — be the first to share yours.':
    "Aucun témoignage pour l'instant — soyez le premier à partager le vôtre.",
  'Nothing saved yet. Tap the heart on a holy place or trip to save it here.':
    "Rien d'enregistré pour l'instant. Touchez le cœur d'un lieu saint ou d'un voyage pour l'enregistrer ici.",
  'Open the app on iOS or Android to see the satellite view.':
    "Ouvrez l'application sur iOS ou Android pour voir la vue satellite.",
  'Please sign in again': 'Veuillez vous reconnecter',
  'Pre-trip reminders, daily prayer adhan, scholar updates':
    'Rappels avant le voyage, adhan des prières quotidiennes, nouvelles des savants',
  'Qibla map needs a phone': 'La carte de la Qibla nécessite un téléphone',
  'Recitations for the holy places your tour visits.':
    'Récitations pour les lieux saints que votre circuit visite.',
  'Report this question': 'Signaler cette question',
  'Room numbers are deterministic per account + city so family members on the same booking share a room. Final assignments come from Quvira admin in production.':
    "Les numéros de chambre sont déterminés par compte + ville afin que les membres d'une même réservation familiale partagent une chambre. En production, les attributions définitives viennent de l'administration Quvira.",
  'Roughly how much you’d like to change.': 'Environ le montant que vous souhaitez changer.',
  'Share this report with the Quvira team if you need help.':
    "Partagez ce rapport avec l'équipe Quvira si vous avez besoin d'aide.",
  'Times shift slightly with prayer times each day. Live event tracking + push reminders land post-approval.':
    "Les horaires varient légèrement chaque jour avec les heures de prière. Le suivi des événements en direct et les rappels push arriveront après l'approbation.",
  '{total} − {discount} discount = {owed} owed. Sends {name} their payment reference.':
    '{total} − {discount} de réduction = {owed} dus. Envoie à {name} sa référence de paiement.',
  'Using a preset location': "Utilisation d'un lieu prédéfini",
  'We couldn’t verify your session. Sign out, sign back in, then try again.':
    "Nous n'avons pas pu vérifier votre session. Déconnectez-vous, reconnectez-vous, puis réessayez.",
  'We include your device type and app version ({os} · {ver}) to help us reproduce it. No location or personal data is attached.':
    "Nous joignons le type de votre appareil et la version de l'application ({os} · {ver}) pour nous aider à reproduire le problème. Aucune position ni donnée personnelle n'est jointe.",
  'Welcome, {name}!': 'Bienvenue, {name} !',
  'You can also manage permission for Quvira in the iOS Settings app.':
    "Vous pouvez aussi gérer l'autorisation de Quvira dans l'app Réglages d'iOS.",
  'Your session has expired on this device. Sign out, sign back in, then try the upload again.':
    'Votre session a expiré sur cet appareil. Déconnectez-vous, reconnectez-vous, puis relancez le téléversement.',
  'Your session may have expired. Sign out, sign back in, then try the upload again.':
    'Votre session a peut-être expiré. Déconnectez-vous, reconnectez-vous, puis relancez le téléversement.',
  'Ziyarah,': 'La ziyarat,',

  // Texts that name a person, company, host or address (their wording is set in settingTexts.ts)
  'App made by {name}': 'Application réalisée par {name}',
  '{company}': '{company}',
  'e.g. Sheikh Hasan': 'p. ex. Cheikh Hasan',
  'name@example.com': 'name@example.com',
  'https://www.youtube.com/…': 'https://www.youtube.com/…',
  'Visit {host} in Chrome to install or open the app.':
    "Rendez-vous sur {host} dans Chrome pour installer ou ouvrir l'application.",
  'Source: duas.org': 'Source : duas.org',
  'Islamic midnight follows the convention of Ayatollah Sistani (the midpoint of Maghrib and the next Fajr).':
    "Le minuit islamique suit la convention de l'ayatollah Sistani (milieu entre le Maghrib et le Fajr suivant).",

  // Moderation: photos, notes and the queue
  'Optionally note why. The reason is kept with the record.':
    "Facultatif : indiquez pourquoi. Le motif est conservé avec l'enregistrement.",

  // Scholar question queue
  'e.g. Sayyid Hasan Rizvi': 'p. ex. Sayyid Hasan Rizvi',
  // Console texts
  'Enter a web address (https://…)': 'Saisissez une adresse web (https://…)',
  'Replace the video travellers see now?':
    'Remplacer la vidéo que les voyageurs voient actuellement ?',
  "The new file takes the old one's place at once, and Cancel will not bring it back.":
    "Le nouveau fichier remplace aussitôt l'ancien, et Annuler ne le fera pas revenir.",
  "Could not load this member's contact details.":
    'Impossible de charger les coordonnées de ce membre.',
  'Not a slot: {line}. Use day-HH:MM, e.g. mon-09:00.':
    "Ce n'est pas un créneau : {line}. Utilisez jour-HH:MM, p. ex. mon-09:00.",
  'This file is not an image.': "Ce fichier n'est pas une image.",
  'Unlink the app account first.': "Dissociez d'abord le compte de l'application.",
  "Unlink {name}'s app account? They lose the staff tools at once.":
    "Dissocier le compte de l'application de {name} ? Il perd aussitôt les outils de l'équipe.",
  'Not a time zone the app knows, e.g. Asia/Baghdad.':
    "Ce fuseau horaire est inconnu de l'application, p. ex. Asia/Baghdad.",
  'Replace the built-in list?': 'Remplacer la liste intégrée ?',
  'From now on travellers see only what is listed here.':
    'Désormais, les voyageurs ne voient que ce qui est listé ici.',
  'Stored country: {country}': 'Pays enregistré : {country}',
  'Location pin': 'Repère du lieu',
  'id: {id}': 'ID : {id}',
  "Not in this version's catalogue: {id}": 'Absent du catalogue de cette version : {id}',
  'This booking changed meanwhile.': 'Cette réservation a changé entre-temps.',
  'Save {country}': 'Enregistrer {country}',
  'Use three-letter currency codes, such as GBP.':
    'Utilisez des codes de devise à trois lettres, comme GBP.',
  'Release date shown before the app opens':
    "Date de sortie affichée avant l'ouverture de l'application",
  // A conversation's older messages
  'Show earlier messages': 'Afficher les messages précédents',
  // Offline reads and saves
  'Not loaded yet — connect to edit this': 'Pas encore chargé — connectez-vous pour modifier ceci',
  'Trips can be saved once you are back online.':
    'Les voyages pourront être enregistrés une fois la connexion rétablie.',
  // Offline reads and saves
  'Your messages will appear when you reconnect.':
    'Vos messages apparaîtront quand vous serez reconnecté.',
  'This trip’s videos will appear when you reconnect.':
    'Les vidéos de ce voyage apparaîtront quand vous serez reconnecté.',
  'Photos will appear when you reconnect.': 'Les photos apparaîtront quand vous serez reconnecté.',
  // Offline reads and saves
  'Testimonials will appear when you reconnect.':
    'Les témoignages apparaîtront quand vous serez reconnecté.',
  'Offline — notes will appear when you reconnect.':
    'Hors ligne — les notes apparaîtront quand vous serez reconnecté.',
  // Offline reads and saves
  'Today’s quiz will appear when you reconnect.':
    'Le quiz du jour apparaîtra quand vous serez reconnecté.',
  // Offline reads and saves
  'This upload was not allowed. Please sign in again and retry.':
    "Cet envoi n'a pas été autorisé. Reconnectez-vous puis réessayez.",
  'The upload was cancelled.': "L'envoi a été annulé.",
  'There is no room for this file right now. Please try again later.':
    "Il n'y a pas de place pour ce fichier pour le moment. Réessayez plus tard.",
  'The upload could not finish. Check your connection and try again.':
    "L'envoi n'a pas pu aboutir. Vérifiez votre connexion et réessayez.",
  'Details: {code}': 'Détails : {code}',
  // Offline reads and saves
  'Announcements can be sent once you are back online.':
    'Les annonces pourront être envoyées une fois la connexion rétablie.',
  // Offline reads and saves
  'Offline — these will appear when you reconnect.':
    'Hors ligne — ces éléments apparaîtront quand vous serez reconnecté.',
  // The console's field checks, stale forms and decided questions
  'This number is too large.': 'Ce nombre est trop grand.',
  'Enter a real date as YYYY-MM-DD.': 'Saisissez une date réelle au format AAAA-MM-JJ.',
  'The end date is before the start date.': 'La date de fin est antérieure à la date de début.',
  'This can’t be negative.': 'Cette valeur ne peut pas être négative.',
  'Enter a number.': 'Saisissez un nombre.',
  '“{code}” is not a currency code. Use three-letter codes, such as GBP.':
    "« {code} » n'est pas un code de devise. Utilisez des codes à trois lettres, comme GBP.",
  'This question was already handled': 'Cette question a déjà été traitée',
  'Create it again?': 'Le recréer ?',
  'This record was deleted elsewhere. Saving creates it again.':
    "Cet élément a été supprimé ailleurs. L'enregistrer le recrée.",
  'Create again': 'Recréer',
  // Location refused, no compass, the doctor request's phone
  'Location is off': 'La localisation est désactivée',
  'Enable location in your device settings so the times follow where you are, then try again.':
    "Activez la localisation dans les réglages de votre appareil pour que les horaires suivent l'endroit où vous êtes, puis réessayez.",
  'This device has no compass': "Cet appareil n'a pas de boussole",
  'Compass mode needs a compass in the device. Follow the gold line on the map instead: it points toward the Kaaba.':
    "Le mode boussole nécessite une boussole dans l'appareil. Suivez plutôt la ligne dorée sur la carte, elle pointe vers la Kaaba.",
  'Enter a phone number: digits and spaces, with + only at the start.':
    'Saisissez un numéro de téléphone avec des chiffres et des espaces, et un + seulement au début.',
  // The city page's longer lists
  'Show more notes': 'Afficher plus de notes',
  'Show more reviews': "Afficher plus d'avis",
};

/**
 * Keys match character for character: curly or straight apostrophes, the ellipsis character and
 * edge spaces, as in 'I agree to the ', all count, and the Record<string, string> type lets a
 * misspelt key compile. Values must keep the placeholder names of their key, though their order
 * may change. The '|one' entries keep the placeholder where English writes the digit 1, because
 * French uses the singular for 0 as well: '{n} days ago|one' gives "il y a 0 jour" for 0 and "il y
 * a 1 jour" for 1, so a fixed 1 would misstate zero.
 */
export default fr;
