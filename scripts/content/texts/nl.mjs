// Workout and program texts in Dutch. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Buikspieren voor beginners',
      description: [
        'Nieuw met core-training? Begin hier. Acht makkelijke oefeningen maken je buikspieren wakker in zeven minuten: Jumping Jacks als warming-up, dan Crunches, Heel Touches, rustige beenheffingen en een korte Knee Plank.',
        '',
        'Je werkt 20 tot 30 seconden en rust daarna 30. Adem uit als je optilt, houd je onderrug op de mat en stop als je spanning in je nek voelt.',
        '',
        'Drie keer per week, en je bent snel klaar voor Sterke core.',
      ],
    },
    {
      name: 'Sterke core',
      description: [
        'De volgende stap na Buikspieren voor beginners. Tien oefeningen in twaalf minuten trainen je hele core: de rechte buikspieren met Crunches en Leg Raises, de schuine met Bicycle Crunches en Side Plank, en de diepe spieren die je rechtop houden met de Plank.',
        '',
        "Je werkt 30 tot 40 seconden en rust 30. Beweeg langzaam en gecontroleerd, trek niet aan je nek en ontspan tot slot in Child's Pose.",
      ],
    },
    {
      name: 'Yoga core flow',
      description: [
        "Een rustige sessie die kracht opbouwt zonder springen of haasten. Acht yogahoudingen leiden van Cat-Cow en Downward Dog naar Boat Pose, Bridge en Locust, en eindigen in Child's Pose.",
        '',
        'Houd elke houding 20 tot 30 seconden vast en gebruik de pauzes van 45 seconden om in de volgende te komen. Adem rustig, houd je schouders weg van je oren en forceer nooit een rekoefening.',
        '',
        'Fijn op zichzelf, of als rustige dag tussen zwaardere workouts.',
      ],
    },
    {
      name: 'Sixpack-brander',
      description: [
        'Onze zwaarste losse workout, voor als de basis makkelijk voelt. Tien pittige oefeningen van 45 seconden met maar 30 seconden rust: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches en Side Plank Hip Dips.',
        '',
        'Druk in de liggende oefeningen je onderrug tegen de vloer en houd je heupen recht in de plankoefeningen. Gaat de techniek achteruit, vertraag dan of neem pauze: kwaliteit gaat voor snelheid.',
        '',
        'Warm goed op en geef je core daarna een rustdag.',
      ],
    },
    {
      name: 'Full body burn',
      description: [
        'Vijftien minuten voor je hele lichaam, zonder materiaal. Squats en Lunges voor de benen, Push-Ups voor borst en armen, Bridges voor de billen, en Planks, Bicycle Crunches en Burpees om alles samen te brengen.',
        '',
        "Elke oefening duurt 45 seconden met 30 seconden rust. Doe de Push-Ups op je knieën als dat nodig is. Houd water bij de hand en sluit af met een paar rustige ademhalingen in Child's Pose.",
      ],
    },
    {
      name: 'Gezonde rug',
      description: [
        'Acht rustige minuten voor een rug die de hele dag aan een bureau zit. Cat-Cow maakt de wervelkolom los, Bird Dog en Dead Bug leren je core je stabiel te houden, en Glute Bridge en Superman versterken de spieren langs je rug.',
        '',
        'Beweeg langzaam, blijf binnen een prettig bewegingsbereik en blijf ademen. Je kunt het elke dag doen; het is een goed begin van de ochtend.',
      ],
    },
  ],
  programs: [
    {
      name: 'Buikspier-kickstart',
      description: [
        'Twee weken om core-training een gewoonte te maken. Je begint met sessies van zeven minuten met makkelijke vloeroefeningen zoals Crunches, Heel Touches en Knee Plank, en eindigt met 17 minuten met Leg Raises, Bicycle Crunches en de volledige Plank.',
        '',
        'Elke sessie begint met een korte warming-up en eindigt met rekken. Drie rustdagen geven je spieren tijd om te herstellen.',
        '',
        '• 2 weken, 11 trainingsdagen',
        '• 7 tot 17 minuten per dag',
        '• Voor beginners',
      ],
    },
    {
      name: 'Yoga voor je core: de basis',
      description: [
        'Twee weken yoga voor een sterker, soepeler lichaam. Elke sessie begint rustig met Cat-Cow of Mountain Pose, gaat door staande houdingen zoals Warrior en Triangle, versterkt je core in High Plank en Boat Pose en eindigt met een ontspannende rekoefening.',
        '',
        'Houd elke houding de hele tijd vast en adem rustig. De houdingen duren elke dag iets langer.',
        '',
        '• 2 weken, 11 sessies',
        '• 6 tot 14 minuten per dag',
        '• Geen ervaring nodig',
      ],
    },
    {
      name: 'Platte buik-challenge',
      description: [
        'Vier weken die core-oefeningen combineren met korte cardio-momenten voor een strakkere middel. Crunches, Flutter Kicks en Planks komen eerst; Plank Jacks, Skaters en Cross-Body Mountain Climbers komen erbij naarmate je sterker wordt.',
        '',
        'Elke sessie begint met een warming-up en eindigt met rekken. Samen met verstandig eten helpt de extra beweging je vet te verliezen terwijl je buik steviger wordt.',
        '',
        '• 4 weken, 22 trainingsdagen',
        '• 8 tot 19 minuten per dag',
        '• Beginner tot gemiddeld',
      ],
    },
    {
      name: '30 dagen buikspier-challenge',
      description: [
        'De klassieke challenge: dertig dagen, elke keer een beetje zwaarder. Je begint met zes minuten Crunches, Sit-Ups en Leg Raises; in de laatste week houd je de Hollow Body vast, doe je V-Ups en Jackknife Crunches en zwaai je je benen in Windshield Wipers.',
        '',
        'Ongeveer elke vijfde dag is een rustdag. Houd de hele maand vol en je voelt het verschil in elke Plank.',
        '',
        '• 30 dagen, 24 trainingsdagen',
        '• 6 tot 23 minuten per dag',
        '• Alle niveaus',
      ],
    },
    {
      name: 'Yoga voor balans en core',
      description: [
        'Vier weken yoga die balans en corekracht samen trainen. Staande houdingen zoals Tree, Warrior en Chair maken je benen stabiel, terwijl Boat Pose, Side Plank en Locust de spieren versterken die je rechtop houden. Later komen Warrior III, Bow en Camel Pose erbij.',
        '',
        'De houdingen duren van 35 tot 60 seconden. Neem ze rustig en steun bij de balansoefeningen tegen een muur als dat nodig is.',
        '',
        '• 4 weken, 24 sessies',
        '• 7 tot 19 minuten per dag',
        '• Voor elk niveau',
      ],
    },
    {
      name: 'Sixpack-programma',
      description: [
        'Acht weken gerichte training voor zichtbare, strakke buikspieren. Het programma traint de bovenste en onderste buikspieren, de schuine buikspieren en de diepe spieren eronder. Week na week worden de tijden langer en de oefeningen zwaarder, van Crunches en Planks tot V-Ups, Hollow Rocks, Windshield Wipers en Plank Up-Downs.',
        '',
        'Een sixpack vraagt ook om een laag vetpercentage: eet goed en slaap genoeg.',
        '',
        '• 8 weken, 46 trainingsdagen',
        '• 10 tot 26 minuten per dag',
        '• Gemiddeld tot gevorderd',
      ],
    },
    {
      name: 'Sterke rug, sterke core',
      description: [
        'Acht weken voor een stabiele rug en een betere houding. Een sterke core beschermt je wervelkolom, dus dit programma traint je rug en diepe buikspieren samen: Bird Dog, Bridges, Superman, Dead Bug en Planks, later Swimmers, Reverse Snow Angels en Reverse Plank.',
        '',
        'Alle oefeningen zijn langzaam en gecontroleerd, en elke sessie eindigt met rekken voor de rug. Doet een oefening pijn, sla hem dan over en vraag een arts om raad.',
        '',
        '• 8 weken, 46 trainingsdagen',
        '• 8 tot 19 minuten per dag',
        '• Voor elk niveau',
      ],
    },
    {
      name: 'Heel je lichaam in vorm',
      description: [
        'Acht weken training met je eigen lichaamsgewicht voor benen, billen, borst, armen en core. Squats, Lunges, Push-Ups en Planks vormen de basis; Jump Squats, Burpees, Pike Push-Ups en Jumping Lunges verhogen de intensiteit in de tweede helft.',
        '',
        'Elke sessie warmt je op, traint je hele lichaam en eindigt met rekken. Geen materiaal nodig: een mat en wat ruimte zijn genoeg.',
        '',
        '• 8 weken, 46 trainingsdagen',
        '• 10 tot 25 minuten per dag',
        '• Beginner tot gevorderd',
      ],
    },
    {
      name: '100 dagen sterke core',
      description: [
        'Ons langste programma brengt je in 100 dagen van vijf minuten per dag naar volledige sessies van 32 minuten. Het begint met de basis, Crunches, Bridges en Knee Plank, en voegt stap voor stap zwaardere oefeningen toe, tot Burpees, Hollow Rocks en Windshield Wipers.',
        '',
        'Ongeveer elke vijfde dag is een rustdag. Houd veertien weken vol en maak core-training een vast onderdeel van je leven.',
        '',
        '• 100 dagen, 82 trainingsdagen',
        '• 5 tot 32 minuten per dag',
        '• Van beginner tot gevorderd',
      ],
    },
  ],
};
