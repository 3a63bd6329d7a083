/*
 * Provides the app's texts for French as one nested object, grouped by screen or feature, with
 * some entries in French and some in English. The shared TextTable type ties its shape to the one
 * the en module declares, so code can read the same path from either table. Plain texts are used
 * as they stand, while texts that depend on a value are functions that the caller must call with
 * it. The import is type-only, so loading this table does not load the English one.
 */
import type { TextTable } from './en';

/**
 * The annotation makes the compiler compare this object with TextTable, so a required key left
 * out, or a function that asks for other parameters, fails type checking here rather than on a
 * screen. Keys are lookup names and stay as the type spells them, capitals included:
 * alreadyWatched and AlreadyWatched under watchLater are two separate entries that happen to hold
 * the same text. Line breaks and spaces inside the texts, as around the links in the login
 * checkbox sentence, are part of what is shown, because that sentence is put together from several
 * entries.
 */
export const fr: TextTable = {
  audioRecordPermsErrorTitle: 'Autorisation du micro requise',
  audioRecordPermsErrorMessage:
    "Quorvelle a besoin du micro pour rechercher. Touchez ici pour ouvrir les réglages et l'autoriser.",
  audioRecordingErrorTitle: "Erreur d'enregistrement",
  audioRecordingErrorMessage: "Nous n'avons pas pu démarrer l'enregistrement, veuillez réessayer.",
  cancel: 'Annuler',
  youtube: {
    error: 'Unable to load this video ☹️',
  },
  intro: {
    title1: 'Congratulations, You Are In!',
    subTitle1:
      'Before you start using Quorvelle, we would like to give few tips to enhance your search experience.',
    button1: 'Okay, Got It!',
    skipText: 'Skip Tips',
    title2: 'Search using clips where people are talking',
    subTitle2: 'The more people talk, the better the results',
    title3: 'Search using clips having good sound quality',
    subTitle3: 'Quorvelle performs well with good sound quality',
    title4: 'Only English content is supported',
    subtitle4: 'Quorvelle only supports English content for now',
    title5: 'Example of a good search',
    nextBtn: 'Next',
    done: 'Start Searching',
    prevBtn: 'Prev',
  },
  auth: {
    requestFailed: "Une erreur s'est produite, veuillez réessayer.",
    startLogin: {
      button: 'Sign In',
      description: 'The action you are trying to perform is restricted authenticated users',
      title: 'Sign in Request',
      requestGuest: 'Request Guest Access',
      yes: 'Yes, Access',
      guestMode: 'Guest Mode',
      signinTitle: 'Signin',
      signinDesc: 'Signin to benefit from all app functionalities',
      signin: 'Yes, Signin',
      continueGuest: 'No, Continue as Guest',
      no: 'No, Signin',
    },
    signin: {
      title: 'Connexion rapide',
      appleErrorFix: 'Fix it',
      appleErrorCancel: 'Cancel',
      appleErrorTitle: 'Apple Signing Error',
      appleErrorMessage:
        'A problem occurred while trying to sign in with Apple. This is probably a problem with your Apple ID.',
      googleSignin: 'Se connecter avec Google',
      signinWithGoogleOnly: 'Signin With Google',
      signinwithAmazon: 'Signin With Amazon',
      signinWithEmail: 'Se connecter avec e-mail et mot de passe',
      canNotOpenLinkTitle: 'Authentication Error',
      canNotOpenLinkTitleBtn: 'Got it',
      canNotOpenLink:
        'Unable to sigin on external browser, Please User email/password authentication',
    },
    firstName: {
      name: 'Prénom',
    },
    lastName: {
      name: 'Nom',
    },
    email: {
      name: 'Adresse e-mail',
    },
    password: {
      name: 'Mot de passe',
    },
    confirmPassword: {
      name: 'Confirmer le mot de passe',
    },
    code: {
      name: 'Code de vérification',
    },
    login: {
      notConfirmed: {
        title: "Votre e-mail n'est pas confirmé",
        description: "Voulez-vous terminer l'inscription ?",
        button: 'Oui, terminer',
      },
      title: 'Connexion à un compte existant',
      button: {
        text: 'Se connecter',
      },
      checkbox: 'I have read and agree to the ',
      terms: 'Terms of Service',
      and: ' and ',
      privacy: 'Privacy Policy',
      forgotPassword: 'Mot de passe oublié ?',
      signup: 'Pas encore de compte ? Créez-en un',
    },
    confirm: {
      title: "Confirmer l'e-mail",
      description:
        'Veuillez consulter votre boîte mail ; nous vous avons envoyé un e-mail avec le code de vérification.',
      button: {
        text: 'Confirmer',
      },
      resend: 'Renvoyer le code de vérification',
      resent: {
        title: 'Code de vérification renvoyé',
      },
    },
    forgotPassword: {
      title: 'Mot de passe oublié ?',
      description: 'Saisissez votre adresse e-mail pour réinitialiser votre mot de passe',
      button: {
        text: 'Réinitialiser le mot de passe',
      },
      signup: 'Pas encore de compte ? Créez-en un',
    },
    resetPassword: {
      title: 'Réinitialiser le mot de passe',
      description:
        'Saisissez votre nouveau mot de passe et le code de vérification envoyé à votre adresse e-mail',
      button: {
        text: 'Confirmer la réinitialisation',
      },
      resend: 'Renvoyer le code de vérification',
      resent: {
        title: 'Code de vérification renvoyé',
      },
    },
    validations: {
      email: {
        required: "L'adresse e-mail est obligatoire",
        invalid: 'Veuillez saisir un e-mail valide',
      },
      password: {
        required: 'Le mot de passe est obligatoire',
        // The limit arrives inside an object, not as a bare number, so a caller can pass a set of
        // rule parameters from which only min is read. With { min: 8 } the message says "au moins
        // 8 caractères". Since the number comes from the caller, changing the limit needs no
        // change to the text. The noun is always plural, which suits limits of two or more. The
        // neighbouring entries are plain texts, so only this one has to be called or handed over
        // as a function.
        min: ({ min }: { min: number }) =>
          `Le mot de passe doit contenir au moins ${min} caractères`,
        valid:
          'Le mot de passe doit contenir au moins une majuscule, une minuscule, un chiffre et un caractère spécial (pas `.`)',
      },
      termsChecks: {
        required: 'This field must be checked',
      },
      confirmPassword: {
        required: 'La confirmation du mot de passe est obligatoire',
        matches: 'La confirmation doit correspondre au mot de passe',
      },
      code: {
        required: 'Le code de vérification est obligatoire',
      },
      fistName: {
        required: 'Le prénom est obligatoire',
      },
      lastName: {
        required: 'Le nom est obligatoire',
      },
    },
    register: {
      title: 'Créer un nouveau compte',
      button: {
        text: "S'inscrire",
      },
      verifyEmail: 'Vérifier mon e-mail ?',
    },
    placeholders: {
      code: 'Saisissez le code de vérification',
      email: "Saisissez l'adresse e-mail",
      password: 'Saisissez le mot de passe',
      firstName: 'Saisissez le prénom',
      lastName: 'Saisissez le nom',
      confirmPassword: 'Confirmez le mot de passe',
    },
  },
  back: 'Retour',
  movie: {
    loadFailed: "Ce titre n'a pas pu être chargé.",
    watchOnQuorvele: {
      title: 'Coming soon: Watch on Quorvelle',
      description:
        'Soon you will be able to watch titles right here in Quorvelle. Join us and we will let you know as soon as it is ready.',
      meanTime: 'In the mean time, you can watch on: ',
      cancel: 'Cancel',
      joinUs: 'Join Us',
      joinRequest: {
        title: 'Join Us',
        description:
          'Can we use your email address to let you know when this feature is ready, and to send you social media updates about it?',
        button: 'Join Us',
        cancel: 'Cancel',
      },
      sent: {
        title: 'Join Request Sent',
        button: 'Ok',
        description:
          'You have already joined the waiting list.  We will let you know as soon as the feature is ready.',
      },
    },
    watchMoreVideos: 'Watch More Videos',
    watchOtherVideos: 'Watch other videos',
    replay: 'Replay',
    trending: {
      title: 'Trending',
    },
    selectWhenToWatch: 'Choisissez quand regarder',
    watchAtCustomTime: 'Regarder à une heure précise',
    cancelWatch: 'Annuler',
    whenToWatchMessage: 'Choisissez un moment et nous vous rappellerons de le regarder.',
    watchThisEvening: 'Regarder ce soir',
    watchTomorrow: 'Regarder demain',
    watchOverWeekend: 'Regarder ce week-end',
    saveToWatchList: 'Enregistrer dans la liste (sans rappel !)',
    addToWatchList: 'À regarder plus tard',
    watchThis: 'Regarder maintenant !',
    reviews: 'Avis',
    contentRating: 'Classification',
  },
  notification: {
    permissions: {
      notNow: 'No, Not Now',
    },
    watchLater: {
      // The title is placed in the sentence unchanged: "Film A" gives "C'est l'heure de regarder
      // Film A". Nothing is shortened or given a default, so an empty title leaves the sentence
      // ending after "regarder "; a caller that may lack a title has to choose another text first.
      // The backticks also let the apostrophe of "C'est" stand without escaping.
      itsTime: (title: string) => `C'est l'heure de regarder ${title}`,
      watchOnApp: 'Regarder sur Quorvelle',
      remindIn30Minutes: 'Regarder dans 30 minutes',
      customTimeTitle: 'Programmer une heure précise',
      customTimeDescription:
        'Les heures personnalisées ne sont pas encore disponibles. Voulez-vous nous envoyer une demande de fonctionnalité ?',
      customTimeButton: 'Oui, envoyer',
      success: 'Film ajouté à la liste',
      savedWithoutReminder:
        'Film gardé dans votre liste sans rappel : les notifications ne sont pas autorisées',
      customTimeEmailSubject: 'Demande de fonctionnalité : heure personnalisée',
      customTimeEmailBody:
        "Bonjour, j'aimerais pouvoir choisir une heure précise pour mes rappels.",
      customTimeCancel: 'Non, annuler',
      remindInTwoHours: 'Regarder dans deux heures',
      customTimeEmailSent: 'Demande envoyée',
      remindTomorrow: 'Regarder demain',
      remindThisWeekend: 'Regarder ce week-end',
      remindNextWeek: 'Regarder la semaine prochaine',
      cancelReminder: 'Je ne le regarderai plus',
      alreadyWatched: 'Déjà regardé',
      watchReminder: 'Rappel de visionnage',
      ThirtyMinutes: '30 min',
      TwoHours: '2 heures',
      Tomorrow: 'Demain',
      ThisWeekend: 'Ce week-end',
      NextWeek: 'La semaine prochaine',
      Cancel: 'Annuler',
      error: {
        title: 'Error',
        description: 'Something went wrong, Please try again.',
        button: 'Ok',
      },
      AlreadyWatched: 'Déjà regardé',
      watchLaterChannelDescription: 'Rappels des films que vous voulez regarder plus tard',
      searchResultsChannelDescription:
        'Pour vous prévenir quand les résultats de votre recherche sont prêts',
      remindMeIn: 'Me le rappeler dans ...',
    },
    searchChannelName: 'Résultats de recherche',
    watchLaterChannelName: 'À regarder plus tard',
    search: {
      searchReminder: 'Résultat de recherche disponible',
    },
  },
  settings: {
    title: 'Réglages',
    account: {
      title: 'Compte',
      email: 'Email',
      firstName: 'Prénom',
      lastName: 'Nom',
    },
    deleteAccount: {
      title: 'Delete Account',
      description: 'Are you sure you want to delete your account? This action is irreversible.',
      button: 'Delete',
      cancel: 'Cancel',
      error: {
        title: 'Error',
        description: 'Something went wrong, Please try again.',
        button: 'Ok',
      },
    },
    permission: {
      title: 'Permissions',
      notifications: 'Notifications',
      notificationsDescription:
        'Quorvelle utilise les notifications pour vous rappeler quand regarder un film et pour vous prévenir quand les résultats de votre recherche sont prêts.',
      numberOfUpComingNotifications: 'Notifications à venir',
      recorder: 'Enregistreur audio',
      recorderDescription:
        "Quorvelle utilise l'enregistreur audio pour capter le son lors de la recherche de films.",
      recorderPerms: {
        title: 'Microphone Permission',
        description:
          'Quorvelle needs access to your microphone to record sound when searching for movies.',
        button: 'Ok',
        cancel: 'Cancel',
      },
    },
    info: {
      title: 'Learn more',
      understandingYourSearch: 'Understanding Your Search',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
      faq: 'Frequently Asked Questions',
      contactUs: 'Contact Us',
      blog: 'Blog posts',
    },
    recordingConfig: {
      title: "Configuration de l'enregistrement",
      maxRecordingTime: "Durée maximale d'enregistrement",
      sampleRate: "Fréquence d'échantillonnage",
      channels: 'Canaux',
      audioQuality: 'Qualité audio',
      audioEncoding: 'Encodage audio',
      audioQualityValue: 'Élevée',
      audioEncodingValue: 'WAV PCM16',
      channelsValue: '1',
      sampleRateValue: '16000',
      maxRecordingTimeValue: '120s',
    },
    logoutAttemptPrompt: {
      title: 'Déconnexion',
      description: 'Voulez-vous vraiment vous déconnecter ?',
      button: 'Se déconnecter',
      cancel: 'Annuler',
    },
    logoutPrompt: {
      title: 'Reconnectez-vous',
      cancel: 'Cancel',
      description: 'Vos identifiants semblent invalides. Veuillez vous reconnecter.',
      button: 'Se connecter',
    },
  },
  maintenance: {
    salutation: 'Hi, ',
    startTitle: 'We are under maintenance',
    startMessage: 'Quorvelle is under maintenance. We will be back soon 🤞.',
    startOk: 'Ok',
    over: 'Maintenance is over',
    servicesOperational: 'All services are operational',
    title: 'Quorvelle is under maintenance',
    subtitle: 'We will be back soon. \nWe will notify you when we are back.',
  },
  watchList: {
    title: 'Liste à regarder',
    delete: 'Delete',
    cancel: 'Cancel',
    deleteErrorTitle: 'Error',
    deleteErrorDescription: 'Something went wrong, Please try again.',
    deleteErrorButton: 'Ok',
    actions: 'Actions',
    deleteTitle: 'Supprimer de la liste',
    deleteDescription: 'Voulez-vous vraiment supprimer ce film ?',
    deleteButton: 'Supprimer',
    empty: 'Votre liste est vide. Ajoutez des films pour les regarder plus tard.',
    cancelButton: 'Annuler',
  },
  connecting: {
    title: 'Connecting',
  },
  copy: 'Copy',
  search: {
    seeWhatYouWatch: 'Tap to see what you are watching',
    error: {
      title: 'Search Error',
      description: 'We could not start listening to your search. Please try again.',
      button: 'Ok',
    },
    clear: {
      title: 'Clear Search',
      description: 'Are you sure you want to clear the results? This also stops the search.',
      button: 'Clear',
      cancel: 'Cancel',
    },
    bubblePermission: {
      title: 'Permission to draw over other apps',
      description: 'Quorvelle needs this permission to show the search bubble on top of other apps',
      button: 'Ok',
      cancel: 'Cancel',
    },
    transcribe: {
      title: 'Transcript',
      description: 'Start a search and the words we hear will show up here.',
    },
    textSearch: {
      movieType: 'Movie',
      tvType: 'TV Show',
      allType: 'All',
    },
    history: {
      title: 'Search History',
      searchPlaceholder: 'Search In History',
      clear: 'Clear History',
      clearDescription: 'Are you sure you want to clear the search history?',
      clearButton: 'Clear',
      cancelButton: 'Cancel',
      empty: 'Your search history is empty. \n Search for movies to see them here.',
      noMatch: 'Aucune recherche de votre historique ne correspond à ce filtre.',
      // Expects seconds and adds the unit itself, so took(12) gives "Took 12s". The number is
      // neither converted nor rounded: 12.5 would read "Took 12.5s", and a value in milliseconds
      // would be shown as that many seconds. Any conversion or rounding therefore belongs to the
      // caller.
      took: (seconds: number) => `Took ${seconds}s`,
      quorvelleHistory: 'Quorvelle Search History',
      unknownResult: 'Unknown Result',
      recordingMissing: 'Enregistrement plus disponible',
    },
    analyser: {
      noSearchYet:
        'Aucune recherche terminée pour l’instant. Lancez une recherche pour voir son analyse ici.',
      title: 'Previous Search Analysis',
      factors: 'Key Factors affect your search',
      isWantYoWant: 'Is this what you are looking for?',
      whyAreMyResultsNotCorrect: 'Improve my search experience',
      description: 'How good was your search',
      soundIntensity: 'Average Sound Intensity',
      time: 'Search Duration',
      explainerTitle: 'How search works?',
      ok: 'Ok',
      reportConfirmTitle: 'Thanks for reporting this',
      yes: 'Yes',
      no: 'No',
      speechQuality: 'Speech Quality',
    },
    notifications: {
      availableResults: 'Search results available',
      availableResultsMessage: 'We found some results for your search',
      title: 'Nous avons trouvé ce que vous regardez !',
      // Completes the fixed title above with the name of what was found: "Film A" gives "Vous
      // regardez Film A ; les résultats de recherche sont disponibles". The space before the
      // semicolon follows French typography and should stay. As title is a plain text and content
      // a function, the two can't be passed on in the same way: content has to be called with the
      // name first.
      content: (title: string) =>
        `Vous regardez ${title} ; les résultats de recherche sont disponibles`,
    },
  },
  copyLink: {
    copied: 'Link copied to clipboard!',
  },
  movieItem: {
    watchOnYtMessage: 'We are unable to load this video, or try watch other videos',
    noYtVideo: "We couldn't find any video for this item",
  },
  similarTitles: {
    title: 'Are you looking for?',
    button: 'Trending Titles',
  },
  onboarding: {
    start: {
      title: 'Bonjour, bienvenue sur Quorvelle',
      subtitle: "Lancez un film, je vais l'identifier 😋.",
      info:
        'Je vous dirai quel film vous regardez, vous en apprendrai plus sur lui et où le regarder. \n\n' +
        'Je peux écouter un film depuis un contenu de réseau social sur votre mobile, la télévision, une note vocale, etc.\n' +
        '            ',
      button: 'Commencer',
    },
    promptLogin: {
      title: 'Un instant !',
      subtitle: 'Profitez de la meilleure expérience en vous connectant.',
      button: 'Compris',
    },
  },
  community: {
    videos: {
      viewMoreVideos: 'View More Videos',
      loader: {
        step1: 'Generating your videos',
        step2: 'This is taking long? This Show has a lot of seasons and more content to generate',
      },
    },
    search: {
      searchFo: 'Search for: ',
      vodavis: 'vodavis',
      movies: 'movies',
      tvs: 'tv shows',
      tags: '# tags',
    },
    post: {
      likes: 'Likes',
      watchNow: 'Watch Now',
      comments: 'Comments',
      times: 'times',
      moreVideos: 'More Videos',
      commentsPlaceholder: 'Write a comment...',
      views: 'Views',
      edit: 'Edit',
      adTitle: 'ad',
      postType: {
        search: 'Vodavied',
      },
      delete: 'Delete',
      cancel: 'Cancel',
      deletePrompt: {
        title: 'Delete Comment',
        description: 'Are you sure you want to delete this comment?',
        cancel: 'Cancel',
        delete: 'Delete',
      },
      commentNotFound: {
        title: 'Unable to locate the comment',
      },
      emptyComments: {
        title: 'No Comments',
        description: 'Be the first to comment on this',
      },
      networkErrorComment: {
        title: 'Network Error',
        description: 'We are unable to load comments, please try again',
      },
    },
  },
};
