// Workout and program texts in Swedish. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Mage för nybörjare',
      description: [
        'Ny på bålträning? Börja här. Åtta enkla övningar väcker magmusklerna på sju minuter: Jumping Jacks som uppvärmning, sedan Crunches, Heel Touches, mjuka benlyft och en kort Knee Plank.',
        '',
        'Du arbetar i 20 till 30 sekunder och vilar i 30. Andas ut när du lyfter, håll ländryggen mot mattan och sluta om det tar i nacken.',
        '',
        'Tre gånger i veckan, så är du snart redo för Stark bål.',
      ],
    },
    {
      name: 'Stark bål',
      description: [
        'Nästa steg efter Mage för nybörjare. Tio övningar på tolv minuter tränar hela bålen: de raka magmusklerna med Crunches och Leg Raises, de sneda med Bicycle Crunches och Side Plank, och de djupa musklerna som håller dig upprätt med Plank.',
        '',
        "Du arbetar i 30 till 40 sekunder och vilar i 30. Håll rörelserna långsamma och kontrollerade, dra inte i nacken och slappna av till sist i Child's Pose.",
      ],
    },
    {
      name: 'Yoga för bålen',
      description: [
        "Ett lugnt pass som bygger styrka utan hopp och stress. Åtta yogapositioner leder från Cat-Cow och Downward Dog till Boat Pose, Bridge och Locust och slutar i Child's Pose.",
        '',
        'Håll varje position i 20 till 30 sekunder och använd pauserna på 45 sekunder för att hitta in i nästa. Andas lugnt, håll axlarna borta från öronen och tvinga aldrig fram en stretch.',
        '',
        'Bra på egen hand eller som en lugn dag mellan tuffare pass.',
      ],
    },
    {
      name: 'Sixpack-brännare',
      description: [
        'Vårt tuffaste enskilda pass, för när grunderna känns lätta. Tio krävande övningar på 45 sekunder med bara 30 sekunders vila: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches och Side Plank Hip Dips.',
        '',
        'Pressa ländryggen mot golvet i de liggande övningarna och håll höfterna i nivå i plankan. Om tekniken sviker, sänk tempot eller pausa: kvalitet går före fart.',
        '',
        'Värm upp ordentligt och ge bålen en vilodag efteråt.',
      ],
    },
    {
      name: 'Hela kroppen',
      description: [
        'Femton minuter för hela kroppen, utan redskap. Squats och Lunges för benen, Push-Ups för bröst och armar, Bridges för sätet, och Planks, Bicycle Crunches och Burpees som knyter ihop allt.',
        '',
        "Varje övning varar 45 sekunder med 30 sekunders vila. Gör Push-Ups på knäna om du behöver. Ha vatten nära till hands och avsluta med några lugna andetag i Child's Pose.",
      ],
    },
    {
      name: 'Frisk rygg',
      description: [
        'Åtta lugna minuter för en rygg som sitter vid ett skrivbord hela dagen. Cat-Cow mjukar upp ryggraden, Bird Dog och Dead Bug lär bålen att hålla dig stadig, och Glute Bridge och Superman stärker musklerna längs ryggen.',
        '',
        'Rör dig långsamt, håll dig inom ett bekvämt rörelseomfång och fortsätt andas. Du kan göra passet varje dag; det är en bra start på morgonen.',
      ],
    },
  ],
  programs: [
    {
      name: 'Mag-kickstart',
      description: [
        'Två veckor för att göra bålträning till en vana. Du börjar med pass på sju minuter med enkla golvövningar som Crunches, Heel Touches och Knee Plank och slutar med 17 minuter med Leg Raises, Bicycle Crunches och hel Plank.',
        '',
        'Varje pass börjar med en kort uppvärmning och slutar med stretch. Tre vilodagar ger musklerna tid att återhämta sig.',
        '',
        '• 2 veckor, 11 träningsdagar',
        '• 7 till 17 minuter om dagen',
        '• För nybörjare',
      ],
    },
    {
      name: 'Yoga för bålen, grundkurs',
      description: [
        'Två veckor med yoga för en starkare och smidigare kropp. Varje pass börjar mjukt med Cat-Cow eller Mountain Pose, går genom stående positioner som Warrior och Triangle, stärker bålen i High Plank och Boat Pose och slutar med en avslappnande stretch.',
        '',
        'Håll varje position hela tiden och andas lugnt. Positionerna hålls lite längre allteftersom dagarna går.',
        '',
        '• 2 veckor, 11 pass',
        '• 6 till 14 minuter om dagen',
        '• Ingen erfarenhet krävs',
      ],
    },
    {
      name: 'Platt mage-utmaning',
      description: [
        'Fyra veckor som kombinerar bålövningar med korta konditionsinslag för en fastare midja. Crunches, Flutter Kicks och Planks kommer först; Plank Jacks, Skaters och Cross-Body Mountain Climbers tillkommer när du blir starkare.',
        '',
        'Varje pass börjar med uppvärmning och slutar med stretch. Tillsammans med förnuftig kost hjälper den extra rörelsen dig att gå ner i fett medan magen blir fastare.',
        '',
        '• 4 veckor, 22 träningsdagar',
        '• 8 till 19 minuter om dagen',
        '• Nybörjare till medel',
      ],
    },
    {
      name: '30 dagars mag-utmaning',
      description: [
        'Den klassiska utmaningen: trettio dagar, lite tuffare varje gång. Du börjar med sex minuter Crunches, Sit-Ups och Leg Raises; sista veckan håller du Hollow Body, gör V-Ups och Jackknife Crunches och svänger benen i Windshield Wipers.',
        '',
        'Ungefär var femte dag är en vilodag. Håll ut hela månaden, så känner du skillnaden i varje Plank.',
        '',
        '• 30 dagar, 24 träningsdagar',
        '• 6 till 23 minuter om dagen',
        '• Alla nivåer',
      ],
    },
    {
      name: 'Yoga för balans och bål',
      description: [
        'Fyra veckor med yoga som tränar balans och bålstyrka på samma gång. Stående positioner som Tree, Warrior och Chair ger stadiga ben, medan Boat Pose, Side Plank och Locust stärker musklerna som håller dig upprätt. Senare tillkommer Warrior III, Bow och Camel Pose.',
        '',
        'Positionerna hålls från 35 upp till 60 sekunder. Ta dem lugnt och stöd dig mot en vägg i balansövningarna om du behöver.',
        '',
        '• 4 veckor, 24 pass',
        '• 7 till 19 minuter om dagen',
        '• Passar alla nivåer',
      ],
    },
    {
      name: 'Sixpack-programmet',
      description: [
        'Åtta veckor av fokuserad träning för synliga, definierade magmuskler. Programmet tränar övre och nedre magen, de sneda magmusklerna och de djupa musklerna under. Vecka för vecka blir tiderna längre och övningarna svårare, från Crunches och Planks till V-Ups, Hollow Rocks, Windshield Wipers och Plank Up-Downs.',
        '',
        'En sixpack kräver också låg fettprocent, så ät bra och sov tillräckligt.',
        '',
        '• 8 veckor, 46 träningsdagar',
        '• 10 till 26 minuter om dagen',
        '• Medel till avancerad',
      ],
    },
    {
      name: 'Stark rygg, stark bål',
      description: [
        'Åtta veckor för en stabil rygg och bättre hållning. En stark bål skyddar ryggraden, så programmet tränar ryggen och de djupa magmusklerna tillsammans: Bird Dog, Bridges, Superman, Dead Bug och Planks, senare Swimmers, Reverse Snow Angels och Reverse Plank.',
        '',
        'Alla övningar är långsamma och kontrollerade, och varje pass slutar med stretch för ryggen. Gör en övning ont, hoppa över den och fråga en läkare.',
        '',
        '• 8 veckor, 46 träningsdagar',
        '• 8 till 19 minuter om dagen',
        '• För alla nivåer',
      ],
    },
    {
      name: 'Hela kroppen i form',
      description: [
        'Åtta veckor med kroppsviktsträning för ben, säte, bröst, armar och bål. Squats, Lunges, Push-Ups och Planks är grunden; Jump Squats, Burpees, Pike Push-Ups och Jumping Lunges höjer intensiteten under andra halvan.',
        '',
        'Varje pass värmer upp dig, tränar hela kroppen och slutar med stretch. Inga redskap behövs: en matta och lite utrymme räcker.',
        '',
        '• 8 veckor, 46 träningsdagar',
        '• 10 till 25 minuter om dagen',
        '• Nybörjare till avancerad',
      ],
    },
    {
      name: '100 dagar med stark bål',
      description: [
        'Vårt längsta program tar dig från fem minuter om dagen till hela pass på 32 minuter på 100 dagar. Det börjar med grunderna, Crunches, Bridges och Knee Plank, och tar steg för steg in svårare övningar, ända upp till Burpees, Hollow Rocks och Windshield Wipers.',
        '',
        'Ungefär var femte dag är en vilodag. Håll ut i fjorton veckor och gör bålträning till en fast del av ditt liv.',
        '',
        '• 100 dagar, 82 träningsdagar',
        '• 5 till 32 minuter om dagen',
        '• Från nybörjare till avancerad',
      ],
    },
  ],
};
