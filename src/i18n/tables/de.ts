/**
 * Holds the German texts that getStringTable passes through withPluralForms for "de". The nesting
 * forms the dotted key, and tC takes its keys from the English table, so a key renamed there must
 * be renamed here too. i18next fills {{name}} placeholders from the caller's values and replaces
 * $t(key) with another entry's text, so neither may be translated; movieDuration, for instance,
 * starts from common.general.movie and reads "Filmdauer: …". Numbered tags such as <0> mark the
 * parts to be wrapped and must stay paired. Some texts contain HTML, line breaks or edge spaces
 * that belong to the text.
 */
export const de = {
  tv: {
    error: {
      title: 'Verbindung fehlgeschlagen',
      disconnect:
        'Die Verbindung zu Veltrano konnte nicht hergestellt werden.\nWählen Sie «Neuer Versuch», um es noch einmal zu probieren.\nWählen Sie «Trennen», um sich abzumelden und das Gerät neu zu verbinden.',
      fetch:
        'Die Daten konnten nicht geladen werden.\nBitte überprüfen Sie Ihre Internetverbindung und wählen Sie «Neuer Versuch».',
    },
    landing: {
      heading: 'Streamen Sie kostenlos die besten Schweizer Filme, Serien und Dokus.',
    },
    loginWithKorvanet: {
      step1: {
        signUp: {
          heading: 'Konto mit dieser Adresse erstellen',
          description:
            'Sie müssen Zugang zu dieser E-Mail haben, um ein Passwort zu erstellen und von Ihrem Computer oder Mobiltelefon aus auf Veltrano zugreifen zu können.',
        },
        signIn: {
          heading: 'Anmelden mit',
          descriptionWithSteps:
            'Sie verfügen bereits über ein Ostrel-Login für ein anderes Produkt. Sie können dieses Konto verwenden, um sich bei Veltrano anzumelden.',
          descriptionWithoutSteps:
            'Sie haben bereits ein Veltrano-Konto. Schön, Sie wiederzusehen!',
        },
      },
      step2: {
        moreInfoModal: {
          title:
            'Für diese Informationen, geben Sie die folgende Adresse in Ihrem Browser auf dem Computer, Mobiltelefon oder Tablet ein oder scannen Sie den QR-Code:',
        },
      },
      step3: {
        heading: 'Das Beste von Veltrano in Ihrer Inbox',
        description:
          'Erhalten Sie eine Auswahl an Serien, Filmen und Dokus, die Sie nicht verpassen sollten. Nur ein paar Mal im Monat, versprochen!',
      },
    },
    pairing: {
      title:
        'Nehmen Sie Ihren Computer oder Ihr Smartphone. Kopieren Sie den folgenden Link in Ihren Browser',
      webLink: 'veltrano.ch/tv',
      codeDescription:
        'Dies ist Ihr Aktivierungs-Code. Geben Sie ihn auf Ihrem Computer oder Smartphone ein.',
    },
    settings: {
      profile: {
        autoPlay: {
          description:
            'Startet automatisch die nächste Episode am Ende des Abspanns, wenn Sie eine Serie ansehen.',
        },
        newsletter: {
          description:
            'Abonnieren Sie den Newsletter in Ihrem Veltrano Profil, von Ihrem Computer, Tablet oder Smartphone aus. ',
        },
      },
      languages: {
        title: 'Ändert die Sprache der Benutzeroberfläche.',
        description:
          'Sie können die Sprache der Videos direkt im Player ändern, wenn Sie Inhalte ansehen.',
      },
    },
    lg: {
      title1: 'Verwenden Sie eine Fernbedienung mit Zeiger',
      title2: '?',
      cursor: 'Die Navigation mit dem Zeiger ist in dieser App nicht verfügbar.',
      arrow: 'Bitte verwenden Sie die Pfeiltasten Ihrer Fernbedienung.',
      confirm: 'Verstanden',
    },
    portability: {
      cannotPlayContentInEu: {
        paragraph1:
          'Veltrano ist nur aus der EU verfügbar. Um darauf zugreifen zu können, müssen Sie Folgendes tun:',
        steps: {
          '1': {
            main: '<0>{{part1}}</0> haben.',
            part1: 'Einen Wohnsitz und eine schweizerische Mobilfunknummer',
          },
          '2': {
            main: '<0>{{part1}}</0> auf der rechten Seite des Bildschirms <0>{{part2}}</0>.',
            part1: 'Den QR-Code',
            part2: 'mit Ihrem Mobilgerät scannen',
          },
          '3': {
            main: '<0>{{part1}}</0> <0>{{part2}}</0> Schritten.',
            part1: 'Folgen Sie den',
            part2: 'auf Ihrem Mobilgerät angezeigten',
          },
        },
        assetAutomaticallyStarts:
          'Ihr Inhalt wird automatisch starten, sobald der Zugang aktiviert ist',
        scanQrCode: 'Scannen Sie, um den Zugang zu aktivieren',
      },
    },
  },
  common: {
    general: {
      back: 'Zurück',
      cancel: 'Abbrechen',
      documentary: 'Doku',
      entertainment: 'Familie',
      fiction: 'Fiktion',
      home: 'Startseite',
      login: 'Einloggen',
      movie: 'Film',
      music: 'Musik',
      myList: 'Meine Liste',
      myNextEpisode: 'Meine nächste Folge',
      nextStep: 'Nächster Schritt',
      ok: 'OK',
      prevStep: 'Vorheriger Schritt',
      profile: 'Profil',
      remaining: 'Noch',
      resume: 'Weiterschauen',
      search: 'Suchen',
      season: 'Staffel',
      seasons: 'Staffeln',
      serie: 'Serie',
      shortEpisode: 'Flg.',
      themes: 'Themen',
      audio: 'Audio',
      subtitles: 'Untertitel',
      watch: 'Abspielen',
      continue: 'Weiterschauen',
      withSubtitles: 'Mit Untertiteln',
      other: 'Andere',
      castAndCrew: 'Cast und Crew',
      episode: 'Folge',
      episodes: 'Folgen',
      trailer: '',
      details: 'Mehr Informationen',
      original: 'Original',
      audioDescription: 'Audiobeschreibung ',
      actor: 'Schauspieler',
      director: 'Regisseur',
      production: 'Produktion',
      year: 'Jahr',
      pause: 'Pause',
      play: 'Play',
      forward: 'Nächste Ep',
      rewind: 'Zurückspulen',
      replay: 'Abspielen',
      options: 'Optionen',
      feedback: 'Feedback',
      otherLanguages: 'Andere Sprachen',
      seeMore: 'Mehr dazu',
      consents: 'Zustimmungen',
      step: 'Schritt',
      termsOfUseAndDataProtection: 'Nutzungsbedingungen und Erklärung zum Datenschutz.',
      faq: 'FAQ',
      nextEpisode: 'Nächste Folge',
      watchCredits: 'Abspann anschauen',
      next: 'Nächste',
      youMightAlsoLike: 'Das könnte Sie auch interessieren',
      languages: 'Sprachen',
      develop: 'Aufklappen',
      autoPlay: 'Automatische Wiedergabe',
      account: 'Konto',
      newsletter: 'Newsletter',
      space: 'Leertaste',
      directors: 'Regie',
      producer: 'Produzent',
      watched: 'Angesehen',
      genre: 'Genre',
      screenwriters: 'Drehbuch',
      and: 'und',
      hour: 'Stunde',
      hours: 'Stunden',
      minutes: 'Minuten',
      minute: 'Minute',
      originalLanguage: 'Originalsprache',
      originalLanguageAcronym: 'OV',
      moreCategories: 'Weitere Kategorien',
      description: 'Beschreibung',
      settings: 'Einstellungen',
      more: 'Mehr',
      cast: 'Besetzung',
      nextEpisodeInfo: 'Die nächste Folge beginnt gleich',
      new: 'Neu',
      discover: 'Entdecken',
      explore: 'Erkunden',
      elapsed: 'Verstrichene Zeit',
      off: 'Aus',
      all: 'Alle',
      thankYou: 'Vielen Dank',
      veltrano: 'Veltrano',
      mostWatched: 'Meistgesehen',
      linkCopiedToClipboard: 'Link in die Zwischenablage kopiert',
      welcome: 'Willkommen',
      iAmNotAbroad: 'Ich bin nicht im Ausland',
      areYouAbroad: 'Sind Sie im Ausland?',
      code: 'Code',
      yourEmail: 'Ihre E-Mail-Adresse',
      accessEU: 'Zugang aus der EU',
      on: 'Ein',
      notNow: 'Nicht jetzt',
      accept: 'Akzeptieren',
      acceptAll: 'Alle akzeptieren',
      logInAgain: 'Erneut einloggen',
      yes: 'Ja',
      no: 'Nein',
      previous: 'Vorherige',
      loading: 'Wird geladen …',
      castingTo: 'Wird übertragen auf',
      kda: 'KDA',
      mpe: 'MPE',
      lvo: 'LVO',
      nqt: 'NQT',
      notifications: 'Benachrichtigungen',
      watchTrailer: 'Trailer in {{duration}} sek',
      availableUntil: 'Verfügbar bis',
      shortDocumentary: 'Doku',
      ostrelvimbraDescription:
        'Veltrano ist ein Angebot von Ostrel Vimbra und seinen Unternehmenseinheiten KDA, MPE, LVO und NQT.',
      bxw: 'BXW',
      continueWatching: 'Weiterschauen',
      composers: 'Komponisten',
      composer: 'Komponist',
      musicalComposition: 'Musik',
      moreInfoFaq: 'Besuchen Sie unsere FAQ für weitere Informationen:',
    },
    buttons: {
      addToMyList: 'Zu meiner Liste hinzufügen',
      removeFromMyList: 'In meine Liste',
      moreInfo: 'Mehr Infos',
      subscribeToNewsletter: 'Newsletter anmelden',
      maybeLater: 'Vielleicht später',
      logout: 'Abmelden',
      retry: 'Neuer Versuch',
      logInWithKorvanet: 'Mit Korvanet fortfahren',
      logInWithMyEmail: 'Mit E-Mail fortfahren',
      logInWithThisEmail: 'Anmelden mit dieser Adresse',
      createAccountWithThisEmail: 'Anmelden mit dieser Adresse',
      useAnotherEmail: 'andere Adresse verwenden',
      lessInfo: 'Weniger Infos',
      copyLink: 'Link kopieren',
      share: 'Teilen',
      help: 'Hilfe',
      addToMyListShort: 'Meine Liste',
      removeFromMyListShort: 'Entfernen',
      truncateShowMore: '… mehr',
      mainNavigation: 'Hauptnavigation',
      notLike: 'Gefällt mir nicht',
      like: 'Gefällt mir',
      register: 'Registrieren',
      episodesMoreInfo: 'Folgen & Infos',
      findOutMore: 'Mehr erfahren',
      addedToMyList: 'Zu meiner Liste hinzugefügt',
      removedFromMyList: 'Aus meiner Liste entfernt',
      soundOff: 'Ton aus',
      soundOn: 'Ton ein',
      showLess: 'Weniger anzeigen',
      showMore: 'Mehr anzeigen',
      save: 'Speichern',
      moreInfos: 'Weitere Infos',
      backToNavigation: 'Zurück zur Navigation',
      signIn: 'Anmelden',
      typePairingCodeAgain: 'Code erneut eingeben',
      goBack: 'Zurück',
      saveSettings: 'Einstellungen speichern',
      letsGo: 'Los geht’s',
      skip: 'Überspringen',
      activateAccess: 'Zugang aktivieren',
      disableAccess: 'Zugang deaktivieren',
      editProfile: 'Profil bearbeiten',
      goToHomepage: 'Zurück zur Startseite',
      watchForFree: 'Kostenlos schauen',
      info: 'Info',
      playerForward: '{{duration}} Sek. vor',
      playerRewind: '{{duration}} Sek. zurück',
      skipIntro: 'Intro überspringen',
      hideFromListName: 'Von "{{listName}}" entfernen',
      wellHidden: 'Korrekt entfernt von',
    },
    myList: {
      empty:
        'Ihre Liste ist derzeit leer. Durchsuchen Sie die Website und fügen Sie Inhalte zu Ihrer Liste hinzu, um sie hier zu finden.',
      removeError:
        'Der Inhalt konnte nicht aus Ihrer Liste entfernt werden. Bitte versuchen Sie es erneut.',
    },
    sponsoring: {
      productPlacementTitle: 'Sponsoren mit Produktplatzierungen',
      sponsorTitle: 'TV Sponsor',
    },
    search: {
      noResult: 'Wir können leider nichts für "{{query}}" finden.',
      inputPlaceholder: 'Titel, Genre, Thema',
      searchResultFor: 'Suchergebnisse für',
      notFound: 'Keine Ergebnisse gefunden',
      youMightAlsoLike: 'Das könnte dir auch gefallen',
      placeholder: 'Suchen',
      searchPlaceholder: 'Wonach suchen Sie?',
    },
    links: {
      contact: 'mailto:support@veltrano.ch',
      impressum: 'https://www.ostrelvimbra.ch/de/impressum',
      dataProtection: 'https://www.ostrelvimbra.ch/de/datenschutz',
      loginFaq: 'www.ostrelvimbra.ch/de/login/faq',
      faq: 'www.veltrano.ch/de/faq',
      facebook: 'https://www.facebook.com/veltrano.ch',
      instagram: 'https://www.instagram.com/veltrano.ch',
      youtube: 'https://www.youtube.com/@veltrano',
      playKDA: 'https://www.kda.ch/play/tv',
      playMPE: 'https://www.mpe.ch/play/tv',
      playLVO: 'https://www.lvo.ch/play/tv',
      playNQT: 'https://www.nqt.ch/play/tv',
      iPhoneAppStore: 'https://apps.apple.com/ch/app/veltrano/id1580000001?l=de',
      iPadAppStore: 'https://apps.apple.com/ch/app/veltrano/id1580000001?platform=ipad&l=de',
      playStore: 'https://play.google.com/store/apps/details?id=ch.veltrano.tv&hl=de',
      tamsel: 'https://www.tamsel.ch/de',
      ostrelvimbra: 'https://www.ostrelvimbra.ch/de',
      korvanet: 'https://www.korvanet.ch/de',
      halvane: 'https://www.halvane.ch/de/tv',
      farvista: 'https://www.farvista.ch/de',
      title: {
        help: 'Hilfe',
        contact: 'Kontakt',
        impressum: 'Impressum',
        aboutUs: 'Über uns',
        dataProtection: 'Datenschutz',
      },
      brestow: 'https://www.brestow.ch/de/tv',
    },
    accessibility: {
      tooltip: {
        title: 'Hinweis',
      },
      buttons: {
        backgroundTrailerMute:
          'Der Trailer von {{assetName}} läuft im Hintergrund. $t(common.accessibility.pressToMute)',
        backgroundTrailerUnmute:
          'Der Trailer von {{assetName}} läuft ohne Ton im Hintergrund. $t(common.accessibility.pressToUnmute)',
        playerPause: 'Pause',
        playerPlay: 'Abspielen',
        playerLeave: 'Player verlassen',
        playerRewind: 'Zurückspulen',
        playerForward: 'Vorspulen',
        playerMute: 'Ton ausschalten',
        playerUnmute: 'Ton einschalten',
        playerOpenVideoOptions: 'Videooptionen öffnen',
        playerCast: 'Auf einen Bildschirm übertragen',
        playerShowControls: 'Steuerelemente einblenden',
        playerHideControls: 'Steuerelemente ausblenden',
        playAsset: '{{assetName}} abspielen',
        resumeAsset: 'TODO',
        addAssetToMyList: '{{assetName}} zu meiner Liste hinzufügen',
        removeAssetToMyList: '{{assetName}} aus meiner Liste entfernen',
        showMoreInfoAsset: 'Mehr Informationen zu {{assetName}}',
        share: '{{assetName}} teilen',
        searchLeave: 'Suche verlassen',
        searchClear: 'Suchfeld leeren',
        moreCollectionContent: 'Mehr Inhalte aus {{moduleTitle}}',
        collage: 'Collage: {{altImage}}',
        closePopup: 'Fenster schliessen',
        playerLanguagesSubtitles: 'Sprachen und Untertitel',
        playTrailerAsset: 'Der Trailer von {{assetName}} startet in {{duration}} Sekunden',
      },
      details: {
        nextEpisode: 'Nächste Folge',
      },
      player: {
        trackPosition: 'Aktuelle Position: {{position}}',
        trackPositionSeekedTo: 'Gesprungen zu {{position}}',
        durationWatched: 'Bereits angesehen: {{duration}}',
      },
      episodeIntro: 'Staffel {{seasonNumber}}, Folge {{episodeNumber}}',
      episodeTitle: 'Titel: {{episodeName}}',
      episodeRemainingTimeToWatch: 'Noch {{remainingTime}} bis zum Ende',
      movieSerieTitle: '{{assetType}}: {{assetName}}',
      movieSerieCategory: 'Kategorie: {{categoriesFormatted}}',
      movieSerieCategory_plural: 'Kategorien: {{categoriesFormatted}}',
      movieSerieOriginalLanguage: 'Originalsprache: {{language}}',
      movieSerieTranslatedLanguage: 'Auch verfügbar auf {{languagesFormatted}}',
      movieSerieReleaseYear: 'Erscheinungsjahr: {{year}}',
      movieSerieSubtitle: 'Untertitel ist auf {{subtitlesFormatted}} verfügbar',
      movieSerieSubtitle_plural: 'Untertitel sind auf {{subtitlesFormatted}} verfügbar',
      movieSerieAudioDescription: 'TODO',
      movieDuration: '$t(common.general.movie)dauer: {{duration}}',
      serieNumOfSeasons: '{{numOfSeasons}} Staffeln',
      serieNextEpisodeInfo:
        'Nächste Folge: {{episodeNumber}}, {{episodeName}}, Dauer {{episodeDuration}}',
      assetSynopsis: 'Inhalt: {{assetSynopsis}}',
      remainingTimeToWatch: 'Noch {{remainingTime}}',
      pressToContinueWatching: 'Drücken, um weiterzuschauen',
      pressToGetMoreInfo: 'Drücken für mehr Informationen',
      pressToStartWatching: 'Drücken, um abzuspielen',
      pressToMute: 'Drücken, um stummzuschalten',
      pressToUnmute: 'Drücken, um den Ton einzuschalten',
      movieSerieCastCrew: '{{role}}: {{castName}}',
      watch: {
        confirmVideoPaused: 'Video pausiert',
        confirmVideoStarted: 'Video gestartet',
        confirmVideoAdded: 'Zu meiner Liste hinzugefügt',
        confirmVideoRemoved: 'Aus meiner Liste entfernt',
        addToMyList: 'Zu meiner Liste hinzufügen',
        removeFromMyList: 'Aus meiner Liste entfernen',
        languages: 'Sprachen und Untertitel',
      },
      swimlaneTitleClickable: 'Titel der Reihe. Drücken, um alle Inhalte zu sehen',
      veltrano: 'Veltrano',
      chooseLanguage: 'Sprache wählen',
      alreadyRated: 'Bereits bewertet: {{rate}}',
      skipMainContent: 'Zum Hauptinhalt springen',
      skipToADContent: 'Zu den Inhalten mit Audiodeskription springen',
    },
    pairing: {
      errorCodeMessage: 'Der Code muss aus 6 Ziffern bestehen.',
      helpStep01: '1. Prüfen Sie, ob der Code auf Ihrem Fernseher noch angezeigt wird.',
      helpStep02: '2. Geben Sie den Code ohne Leerzeichen ein.',
      helpStep03: '3. Ist der Code abgelaufen, fordern Sie auf Ihrem Fernseher einen neuen an.',
      helpStepDescription: 'Das Verbinden hat nicht geklappt? So gehen Sie vor:',
      description: 'Geben Sie den Code ein, der auf Ihrem Fernseher angezeigt wird.',
    },
    portability: {
      bannerOutEu: 'Sie befinden sich ausserhalb der EU. Einige Inhalte sind hier nicht verfügbar.',
      alerts: {
        cannotPlayContentOutEu: {
          title: 'Inhalte im Ausland schauen',
          paragraph1:
            'Leider können Sie diesen Inhalt an Ihrem derzeitigen Standort nicht schauen.',
          paragraph1PlayerLink:
            'Leider können Sie diesen Inhalt an Ihrem derzeitigen Standort nicht schauen. Mehr dazu in unserer FAQ.',
          paragraph2: {
            main: '<0>{{part1}}</0> haben Sie hingegen <0>{{part2}}</0>, wenn Sie in der Schweiz leben. Sie können ihn <1>{{part3}}</1>',
            part1: 'Aus dem EU-Raum',
            part2: 'Zugang zu Veltrano',
            part3: 'hier freischalten.',
          },
        },
        cannotPlayContentInEu: {
          paragraph1: {
            main: '<0>{{part1}}</0> können Sie Veltrano <0>{{part2}}</0> schauen, <0>{{part3}}</0>.',
            part1: 'Mit einem Wohnsitz in der Schweiz',
            part2: 'auch aus der EU',
            part3: 'sobald Sie den Zugang aktiviert haben',
          },
          tellMeMore: {
            main: 'Mehr über <0>{{part1}}</0> erfahren Sie in unserer <0>{{part2}}</0>.',
            part1: 'den Zugang aus der EU',
            part2: 'FAQ',
          },
        },
      },
      settings: {
        title: 'Zugang aus der EU',
        paragraph1: {
          main: 'Mit einem Wohnsitz in der Schweiz können Sie Veltrano <0>{{part1}}</0> <0>{{part2}}</0> nutzen.',
          part1: 'vorübergehend',
          part2: 'aus der EU',
        },
        paragraph2: {
          main: 'Dafür benötigen Sie eine <0>{{part1}}</0>.',
          part1: 'Schweizer Mobilfunknummer',
        },
        messageAccessWhenActivated: 'Der Zugang aus der EU ist aktiviert.',
      },
    },
    playerError: {
      title: 'Wiedergabefehler',
      message:
        'Dieses Video kann derzeit nicht abgespielt werden. Bitte versuchen Sie es später noch einmal.',
    },
    textRating: {
      red: 'Dieses Programm kann verstörend wirken und ist für Kinder nicht geeignet.',
      yellow:
        'Dieses Programm enthält anspruchsvolle Szenen, eine Begleitung durch Erwachsene wird empfohlen',
    },
    errors: {
      timedOut: {
        title: 'Anfrage wurde abgebrochen',
        message:
          'Es tut uns Leid, wir können Ihre Anfrage zur Zeit nicht bearbeiten. Bitte versuchen Sie es später noch einmal.',
      },
      network: {
        title: 'Problem mit der Verbindung',
        message:
          'Wir konnten keine Verbindung zu unseren Servern herstellen. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      },
      unavailable: {
        title: 'Der Inhalt ist vorübergehend nicht verfügbar',
        message:
          'Entschuldigen Sie die Unannehmlichkeiten, bitte versuchen Sie es später noch einmal.',
      },
      notFound: {
        title: 'Seite nicht gefunden',
        message:
          'Die Seite, die Sie suchen, kann leider nicht gefunden werden. Versuchen Sie es später noch einmal.',
        pageNotAvailable: 'Diese Seite ist nicht verfügbar.',
        errorCode: 'Fehlercode',
        marmots: 'Sogar die Murmeltiere haben gesucht, aber nichts gefunden.',
        discoverCategories: 'Kategorien entdecken',
        discoverContent: 'Inhalte entdecken',
        oops: 'Ups!',
      },
      accessDenied: {
        title: 'Zugriff verweigert',
        message:
          'Leider haben Sie derzeit keine Berechtigung, auf diese Seite zuzugreifen. Versuchen Sie es später noch einmal.',
      },
      outCountry: {
        title: 'In Ihrem Land nicht verfügbar',
        message: '',
      },
      statusPage: {
        part1: 'Wenn das Problem weiterhin besteht, überprüfen Sie unsere ',
        part2: 'statusseite auf Aktualisierungen.',
      },
      dialog: {
        withRetry: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',
        logout: 'Ein Fehler ist aufgetreten. Bitte melden Sie sich ab und wieder an.',
      },
    },
    settings: {
      pairing: {
        step03: 'Geben Sie den Code ein, der auf Ihrem Fernseher angezeigt wird.',
        link: 'Zur Seite für das Verbinden',
        title: 'Fernseher verbinden',
        description: 'Verbinden Sie Ihren Fernseher mit Ihrem Veltrano-Konto.',
        step01: 'Öffnen Sie die Veltrano-App auf Ihrem Fernseher.',
        step02: 'Wählen Sie «Einloggen», um einen Code anzuzeigen.',
        step04: 'Fertig! Ihr Fernseher ist jetzt mit Ihrem Konto verbunden.',
      },
      newsletter: {
        description: 'Erhalten Sie regelmässig unsere Empfehlungen per E-Mail.',
        link: 'Newsletter verwalten',
      },
      languages: {
        description: 'Wählen Sie die Sprache der Benutzeroberfläche.',
        form: 'Sprache der Benutzeroberfläche',
      },
      reconnectInfo1: 'Nach einem Sprachwechsel müssen Sie sich eventuell erneut anmelden.',
      reconnectInfo2: 'Ihre Einstellungen bleiben dabei erhalten.',
      privacy: {
        path: 'https://www.kda.ch/de/datenschutz',
        title: 'Datenschutz',
      },
    },
    footer: {
      platforms: {
        title: 'Veltrano auf allen Geräten',
        description: 'Schauen Sie Veltrano im Browser, auf Ihrem Smartphone, Tablet und Fernseher.',
      },
    },
    snackbar: {
      manageCollection: {
        removed: 'Aus "{{listName}}" entfernt',
        added: 'Zu "{{listName}}" hinzugefügt',
        error: '"{{listName}}" konnte nicht aktualisiert werden.',
      },
    },
    toast: {
      error: '<strong>Fehler</strong> Bitte versuchen Sie es erneut.',
      share: 'Link kopiert',
      removefrom: {
        collection: '<strong>Entfernt</strong> aus der Sammlung',
      },
      mylist: {
        add: '<strong>Hinzugefügt</strong> zu meiner Liste',
        remove: '<strong>Entfernt</strong> aus meiner Liste',
      },
      ratings: {
        like: '<strong>Danke!</strong> Schön, dass Ihnen dieser Inhalt gefällt.',
        dislike: '<strong>Danke!</strong> Wir berücksichtigen Ihre Bewertung.',
      },
    },
  },
  web: {
    impressum: {
      title: 'Impressum',
      description: 'Veltrano ist ein Angebot von Ostrel Vimbra.',
      addressLine1: 'Ostrel Vimbra',
      addressLine2: 'Lindenhofstrasse 12',
      addressLine3: '3000 Bern',
    },
    landingPageLaunch: {
      block1: {
        title: 'Veltrano ist da!',
        description1: 'Die besten Schweizer Filme, Serien und Dokus – kostenlos.',
        description2: 'In allen Landessprachen und mit Untertiteln.',
        callToAction: 'Jetzt entdecken',
      },
      block2: {
        title: 'Kostenlos',
        description: 'Alle Inhalte sind gratis. Sie brauchen nur ein Konto.',
      },
      block3: {
        title: 'In Ihrer Sprache',
        description:
          'Schauen Sie Inhalte auf Deutsch, Französisch, Italienisch und Rätoromanisch, mit Untertiteln.',
      },
      block4: {
        title: 'Auf allen Geräten',
        description: 'Im Browser, auf dem Smartphone, dem Tablet und dem Fernseher.',
      },
      block5: {
        title: 'Meine Liste',
        description:
          'Speichern Sie Ihre Favoriten und schauen Sie dort weiter, wo Sie aufgehört haben.',
      },
      block6: {
        title: 'Bereit? Los geht’s!',
      },
    },
    onboarding: {
      welcome: {
        subtitle: 'Schön, dass Sie da sind!',
      },
      categories: {
        title: 'Was schauen Sie gern?',
        description:
          'Wählen Sie Ihre Lieblingskategorien, damit wir Ihnen passende Inhalte empfehlen können.',
        footer: {
          nextButton: {
            incomplete: 'Wählen Sie mindestens {{minimum}}\u00a0Kategorien',
          },
        },
      },
      waiting: {
        message: 'Wir stellen Ihre Empfehlungen zusammen …',
      },
    },
    cookieConsent: {
      description: 'Wir verwenden Cookies, um Ihnen das bestmögliche Erlebnis zu bieten.',
      buttons: {
        modify: 'Einstellungen ändern',
      },
      settingsTitle: 'Cookie-Einstellungen',
      analyticsCookies: {
        title: 'Analyse-Cookies',
        description:
          'Sie helfen uns zu verstehen, wie Veltrano genutzt wird, damit wir das Angebot verbessern können.',
      },
      coreCookies: {
        title: 'Notwendige Cookies',
        description:
          'Sie sind für den Betrieb der Website erforderlich und können nicht deaktiviert werden.',
      },
    },
    tooltip: {
      titleStart: 'Fügen Sie Inhalte zu ',
      titleBold: 'Meine Liste',
      titleEnd: ' hinzu, um sie später zu schauen.',
    },
    appBanner: {
      appStore: 'Laden im App Store',
      playStore: 'Jetzt bei Google Play',
      getButton: 'Laden',
      company: 'Ostrel Vimbra',
    },
    error: {
      dialog: {
        title: 'Ein Fehler ist aufgetreten',
        description: 'Bitte laden Sie die Seite neu.',
        descriptionFatal:
          'Veltrano ist derzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
      },
    },
    pairing: {
      title: 'Fernseher verbinden',
      action: 'Verbinden',
      congrats: {
        description: 'Ihr Fernseher ist jetzt mit Ihrem Konto verbunden.',
        description2: 'Sie können dieses Fenster schliessen und auf Ihrem Fernseher weiterschauen.',
        title: 'Geschafft!',
      },
      wrongCode: {
        title: 'Ungültiger Code',
        text2: 'Bitte überprüfen Sie den Code auf Ihrem Fernseher.',
        text: 'Der eingegebene Code ist falsch oder abgelaufen.',
      },
      codePairingTitle: 'Geben Sie den Code ein, der auf Ihrem Fernseher angezeigt wird',
      activateTV: 'Fernseher aktivieren',
      closeWindow: 'Fenster schliessen',
      description: 'Verbinden Sie Ihren Fernseher mit Ihrem Veltrano-Konto.',
    },
    portability: {
      moreAbout: 'Mehr über den Zugang aus der EU',
      alerts: {
        cannotPlayContentOutEu: {
          titlePlayerLink: 'Warum kann ich diesen Inhalt nicht schauen?',
        },
        cannotPlayContentInEu: {
          titlePlayerLink: 'Zugang aus der EU aktivieren',
        },
      },
    },
  },
  seo: {
    movie01: 'Der Bergführer',
    movie02: 'Die letzte Fähre',
    movie03: 'Ein Sommer am See',
    movie04: 'Das Schweigen der Gletscher',
    movie06: 'Die Heimkehr',
    genreCTA: {
      description: 'Entdecken Sie alle Inhalte dieses Genres kostenlos auf Veltrano.',
      title: 'Mehr entdecken',
    },
    description: 'Schweizer Filme, Serien und Dokus kostenlos streamen.',
    movie05: 'Im Schatten des Gipfels',
    blockNewPlatform: {
      paragraph: 'Veltrano ist die neue Streaming-Plattform für Schweizer Filme, Serien und Dokus.',
      grid01: {
        title: 'Kostenlos',
        description: 'Alle Inhalte gratis, ohne Abo.',
      },
      grid02: {
        title: 'Mehrsprachig',
        description: 'In allen Landessprachen und mit Untertiteln.',
      },
      grid03: {
        title: 'Überall',
        description: 'Auf Computer, Smartphone, Tablet und Fernseher.',
      },
      title: 'Eine neue Plattform',
    },
  },
  languageByCode: {
    aa: 'Afar',
    ab: 'Abchasisch',
    af: 'Afrikaans',
    ak: 'Akan',
    am: 'Amharisch',
    an: 'Aragonesisch',
    ar: 'Arabisch',
    as: 'Assamesisch',
    av: 'Awarisch',
    ay: 'Aymara',
    az: 'Aserbaidschanisch',
    ba: 'Baschkirisch',
    be: 'Weissrussisch',
    bg: 'Bulgarisch',
    bi: 'Bislama',
    bm: 'Bambara',
    bn: 'Bengalisch',
    bo: 'Tibetisch',
    br: 'Bretonisch',
    bs: 'Bosnisch',
    ca: 'Katalanisch',
    ce: 'Tschetschenisch',
    ch: 'Chamorro',
    co: 'Korsisch',
    cr: 'Cree',
    cs: 'Tschechisch',
    cu: 'Kirchenslawisch',
    cv: 'Tschuwaschisch',
    cy: 'Walisisch',
    da: 'Dänisch',
    de: 'Deutsch',
    dv: 'Dhivehi',
    dz: 'Dzongkha',
    ee: 'Ewe',
    el: 'Griechisch',
    en: 'Englisch',
    eo: 'Esperanto',
    es: 'Spanisch',
    et: 'Estnisch',
    eu: 'Baskisch',
    fa: 'Persisch',
    ff: 'Fulfulde',
    fi: 'Finnisch',
    fj: 'Fidschi',
    fo: 'Färöisch',
    fr: 'Französisch',
    fy: 'Westfriesisch',
    ga: 'Irisch',
    gd: 'Schottisch-Gälisch',
    gl: 'Galicisch',
    gn: 'Guaraní',
    gu: 'Gujarati',
    gv: 'Manx',
    ha: 'Hausa',
    he: 'Hebräisch',
    hi: 'Hindi',
    ho: 'Hiri Motu',
    hr: 'Kroatisch',
    ht: 'Haitianisch',
    hu: 'Ungarisch',
    hy: 'Armenisch',
    hz: 'Herero',
    ia: 'Interlingua',
    id: 'Indonesisch',
    ie: 'Interlingue',
    ig: 'Igbo',
    ii: 'Yi',
    ik: 'Inupiaq',
    io: 'Ido',
    is: 'Isländisch',
    it: 'Italienisch',
    iu: 'Inuktitut',
    ja: 'Japanisch',
    jv: 'Javanisch',
    ka: 'Georgisch',
    kg: 'Kikongo',
    ki: 'Kikuyu',
    kj: 'Kwanyama',
    kk: 'Kasachisch',
    kl: 'Grönländisch',
    km: 'Khmer',
    kn: 'Kannada',
    ko: 'Koreanisch',
    kr: 'Kanuri',
    ks: 'Kaschmiri',
    ku: 'Kurdisch',
    kv: 'Komi',
    kw: 'Kornisch',
    ky: 'Kirgisisch',
    la: 'Latein',
    lb: 'Luxemburgisch',
    lg: 'Luganda',
    li: 'Limburgisch',
    ln: 'Lingala',
    lo: 'Laotisch',
    lt: 'Litauisch',
    lv: 'Lettisch',
    mg: 'Malagasy',
    mh: 'Marshallesisch',
    mi: 'Maori',
    mk: 'Mazedonisch',
    ml: 'Malayalam',
    mn: 'Mongolisch',
    mr: 'Marathi',
    ms: 'Malaiisch',
    mt: 'Maltesisch',
    my: 'Birmanisch',
    na: 'Nauruisch',
    nb: 'Norwegisch (Bokmål)',
    nd: 'Nord-Ndebele',
    ne: 'Nepali',
    ng: 'Ndonga',
    nl: 'Niederländisch',
    nn: 'Norwegisch (Nynorsk)',
    no: 'Norwegisch',
    nr: 'Süd-Ndebele',
    nv: 'Navajo',
    ny: 'Chichewa',
    oc: 'Okzitanisch',
    oj: 'Ojibwe',
    om: 'Oromo',
    or: 'Oriya',
    os: 'Ossetisch',
    pa: 'Panjabi',
    pi: 'Pali',
    pl: 'Polnisch',
    ps: 'Paschtu',
    pt: 'Portugiesisch',
    qu: 'Quechua',
    rm: 'Rätoromanisch',
    rn: 'Kirundi',
    ro: 'Rumänisch',
    ru: 'Russisch',
    rw: 'Kinyarwanda',
    sa: 'Sanskrit',
    sc: 'Sardisch',
    sd: 'Sindhi',
    se: 'Nordsamisch',
    sg: 'Sango',
    si: 'Singhalesisch',
    sk: 'Slowakisch',
    sl: 'Slowenisch',
    sm: 'Samoanisch',
    sn: 'Shona',
    so: 'Somali',
    sq: 'Albanisch',
    sr: 'Serbisch',
    ss: 'Swazi',
    st: 'Süd-Sotho',
    su: 'Sundanesisch',
    sv: 'Schwedisch',
    sw: 'Swahili',
    ta: 'Tamil',
    te: 'Telugu',
    th: 'Thailändisch',
    tg: 'Tadschikisch',
    ti: 'Tigrinya',
    tk: 'Turkmenisch',
    tl: 'Tagalog',
    tn: 'Setswana',
    to: 'Tongaisch',
    tr: 'Türkisch',
    ts: 'Xitsonga',
    tt: 'Tatarisch',
    tw: 'Twi',
    ty: 'Tahitianisch',
    ug: 'Uigurisch',
    uk: 'Ukrainisch',
    ur: 'Urdu',
    uz: 'Usbekisch',
    ve: 'Venda',
    vi: 'Vietnamesisch',
    vo: 'Volapük',
    wa: 'Wallonisch',
    wo: 'Wolof',
    xh: 'Xhosa',
    yi: 'Jiddisch',
    yo: 'Yoruba',
    za: 'Zhuang',
    zh: 'Chinesisch',
    zu: 'Zulu',
    mu: 'Mehrsprachig',
    zx: 'Kein sprachlicher Inhalt',
  },
  extraAudioLanguageByCode: {
    fr_ca: 'Französisch',
    teo: 'Französisch AD',
    fr_ad: 'Französisch AD',
    hkk: 'Deutsch AD',
    de_ad: 'Deutsch AD',
    hnn: 'Italienisch AD',
    it_ad: 'Italienisch AD',
    hak: 'Romanisch AD',
    rm_ad: 'Romanisch AD',
  },
  languages: {
    english: 'Englisch',
    french: 'Französisch',
    german: 'Deutsch',
    italian: 'Italienisch',
    romansh: 'Romanisch',
  },
  mobile: {
    landingPage: {
      block1: {
        title: 'Willkommen bei Veltrano',
        description: 'Die besten Schweizer Filme, Serien und Dokus, kostenlos.',
      },
      block2: {
        title: 'In Ihrer Sprache',
        description: 'Mit Ton und Untertiteln in den Landessprachen.',
      },
      block3: {
        title: 'Meine Liste',
        description: 'Speichern Sie Ihre Lieblingsinhalte, um sie später zu schauen.',
      },
      block4: {
        title: 'Auf Ihrem Fernseher',
        description: 'Verbinden Sie Ihren Fernseher und schauen Sie auf dem grossen Bildschirm.',
      },
    },
    pairing: {
      wellDone: {
        description1: 'Ihr Fernseher ist jetzt verbunden.',
        description2: 'Viel Spass beim Schauen!',
        title: 'Gut gemacht!',
      },
      title: 'Fernseher verbinden',
      enterCode: 'Code eingeben',
      signInTV: 'Auf dem Fernseher anmelden',
    },
    appRating: {
      title: 'Gefällt Ihnen Veltrano?',
      description: 'Ihre Meinung hilft uns, die App zu verbessern.',
      buttons: {
        notLike: {
          cancel: 'Abbrechen',
          ok: 'Senden',
          title: 'Nicht wirklich',
        },
        like: 'Ja, sehr!',
      },
      notLike: {
        placeholder: 'Ihr Feedback',
        title: 'Schade! Was können wir verbessern?',
      },
    },
    onboardingNotifications: {
      title: 'Nichts mehr verpassen',
      description:
        'Aktivieren Sie die Benachrichtigungen, um über neue Inhalte informiert zu werden.',
      buttons: {
        later: 'Später',
        activate: 'Aktivieren',
      },
    },
    common: {
      exploreIntroduceQuote: 'Entdecken Sie unsere Auswahl',
    },
    tvNoConnection: {
      ideaOstrelVimbra: 'Veltrano ist eine Idee von Ostrel Vimbra.',
    },
    accessibility: {
      buttons: {
        seasonsSelector: {
          open: 'Staffel {{seasonNumber}} ausgewählt. Drücken, um eine andere Staffel zu wählen',
          close: 'Staffelauswahl schliessen',
        },
        bottomSheet: {
          moreInfo: {
            close: 'Informationen zu {{assetName}} schliessen',
          },
          close: 'Schliessen',
        },
      },
    },
    settings: {
      notifications: {
        description: 'Erhalten Sie Benachrichtigungen über neue Inhalte.',
        button: 'Benachrichtigungen verwalten',
      },
    },
  },
  folio: {
    landingPage: {
      faq: {
        title: 'Häufige Fragen',
        button: 'Alle Fragen ansehen',
      },
      hero: {
        title: 'Die besten Schweizer Filme,\nSerien und Dokus',
        subtitle: 'Kostenlos und in allen Landessprachen.',
        subtitle2: 'Jetzt auf Veltrano.',
      },
      usp: {
        freeAcces: {
          title: 'Kostenlos',
          text: 'Alle Inhalte sind gratis – ohne Abo.',
        },
        language: {
          title: 'In Ihrer Sprache',
          text: 'Mit Ton und Untertiteln auf Deutsch, Französisch, Italienisch und Rätoromanisch.',
        },
        device: {
          title: 'Auf allen Geräten',
          text: 'Auf Computer, Smartphone, Tablet und Fernseher.',
        },
      },
      bottomCTA: 'Jetzt kostenlos schauen',
      categoriesCarousel: {
        title: 'Unsere Kategorien',
        subtitle: 'Fiktion, Dokus, Musik und vieles mehr',
        cta: 'Alle Kategorien',
      },
      devices: {
        text: 'Veltrano gibt es für Ihren Browser, Ihr Smartphone und Ihren Fernseher.',
        title: 'Schauen, wo Sie wollen',
        cta: 'Apps herunterladen',
      },
      oneMillion: {
        title: 'Über eine Million',
        titleOtherPart: 'Zuschauerinnen und Zuschauer',
        subtitle: 'schauen bereits Veltrano.',
        cta: 'Jetzt dabei sein',
      },
    },
    tv: {
      meta: {
        title: 'Veltrano mit Ihrem Fernseher verbinden',
        description:
          'Verbinden Sie Ihren Fernseher mit Ihrem Veltrano-Konto und schauen Sie Schweizer Filme, Serien und Dokus auf dem grossen Bildschirm.',
      },
    },
    faq: {
      section1: {
        question1: {
          title: 'Was ist Veltrano?',
          answer:
            'Veltrano ist die Streaming-Plattform von <strong>Ostrel Vimbra</strong> für Schweizer Filme, Serien und Dokus. Mehr dazu auf <a href="https://www.ostrelvimbra.ch/de" target="_blank">ostrelvimbra.ch</a>.',
        },
        title: 'Über Veltrano',
        question2: {
          title: 'Ist Veltrano kostenlos?',
          answer:
            'Ja, alle Inhalte sind <strong>kostenlos</strong>. Sie benötigen nur ein Veltrano-Konto.',
        },
        question3: {
          title: 'Welche Inhalte gibt es auf Veltrano?',
          answer:
            'Auf Veltrano finden Sie:<ol><li>Filme</li><li>Serien</li><li>Dokus</li><li>Konzerte und Musik</li></ol>',
        },
      },
      section2: {
        title: 'Konto und Anmeldung',
        question1: {
          title: 'Wie verbinde ich meinen Fernseher?',
          answer:
            'So verbinden Sie Ihren Fernseher:\n<ol>\n<li>Öffnen Sie die Veltrano-App auf Ihrem Fernseher und wählen Sie «Einloggen».</li>\n<li>Öffnen Sie <a href="https://www.veltrano.ch/tv" target="_blank">veltrano.ch/tv</a> auf Ihrem Computer oder Smartphone.</li>\n<li>Melden Sie sich an und geben Sie den Code ein, der auf dem Fernseher angezeigt wird.</li>\n</ol>\nIhr Fernseher ist jetzt mit Ihrem Konto verbunden.',
        },
        question2: {
          title: 'Wie erstelle ich ein Konto?',
          answer:
            'So erstellen Sie ein Konto:\n<ol>\n<li>Wählen Sie «Registrieren».</li>\n<li>Geben Sie Ihre E-Mail-Adresse ein und wählen Sie ein Passwort.</li>\n<li>Bestätigen Sie Ihre Adresse über den Link, den wir Ihnen per E-Mail senden.</li>\n</ol>',
        },
      },
      section3: {
        title: 'Geräte',
        question1: {
          title: 'Auf welchen Geräten kann ich Veltrano schauen?',
          answer: 'Im Browser, auf Smartphones und Tablets sowie auf Smart-TVs und TV-Boxen.',
        },
        question2: {
          title: 'Gibt es eine App für Smartphones?',
          answer: 'Ja, die Veltrano-App gibt es kostenlos im App Store und bei Google Play.',
        },
        question3: {
          title: 'Kann ich Veltrano auf meinem Fernseher schauen?',
          answer:
            'Ja, mit der Veltrano-App für Smart-TVs und TV-Boxen, auch auf der TV-Box von Korvanet.',
        },
        question4: {
          title: 'Kann ich Inhalte auf meinen Fernseher übertragen?',
          answer: 'Ja, Sie können Inhalte aus der App auf einen kompatiblen Fernseher übertragen.',
        },
        question5: {
          title: 'Kann ich Inhalte herunterladen?',
          answer: 'Nein, Inhalte können derzeit nur gestreamt werden.',
        },
        question6: {
          title: 'Was kann ich tun, wenn ein Video nicht startet?',
          answer:
            'Überprüfen Sie Ihre Internetverbindung und starten Sie die App neu.\nBesteht das Problem weiterhin, schreiben Sie uns an <a href="mailto:support@veltrano.ch">support@veltrano.ch</a>.',
        },
      },
      section4: {
        title: 'Sprachen und Untertitel',
        question1: {
          title: 'In welchen Sprachen gibt es die Inhalte?',
          answer:
            'Viele Inhalte gibt es in mehreren Landessprachen, in der Originalversion und mit Untertiteln.',
        },
        question2: {
          title: 'Wie ändere ich die Sprache eines Videos?',
          answer:
            'Öffnen Sie im Player die Sprachauswahl und wählen Sie die gewünschte Tonspur und die Untertitel.',
        },
        question3: {
          title: 'Wie ändere ich die Sprache der Benutzeroberfläche?',
          answer: 'In den Einstellungen unter «Sprachen».',
        },
      },
      section5: {
        title: 'Barrierefreiheit',
        question1: {
          title: 'Gibt es Inhalte mit Audiodeskription?',
          answer:
            'Ja, viele Filme und Serien gibt es mit Audiodeskription. Sie finden sie auf einer eigenen Seite.',
        },
        question2: {
          title: 'Gibt es Untertitel für Hörgeschädigte?',
          answer: 'Ja, für viele Inhalte gibt es Untertitel für Gehörlose und Hörgeschädigte.',
        },
      },
      section6: {
        title: 'Zugang aus dem Ausland',
        question1: {
          title: 'Kann ich Veltrano im Ausland schauen?',
          answer:
            'Wenn Sie in der Schweiz wohnen, können Sie Veltrano auch aus der EU schauen. Ausserhalb der EU sind die Inhalte nicht verfügbar.',
        },
        question2: {
          title: 'Wie aktiviere ich den Zugang aus der EU?',
          answer:
            'Melden Sie sich an und aktivieren Sie den Zugang in Ihrem <a href="https://www.veltrano.ch/de/profil" target="_blank">Profil</a>. Dafür benötigen Sie eine <strong>Schweizer Mobilfunknummer</strong>.',
        },
      },
      section7: {
        title: 'Kontakt und Datenschutz',
        question1: {
          title: 'Wie kann ich Veltrano kontaktieren?',
          answer:
            'Schreiben Sie uns über unser <a href="https://www.veltrano.ch/de/kontakt" target="_blank">Kontaktformular</a>.',
        },
        question2: {
          title: 'Wie werden meine Daten geschützt?',
          answer:
            'Alle Informationen finden Sie in unserer <a href="https://www.ostrelvimbra.ch/de/datenschutz" target="_blank">Datenschutzerklärung</a>.',
        },
      },
      title: 'Häufige Fragen',
      seo: {
        title: 'FAQ – Veltrano',
        description:
          'Antworten auf die häufigsten Fragen zu Veltrano: Konto, Geräte, Sprachen und Zugang aus dem Ausland.',
      },
    },
    aboutUsPage: {
      section1: {
        quote: {
          text: 'Veltrano bringt die Schweiz\nauf Ihren Bildschirm:\nihre Geschichten,\nihre Sprachen,\nihre Landschaften\nund ihre Menschen.',
          author: 'Ostrel Vimbra',
        },
      },
      section2: {
        title: 'Unser Angebot',
        movies: {
          title: 'Filme',
          text: 'Schweizer Spielfilme, vom Klassiker bis zur Neuheit.',
        },
        series: {
          title: 'Serien',
          text: 'Die beliebtesten Schweizer Serien, alle Folgen am Stück.',
        },
        docus: {
          title: 'Dokus',
          text: 'Dokumentarfilme über die Schweiz und die Welt.',
        },
        music: {
          text: 'Konzerte und Musikdokus aus allen Landesteilen.',
          title: 'Musik',
        },
      },
      section3: {
        title: 'Überall dabei',
        smartphone: {
          title: 'Smartphone',
          text: 'Mit der App für iOS und Android.',
        },
        tv: {
          text: 'Mit der App für Smart-TVs und TV-Boxen.',
          title: 'Fernseher',
        },
        computers: {
          title: 'Computer',
        },
        subtitle: 'Schauen Sie Veltrano, wann und wo Sie wollen.',
      },
      section4: {
        title: 'Kostenlos für alle',
        paragraph2: 'Sie benötigen nur ein Konto.',
        paragraph1: 'Alle Inhalte von Veltrano sind kostenlos.',
        button: 'Konto erstellen',
      },
      section5: {
        eurocollection: {
          title: 'Europäische Sammlung',
          text: 'Ausgewählte Filme und Serien aus ganz Europa.',
        },
        festivals: {
          title: 'Festivals',
          text: 'Preisgekrönte Werke der Schweizer Filmfestivals.',
        },
        title: 'Mehr als Schweizer Inhalte',
        text: 'Veltrano zeigt auch ausgewählte Inhalte aus ganz Europa.',
      },
      section6: {
        title: 'Entdecken Sie Veltrano',
      },
      hero: {
        title: 'Über uns',
        subtitle: 'Wer wir sind',
        text: 'Veltrano ist die Streaming-Plattform von Ostrel Vimbra für Schweizer Filme, Serien und Dokus.',
      },
      metatitle: 'Über uns – Veltrano',
      metadesc:
        'Erfahren Sie mehr über Veltrano, die kostenlose Streaming-Plattform für Schweizer Filme, Serien und Dokus.',
    },
    status: {
      title: 'Statusseite',
      text: 'Hier finden Sie Informationen zum aktuellen Betriebszustand von Veltrano.',
      help: {
        title: 'Brauchen Sie Hilfe?',
        faq: 'FAQ ansehen',
        support: 'Support kontaktieren',
      },
    },
    previewPage: {
      recommendation: {
        title: 'Das könnte Sie auch interessieren',
        subtitle: 'Weitere Inhalte auf Veltrano',
        button: 'Jetzt schauen',
      },
    },
  },
};
