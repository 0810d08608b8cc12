// Workout and program texts in Italian. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Addominali per iniziare',
      description: [
        'Nuovo all’allenamento del core? Comincia da qui. Otto esercizi facili risvegliano gli addominali in sette minuti: Jumping Jacks per scaldarti, poi Crunches, Heel Touches, sollevamenti leggeri delle gambe e una breve Knee Plank.',
        '',
        'Lavori da 20 a 30 secondi e recuperi 30. Espira mentre sali, tieni la zona lombare sul tappetino e fermati se senti tensione al collo.',
        '',
        'Tre volte a settimana e presto sarai pronto per Core forte.',
      ],
    },
    {
      name: 'Core forte',
      description: [
        'Il passo successivo dopo Addominali per iniziare. Dieci esercizi in dodici minuti allenano tutto il core: il retto dell’addome con Crunches e Leg Raises, gli obliqui con Bicycle Crunches e Side Plank, e i muscoli profondi che ti tengono dritto con la Plank.',
        '',
        "Lavori da 30 a 40 secondi e recuperi 30. Muoviti lentamente e con controllo, non tirare il collo e chiudi rilassato in Child's Pose.",
      ],
    },
    {
      name: 'Yoga per il core',
      description: [
        "Una sessione calma che costruisce forza senza salti né fretta. Otto posizioni yoga vanno da Cat-Cow e Downward Dog a Boat Pose, Bridge e Locust, e si chiudono in Child's Pose.",
        '',
        'Mantieni ogni posizione da 20 a 30 secondi e usa le pause di 45 secondi per entrare nella successiva. Respira lentamente, tieni le spalle lontane dalle orecchie e non forzare mai un allungamento.',
        '',
        'Ottima da sola o come giornata leggera tra allenamenti più duri.',
      ],
    },
    {
      name: 'Brucia addominali',
      description: [
        'Il nostro allenamento singolo più duro, per quando le basi ti sembrano facili. Dieci esercizi impegnativi da 45 secondi con soli 30 secondi di recupero: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches e Side Plank Hip Dips.',
        '',
        'Da sdraiato tieni la zona lombare premuta a terra; in appoggio sulle braccia tieni i fianchi allineati. Se la tecnica peggiora, rallenta o fai una pausa: la qualità batte la velocità.',
        '',
        'Scaldati bene e lascia riposare il core il giorno dopo.',
      ],
    },
    {
      name: 'Total body',
      description: [
        'Quindici minuti per tutto il corpo, senza attrezzi. Squats e Lunges per le gambe, Push-Ups per petto e braccia, Bridges per i glutei, e Planks, Bicycle Crunches e Burpees per mettere tutto insieme.',
        '',
        "Ogni esercizio dura 45 secondi con 30 secondi di recupero. Fai i Push-Ups sulle ginocchia se serve. Tieni l’acqua a portata di mano e chiudi con qualche respiro calmo in Child's Pose.",
      ],
    },
    {
      name: 'Schiena sana',
      description: [
        'Otto minuti dolci per una schiena che passa la giornata alla scrivania. Cat-Cow scioglie la colonna, Bird Dog e Dead Bug insegnano al core a tenerti stabile, e Glute Bridge e Superman rinforzano i muscoli lungo la schiena.',
        '',
        'Muoviti piano, resta in un’ampiezza comoda e continua a respirare. Puoi farla ogni giorno; è un buon inizio di mattina.',
      ],
    },
  ],
  programs: [
    {
      name: 'Partenza addominali',
      description: [
        'Due settimane per fare dell’allenamento del core un’abitudine. Inizi con sessioni di sette minuti di esercizi facili a terra come Crunches, Heel Touches e Knee Plank, e arrivi a 17 minuti con Leg Raises, Bicycle Crunches e Plank completa.',
        '',
        'Ogni sessione inizia con un breve riscaldamento e finisce con lo stretching. Tre giorni di riposo danno ai muscoli il tempo di recuperare.',
        '',
        '• 2 settimane, 11 giorni di allenamento',
        '• Da 7 a 17 minuti al giorno',
        '• Per principianti',
      ],
    },
    {
      name: 'Yoga per il core: le basi',
      description: [
        'Due settimane di yoga per un corpo più forte e più elastico. Ogni sessione inizia dolcemente con Cat-Cow o Mountain Pose, passa per posizioni in piedi come Warrior e Triangle, rinforza il core in High Plank e Boat Pose e si chiude con un allungamento rilassante.',
        '',
        'Mantieni ogni posizione per tutto il tempo e respira con calma. Le posizioni si allungano un po’ con il passare dei giorni.',
        '',
        '• 2 settimane, 11 sessioni',
        '• Da 6 a 14 minuti al giorno',
        '• Nessuna esperienza richiesta',
      ],
    },
    {
      name: 'Sfida pancia piatta',
      description: [
        'Quattro settimane che uniscono esercizi per il core a brevi momenti di cardio per tonificare il punto vita. Prima Crunches, Flutter Kicks e Planks; Plank Jacks, Skaters e Cross-Body Mountain Climbers si aggiungono man mano che diventi più forte.',
        '',
        'Ogni sessione inizia con il riscaldamento e finisce con lo stretching. Insieme a un’alimentazione sensata, il movimento in più ti aiuta a perdere grasso mentre l’addome si rassoda.',
        '',
        '• 4 settimane, 22 giorni di allenamento',
        '• Da 8 a 19 minuti al giorno',
        '• Da principiante a intermedio',
      ],
    },
    {
      name: 'Sfida addominali 30 giorni',
      description: [
        'La sfida classica: trenta giorni, ogni volta un po’ più dura. Inizi con sei minuti di Crunches, Sit-Ups e Leg Raises; nell’ultima settimana tieni la Hollow Body, fai V-Ups e Jackknife Crunches e muovi le gambe in Windshield Wipers.',
        '',
        'Circa un giorno su cinque è di riposo. Tieni duro per tutto il mese e sentirai la differenza in ogni Plank.',
        '',
        '• 30 giorni, 24 giorni di allenamento',
        '• Da 6 a 23 minuti al giorno',
        '• Tutti i livelli',
      ],
    },
    {
      name: 'Yoga per equilibrio e core',
      description: [
        'Quattro settimane di yoga che allenano insieme equilibrio e forza del core. Le posizioni in piedi come Tree, Warrior e Chair rendono stabili le gambe, mentre Boat Pose, Side Plank e Locust rinforzano i muscoli che ti tengono dritto. Più avanti arrivano Warrior III, Bow e Camel Pose.',
        '',
        'Le posizioni passano da 35 a 60 secondi. Prenditi il tuo tempo e appoggiati a un muro negli equilibri se serve.',
        '',
        '• 4 settimane, 24 sessioni',
        '• Da 7 a 19 minuti al giorno',
        '• Adatto a ogni livello',
      ],
    },
    {
      name: 'Addominali scolpiti',
      description: [
        'Otto settimane di allenamento mirato per addominali visibili e definiti. Il programma lavora sulla parte alta e bassa dell’addome, sugli obliqui e sui muscoli profondi. Settimana dopo settimana i tempi si allungano e gli esercizi si fanno più duri, da Crunches e Planks a V-Ups, Hollow Rocks, Windshield Wipers e Plank Up-Downs.',
        '',
        'Per la tartaruga serve anche poco grasso corporeo: mangia bene e dormi a sufficienza.',
        '',
        '• 8 settimane, 46 giorni di allenamento',
        '• Da 10 a 26 minuti al giorno',
        '• Da intermedio ad avanzato',
      ],
    },
    {
      name: 'Schiena forte, core forte',
      description: [
        'Otto settimane per una schiena stabile e una postura migliore. Un core forte protegge la colonna, perciò il programma allena insieme la schiena e gli addominali profondi: Bird Dog, Bridges, Superman, Dead Bug e Planks, poi Swimmers, Reverse Snow Angels e Reverse Plank.',
        '',
        'Tutti i movimenti sono lenti e controllati, e ogni sessione finisce con un allungamento per la schiena. Se un esercizio fa male, saltalo e chiedi a un medico.',
        '',
        '• 8 settimane, 46 giorni di allenamento',
        '• Da 8 a 19 minuti al giorno',
        '• Per ogni livello',
      ],
    },
    {
      name: 'In forma dalla testa ai piedi',
      description: [
        'Otto settimane di allenamento a corpo libero per gambe, glutei, petto, braccia e core. Squats, Lunges, Push-Ups e Planks sono la base; Jump Squats, Burpees, Pike Push-Ups e Jumping Lunges alzano l’intensità nella seconda metà.',
        '',
        'Ogni sessione ti riscalda, allena tutto il corpo e finisce con lo stretching. Niente attrezzi: bastano un tappetino e un po’ di spazio.',
        '',
        '• 8 settimane, 46 giorni di allenamento',
        '• Da 10 a 25 minuti al giorno',
        '• Da principiante ad avanzato',
      ],
    },
    {
      name: 'Core in 100 giorni',
      description: [
        'Il nostro programma più lungo ti porta in 100 giorni da cinque minuti al giorno a sessioni complete di 32 minuti. Parte dalle basi, Crunches, Bridges e Knee Plank, e passo dopo passo aggiunge esercizi più duri, fino a Burpees, Hollow Rocks e Windshield Wipers.',
        '',
        'Circa un giorno su cinque è di riposo. Tieni duro per quattordici settimane e fai dell’allenamento del core una parte stabile della tua vita.',
        '',
        '• 100 giorni, 82 giorni di allenamento',
        '• Da 5 a 32 minuti al giorno',
        '• Da principiante ad avanzato',
      ],
    },
  ],
};
