// Workout and program texts in Norwegian (Bokmål). Exercises keep the English
// names the app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Mage for nybegynnere',
      description: [
        'Ny med kjernetrening? Start her. Åtte enkle øvelser vekker magemusklene på sju minutter: Jumping Jacks som oppvarming, deretter Crunches, Heel Touches, rolige beinløft og en kort Knee Plank.',
        '',
        'Du jobber i 20 til 30 sekunder og hviler i 30. Pust ut når du løfter, hold korsryggen mot matta, og stopp hvis du kjenner belastning i nakken.',
        '',
        'Tre ganger i uka, og snart er du klar for Sterk kjerne.',
      ],
    },
    {
      name: 'Sterk kjerne',
      description: [
        'Neste steg etter Mage for nybegynnere. Ti øvelser på tolv minutter trener hele kjernen: de rette magemusklene med Crunches og Leg Raises, de skrå med Bicycle Crunches og Side Plank, og de dype musklene som holder deg oppreist, med Plank.',
        '',
        "Du jobber i 30 til 40 sekunder og hviler i 30. Hold bevegelsene rolige og kontrollerte, ikke dra i nakken, og slapp av til slutt i Child's Pose.",
      ],
    },
    {
      name: 'Yoga for kjernen',
      description: [
        "En rolig økt som bygger styrke uten hopp og hast. Åtte yogastillinger går fra Cat-Cow og Downward Dog til Boat Pose, Bridge og Locust og ender i Child's Pose.",
        '',
        'Hold hver stilling i 20 til 30 sekunder, og bruk pausene på 45 sekunder til å finne inn i neste. Pust rolig, hold skuldrene unna ørene, og press aldri en tøyning.',
        '',
        'Fin alene eller som en rolig dag mellom tøffere økter.',
      ],
    },
    {
      name: 'Sixpack-brenner',
      description: [
        'Vår tøffeste enkeltøkt, for når det grunnleggende føles lett. Ti krevende øvelser på 45 sekunder med bare 30 sekunders pause: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches og Side Plank Hip Dips.',
        '',
        'Press korsryggen mot gulvet i de liggende øvelsene, og hold hoftene i vater i planken. Svikter teknikken, senk tempoet eller ta en pause: kvalitet slår fart.',
        '',
        'Varm godt opp, og gi kjernen en hviledag etterpå.',
      ],
    },
    {
      name: 'Hele kroppen',
      description: [
        'Femten minutter for hele kroppen, uten utstyr. Squats og Lunges for beina, Push-Ups for bryst og armer, Bridges for setet, og Planks, Bicycle Crunches og Burpees som binder det hele sammen.',
        '',
        "Hver øvelse varer 45 sekunder med 30 sekunders pause. Ta Push-Ups på knærne om du trenger det. Ha vann i nærheten, og avslutt med noen rolige pust i Child's Pose.",
      ],
    },
    {
      name: 'Sunn rygg',
      description: [
        'Åtte rolige minutter for en rygg som sitter ved en pult hele dagen. Cat-Cow løsner ryggraden, Bird Dog og Dead Bug lærer kjernen å holde deg stødig, og Glute Bridge og Superman styrker musklene langs ryggen.',
        '',
        'Beveg deg sakte, hold deg innenfor et behagelig bevegelsesutslag, og pust hele tiden. Du kan gjøre den hver dag; den er en god start på morgenen.',
      ],
    },
  ],
  programs: [
    {
      name: 'Mage-kickstart',
      description: [
        'To uker for å gjøre kjernetrening til en vane. Du starter med økter på sju minutter med enkle gulvøvelser som Crunches, Heel Touches og Knee Plank, og avslutter med 17 minutter med Leg Raises, Bicycle Crunches og full Plank.',
        '',
        'Hver økt starter med en kort oppvarming og ender med tøying. Tre hviledager gir musklene tid til å hente seg inn.',
        '',
        '• 2 uker, 11 treningsdager',
        '• 7 til 17 minutter om dagen',
        '• For nybegynnere',
      ],
    },
    {
      name: 'Yoga for kjernen, grunnkurs',
      description: [
        'To uker med yoga for en sterkere og smidigere kropp. Hver økt begynner rolig med Cat-Cow eller Mountain Pose, går gjennom stående stillinger som Warrior og Triangle, styrker kjernen i High Plank og Boat Pose og ender med en avslappende tøying.',
        '',
        'Hold hver stilling hele tiden, og pust rolig. Stillingene holdes litt lenger etter hvert som dagene går.',
        '',
        '• 2 uker, 11 økter',
        '• 6 til 14 minutter om dagen',
        '• Ingen erfaring nødvendig',
      ],
    },
    {
      name: 'Flat mage-utfordring',
      description: [
        'Fire uker som kombinerer kjerneøvelser med korte pulsøkter for en strammere midje. Crunches, Flutter Kicks og Planks kommer først; Plank Jacks, Skaters og Cross-Body Mountain Climbers kommer til etter hvert som du blir sterkere.',
        '',
        'Hver økt starter med oppvarming og ender med tøying. Sammen med fornuftig kosthold hjelper den ekstra bevegelsen deg å miste fett mens magen blir fastere.',
        '',
        '• 4 uker, 22 treningsdager',
        '• 8 til 19 minutter om dagen',
        '• Nybegynner til viderekommen',
      ],
    },
    {
      name: '30 dagers mage-utfordring',
      description: [
        'Den klassiske utfordringen: tretti dager, litt tøffere hver gang. Du begynner med seks minutter Crunches, Sit-Ups og Leg Raises; den siste uka holder du Hollow Body, gjør V-Ups og Jackknife Crunches og svinger beina i Windshield Wipers.',
        '',
        'Omtrent hver femte dag er en hviledag. Hold ut hele måneden, så kjenner du forskjellen i hver eneste Plank.',
        '',
        '• 30 dager, 24 treningsdager',
        '• 6 til 23 minutter om dagen',
        '• Alle nivåer',
      ],
    },
    {
      name: 'Yoga for balanse og kjerne',
      description: [
        'Fire uker med yoga som trener balanse og kjernestyrke samtidig. Stående stillinger som Tree, Warrior og Chair gir stødige bein, mens Boat Pose, Side Plank og Locust styrker musklene som holder deg oppreist. Senere kommer Warrior III, Bow og Camel Pose til.',
        '',
        'Stillingene holdes fra 35 opp til 60 sekunder. Ta dem rolig, og støtt deg mot en vegg i balanseøvelsene om du trenger det.',
        '',
        '• 4 uker, 24 økter',
        '• 7 til 19 minutter om dagen',
        '• Passer for alle nivåer',
      ],
    },
    {
      name: 'Sixpack-programmet',
      description: [
        'Åtte uker med målrettet trening for synlige, definerte magemuskler. Programmet trener øvre og nedre mage, de skrå magemusklene og de dype musklene under. Uke for uke blir tidene lengre og øvelsene tøffere, fra Crunches og Planks til V-Ups, Hollow Rocks, Windshield Wipers og Plank Up-Downs.',
        '',
        'En sixpack krever også lav fettprosent, så spis godt og sov nok.',
        '',
        '• 8 uker, 46 treningsdager',
        '• 10 til 26 minutter om dagen',
        '• Viderekommen til erfaren',
      ],
    },
    {
      name: 'Sterk rygg, sterk kjerne',
      description: [
        'Åtte uker for en stabil rygg og bedre holdning. En sterk kjerne beskytter ryggraden, så programmet trener ryggen og de dype magemusklene sammen: Bird Dog, Bridges, Superman, Dead Bug og Planks, senere Swimmers, Reverse Snow Angels og Reverse Plank.',
        '',
        'Alle øvelser er rolige og kontrollerte, og hver økt ender med tøying av ryggen. Gjør en øvelse vondt, hopp over den og spør en lege.',
        '',
        '• 8 uker, 46 treningsdager',
        '• 8 til 19 minutter om dagen',
        '• For alle nivåer',
      ],
    },
    {
      name: 'Hele kroppen i form',
      description: [
        'Åtte uker med trening med egen kroppsvekt for bein, sete, bryst, armer og kjerne. Squats, Lunges, Push-Ups og Planks er grunnmuren; Jump Squats, Burpees, Pike Push-Ups og Jumping Lunges øker intensiteten i andre halvdel.',
        '',
        'Hver økt varmer deg opp, trener hele kroppen og ender med tøying. Du trenger ikke utstyr: en matte og litt plass er nok.',
        '',
        '• 8 uker, 46 treningsdager',
        '• 10 til 25 minutter om dagen',
        '• Nybegynner til erfaren',
      ],
    },
    {
      name: '100 dager med sterk kjerne',
      description: [
        'Vårt lengste program tar deg fra fem minutter om dagen til hele økter på 32 minutter på 100 dager. Det starter med det grunnleggende, Crunches, Bridges og Knee Plank, og tar steg for steg inn tøffere øvelser, helt opp til Burpees, Hollow Rocks og Windshield Wipers.',
        '',
        'Omtrent hver femte dag er en hviledag. Hold ut i fjorten uker, og gjør kjernetrening til en fast del av livet ditt.',
        '',
        '• 100 dager, 82 treningsdager',
        '• 5 til 32 minutter om dagen',
        '• Fra nybegynner til erfaren',
      ],
    },
  ],
};
