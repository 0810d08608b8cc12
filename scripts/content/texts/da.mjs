// Workout and program texts in Danish. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Mave for begyndere',
      description: [
        'Ny med coretræning? Så start her. Otte lette øvelser vækker dine mavemuskler på syv minutter: Jumping Jacks til opvarmning, derefter Crunches, Heel Touches, blide benløft og en kort Knee Plank.',
        '',
        'Du arbejder i 20 til 30 sekunder og hviler i 30. Pust ud, når du løfter, hold lænden mod måtten, og stop, hvis du mærker spænding i nakken.',
        '',
        'Tre gange om ugen, og snart er du klar til Stærk core.',
      ],
    },
    {
      name: 'Stærk core',
      description: [
        'Næste skridt efter Mave for begyndere. Ti øvelser på tolv minutter træner hele din core: de lige mavemuskler med Crunches og Leg Raises, de skrå med Bicycle Crunches og Side Plank og de dybe muskler, der holder dig oprejst, med Plank.',
        '',
        "Du arbejder i 30 til 40 sekunder og hviler i 30. Hold bevægelserne langsomme og kontrollerede, træk ikke i nakken, og slap af til sidst i Child's Pose.",
      ],
    },
    {
      name: 'Yoga core flow',
      description: [
        "En rolig træning, der bygger styrke op uden hop og hast. Otte yogastillinger fører fra Cat-Cow og Downward Dog til Boat Pose, Bridge og Locust og slutter i Child's Pose.",
        '',
        'Hold hver stilling i 20 til 30 sekunder, og brug pauserne på 45 sekunder til at finde ind i den næste. Træk vejret roligt, hold skuldrene væk fra ørerne, og pres aldrig et stræk.',
        '',
        'God alene eller som en blid dag mellem hårdere træninger.',
      ],
    },
    {
      name: 'Sixpack-brænder',
      description: [
        'Vores hårdeste enkelttræning, når det grundlæggende føles let. Ti krævende øvelser på 45 sekunder med kun 30 sekunders pause: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches og Side Plank Hip Dips.',
        '',
        'Pres lænden ned i gulvet i de liggende øvelser, og hold hofterne i niveau i planken. Hvis teknikken svigter, så sæt tempoet ned eller hold pause: kvalitet slår fart.',
        '',
        'Varm godt op, og giv din core en fridag bagefter.',
      ],
    },
    {
      name: 'Hele kroppen',
      description: [
        'Femten minutter til hele kroppen, uden udstyr. Squats og Lunges til benene, Push-Ups til bryst og arme, Bridges til balderne og Planks, Bicycle Crunches og Burpees til at binde det hele sammen.',
        '',
        "Hver øvelse varer 45 sekunder med 30 sekunders pause. Tag Push-Ups på knæene, hvis du har brug for det. Hav vand ved hånden, og slut af med et par rolige vejrtrækninger i Child's Pose.",
      ],
    },
    {
      name: 'Sund ryg',
      description: [
        'Otte blide minutter til en ryg, der sidder ved et skrivebord hele dagen. Cat-Cow løsner rygsøjlen, Bird Dog og Dead Bug lærer din core at holde dig stabil, og Glute Bridge og Superman styrker musklerne langs ryggen.',
        '',
        'Bevæg dig langsomt, bliv i et behageligt bevægeudslag, og bliv ved med at trække vejret. Du kan gøre det hver dag; det er en god start på morgenen.',
      ],
    },
  ],
  programs: [
    {
      name: 'Mave-kickstart',
      description: [
        'To uger til at gøre coretræning til en vane. Du starter med træninger på syv minutter med lette gulvøvelser som Crunches, Heel Touches og Knee Plank og slutter med 17 minutter med Leg Raises, Bicycle Crunches og hel Plank.',
        '',
        'Hver træning begynder med en kort opvarmning og slutter med udstrækning. Tre hviledage giver musklerne tid til at komme sig.',
        '',
        '• 2 uger, 11 træningsdage',
        '• 7 til 17 minutter om dagen',
        '• For begyndere',
      ],
    },
    {
      name: 'Yoga for core, grundforløb',
      description: [
        'To ugers yoga for en stærkere og smidigere krop. Hver træning begynder blidt med Cat-Cow eller Mountain Pose, går gennem stående stillinger som Warrior og Triangle, styrker din core i High Plank og Boat Pose og slutter med en afslappende udstrækning.',
        '',
        'Hold hver stilling hele tiden, og træk vejret roligt. Stillingerne holdes lidt længere, som dagene går.',
        '',
        '• 2 uger, 11 træninger',
        '• 6 til 14 minutter om dagen',
        '• Ingen erfaring nødvendig',
      ],
    },
    {
      name: 'Flad mave-udfordring',
      description: [
        'Fire uger, der kombinerer coreøvelser med korte pulsøvelser for en strammere midte. Crunches, Flutter Kicks og Planks kommer først; Plank Jacks, Skaters og Cross-Body Mountain Climbers kommer til, efterhånden som du bliver stærkere.',
        '',
        'Hver træning starter med opvarmning og slutter med udstrækning. Sammen med fornuftig kost hjælper den ekstra bevægelse dig med at tabe fedt, mens maven bliver fastere.',
        '',
        '• 4 uger, 22 træningsdage',
        '• 8 til 19 minutter om dagen',
        '• Begynder til øvet',
      ],
    },
    {
      name: '30 dages mave-udfordring',
      description: [
        'Den klassiske udfordring: tredive dage, lidt hårdere hver gang. Du begynder med seks minutter Crunches, Sit-Ups og Leg Raises; i den sidste uge holder du Hollow Body, laver V-Ups og Jackknife Crunches og svinger benene i Windshield Wipers.',
        '',
        'Cirka hver femte dag er en hviledag. Hold ved hele måneden, og du mærker forskellen i hver eneste Plank.',
        '',
        '• 30 dage, 24 træningsdage',
        '• 6 til 23 minutter om dagen',
        '• Alle niveauer',
      ],
    },
    {
      name: 'Yoga for balance og core',
      description: [
        'Fire ugers yoga, der træner balance og corestyrke på én gang. Stående stillinger som Tree, Warrior og Chair giver stabile ben, mens Boat Pose, Side Plank og Locust styrker de muskler, der holder dig oprejst. Senere kommer Warrior III, Bow og Camel Pose til.',
        '',
        'Stillingerne holdes fra 35 op til 60 sekunder. Tag dem roligt, og støt dig til en væg i balanceøvelserne, hvis du har brug for det.',
        '',
        '• 4 uger, 24 træninger',
        '• 7 til 19 minutter om dagen',
        '• Til alle niveauer',
      ],
    },
    {
      name: 'Sixpack-program',
      description: [
        'Otte ugers målrettet træning for synlige, definerede mavemuskler. Programmet træner øvre og nedre mave, de skrå mavemuskler og de dybe muskler nedenunder. Uge for uge bliver tiderne længere og øvelserne sværere, fra Crunches og Planks til V-Ups, Hollow Rocks, Windshield Wipers og Plank Up-Downs.',
        '',
        'En sixpack kræver også en lav fedtprocent, så spis godt og sov nok.',
        '',
        '• 8 uger, 46 træningsdage',
        '• 10 til 26 minutter om dagen',
        '• Øvet til erfaren',
      ],
    },
    {
      name: 'Stærk ryg, stærk core',
      description: [
        'Otte uger for en stabil ryg og en bedre holdning. En stærk core beskytter rygsøjlen, så programmet træner ryggen og de dybe mavemuskler sammen: Bird Dog, Bridges, Superman, Dead Bug og Planks, senere Swimmers, Reverse Snow Angels og Reverse Plank.',
        '',
        'Alle øvelser er langsomme og kontrollerede, og hver træning slutter med udstrækning af ryggen. Gør en øvelse ondt, så spring den over og spørg en læge.',
        '',
        '• 8 uger, 46 træningsdage',
        '• 8 til 19 minutter om dagen',
        '• Til alle niveauer',
      ],
    },
    {
      name: 'Hele kroppen i form',
      description: [
        'Otte ugers træning med egen kropsvægt for ben, balder, bryst, arme og core. Squats, Lunges, Push-Ups og Planks er fundamentet; Jump Squats, Burpees, Pike Push-Ups og Jumping Lunges skruer op for intensiteten i anden halvdel.',
        '',
        'Hver træning varmer dig op, træner hele kroppen og slutter med udstrækning. Intet udstyr nødvendigt: en måtte og lidt plads er nok.',
        '',
        '• 8 uger, 46 træningsdage',
        '• 10 til 25 minutter om dagen',
        '• Begynder til erfaren',
      ],
    },
    {
      name: '100 dage med stærk core',
      description: [
        'Vores længste program fører dig fra fem minutter om dagen til hele træninger på 32 minutter på 100 dage. Det starter med det grundlæggende, Crunches, Bridges og Knee Plank, og tager trin for trin sværere øvelser med, helt op til Burpees, Hollow Rocks og Windshield Wipers.',
        '',
        'Cirka hver femte dag er en hviledag. Hold ved i fjorten uger, og gør coretræning til en fast del af dit liv.',
        '',
        '• 100 dage, 82 træningsdage',
        '• 5 til 32 minutter om dagen',
        '• Fra begynder til erfaren',
      ],
    },
  ],
};
