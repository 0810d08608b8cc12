// Workout and program texts in French. Exercises keep the English names the
// app shows in its exercise lists. French puts a no-break space (\u00a0)
// before ":" "!" and "?", so those never start a line.
export default {
  workouts: [
    {
      name: 'Abdos débutant',
      description: [
        'Vous débutez le gainage\u00a0? Commencez ici. Huit exercices faciles réveillent vos abdos en sept minutes\u00a0: des Jumping Jacks pour s’échauffer, puis Crunches, Heel Touches, relevés de jambes en douceur et une courte Knee Plank.',
        '',
        'Vous travaillez 20 à 30 secondes, puis récupérez 30 secondes. Expirez en montant, gardez le bas du dos sur le tapis et arrêtez si votre nuque tire.',
        '',
        'Trois fois par semaine, et vous serez vite prêt pour Tronc solide.',
      ],
    },
    {
      name: 'Tronc solide',
      description: [
        'L’étape suivante après Abdos débutant. Dix exercices en douze minutes travaillent toute la sangle abdominale\u00a0: le grand droit avec Crunches et Leg Raises, les obliques avec Bicycle Crunches et Side Plank, et les muscles profonds qui vous tiennent droit avec la Plank.',
        '',
        "Vous travaillez 30 à 40 secondes et récupérez 30. Gardez des mouvements lents et contrôlés, ne tirez pas sur votre nuque et terminez détendu en Child's Pose.",
      ],
    },
    {
      name: 'Yoga gainage en douceur',
      description: [
        "Une séance calme qui renforce sans sauts ni précipitation. Huit postures de yoga mènent de Cat-Cow et Downward Dog à Boat Pose, Bridge et Locust, et se terminent en Child's Pose.",
        '',
        'Tenez chaque posture 20 à 30 secondes et profitez des pauses de 45 secondes pour entrer dans la suivante. Respirez lentement, éloignez les épaules des oreilles et ne forcez jamais un étirement.',
        '',
        'Parfaite seule, ou comme journée douce entre des séances plus dures.',
      ],
    },
    {
      name: 'Brûleur d’abdos',
      description: [
        'Notre séance la plus dure, pour quand les bases deviennent faciles. Dix exercices exigeants de 45 secondes avec seulement 30 secondes de repos\u00a0: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches et Side Plank Hip Dips.',
        '',
        'Au sol, plaquez le bas du dos\u00a0; en planche, gardez les hanches alignées. Si la technique se dégrade, ralentissez ou faites une pause\u00a0: la qualité avant la vitesse.',
        '',
        'Échauffez-vous bien et accordez ensuite un jour de repos à vos abdos.',
      ],
    },
    {
      name: 'Corps entier',
      description: [
        'Quinze minutes pour tout le corps, sans matériel. Squats et Lunges pour les jambes, Push-Ups pour la poitrine et les bras, Bridges pour les fessiers, et Planks, Bicycle Crunches et Burpees pour tout relier.',
        '',
        "Chaque exercice dure 45 secondes, suivi de 30 secondes de repos. Faites les Push-Ups sur les genoux si besoin. Gardez de l’eau à portée de main et finissez par quelques respirations calmes en Child's Pose.",
      ],
    },
    {
      name: 'Dos en forme',
      description: [
        'Huit minutes douces pour un dos qui passe la journée au bureau. Cat-Cow assouplit la colonne, Bird Dog et Dead Bug apprennent à votre tronc à vous stabiliser, et Glute Bridge et Superman renforcent les muscles le long du dos.',
        '',
        'Bougez lentement, restez dans une amplitude confortable et respirez tout du long. Vous pouvez la faire chaque jour\u00a0; c’est un bon début de matinée.',
      ],
    },
  ],
  programs: [
    {
      name: 'Démarrage abdos',
      description: [
        'Deux semaines pour prendre l’habitude du gainage. Vous commencez par des séances de sept minutes d’exercices faciles au sol comme Crunches, Heel Touches et Knee Plank, et finissez par 17 minutes avec Leg Raises, Bicycle Crunches et Plank complète.',
        '',
        'Chaque séance commence par un court échauffement et se termine par des étirements. Trois jours de repos laissent à vos muscles le temps de récupérer.',
        '',
        '• 2 semaines, 11 jours d’entraînement',
        '• 7 à 17 minutes par jour',
        '• Pour débutants',
      ],
    },
    {
      name: 'Les bases du yoga gainage',
      description: [
        'Deux semaines de yoga pour un corps plus fort et plus souple. Chaque séance commence en douceur par Cat-Cow ou Mountain Pose, passe par des postures debout comme Warrior et Triangle, renforce le tronc en High Plank et Boat Pose, et se termine par un étirement relaxant.',
        '',
        'Tenez chaque posture tout le temps indiqué et respirez calmement. Les postures durent un peu plus longtemps au fil des jours.',
        '',
        '• 2 semaines, 11 séances',
        '• 6 à 14 minutes par jour',
        '• Aucune expérience requise',
      ],
    },
    {
      name: 'Défi ventre plat',
      description: [
        'Quatre semaines qui associent gainage et courtes séquences de cardio pour affiner la taille. Crunches, Flutter Kicks et Planks d’abord\u00a0; Plank Jacks, Skaters et Cross-Body Mountain Climbers s’ajoutent à mesure que vous progressez.',
        '',
        'Chaque séance commence par un échauffement et se termine par des étirements. Avec une alimentation raisonnable, ce mouvement en plus vous aide à perdre du gras pendant que vos abdos se raffermissent.',
        '',
        '• 4 semaines, 22 jours d’entraînement',
        '• 8 à 19 minutes par jour',
        '• Débutant à intermédiaire',
      ],
    },
    {
      name: 'Défi abdos 30 jours',
      description: [
        'Le défi classique\u00a0: trente jours, un peu plus dur à chaque fois. Vous commencez par six minutes de Crunches, Sit-Ups et Leg Raises\u00a0; la dernière semaine, vous tenez le Hollow Body, enchaînez V-Ups et Jackknife Crunches et balancez les jambes en Windshield Wipers.',
        '',
        'Un jour sur cinq environ est un jour de repos. Tenez tout le mois et vous sentirez la différence à chaque Plank.',
        '',
        '• 30 jours, 24 jours d’entraînement',
        '• 6 à 23 minutes par jour',
        '• Tous niveaux',
      ],
    },
    {
      name: 'Yoga équilibre et gainage',
      description: [
        'Quatre semaines de yoga qui travaillent ensemble l’équilibre et la force du tronc. Les postures debout comme Tree, Warrior et Chair stabilisent les jambes, tandis que Boat Pose, Side Plank et Locust renforcent les muscles qui vous tiennent droit. Puis viennent Warrior III, Bow et Camel Pose.',
        '',
        'Les postures passent de 35 à 60 secondes. Prenez votre temps et appuyez-vous contre un mur dans les équilibres si besoin.',
        '',
        '• 4 semaines, 24 séances',
        '• 7 à 19 minutes par jour',
        '• Pour tous les niveaux',
      ],
    },
    {
      name: 'Objectif tablettes',
      description: [
        'Huit semaines d’entraînement ciblé pour des abdos visibles et dessinés. Le programme travaille le haut et le bas du ventre, les obliques et les muscles profonds. Semaine après semaine, les temps s’allongent et les exercices se durcissent, des Crunches et Planks aux V-Ups, Hollow Rocks, Windshield Wipers et Plank Up-Downs.',
        '',
        'Des tablettes demandent aussi peu de masse grasse\u00a0: mangez bien et dormez assez.',
        '',
        '• 8 semaines, 46 jours d’entraînement',
        '• 10 à 26 minutes par jour',
        '• Intermédiaire à avancé',
      ],
    },
    {
      name: 'Dos fort, tronc fort',
      description: [
        'Huit semaines pour un dos stable et une meilleure posture. Un tronc solide protège la colonne, alors ce programme travaille ensemble le dos et les abdos profonds\u00a0: Bird Dog, Bridges, Superman, Dead Bug et Planks, puis Swimmers, Reverse Snow Angels et Reverse Plank.',
        '',
        'Tous les mouvements sont lents et contrôlés, et chaque séance se termine par un étirement du dos. Si un exercice fait mal, passez-le et consultez un médecin.',
        '',
        '• 8 semaines, 46 jours d’entraînement',
        '• 8 à 19 minutes par jour',
        '• Pour tous les niveaux',
      ],
    },
    {
      name: 'Silhouette au poids du corps',
      description: [
        'Huit semaines d’entraînement au poids du corps pour les jambes, les fessiers, la poitrine, les bras et le tronc. Squats, Lunges, Push-Ups et Planks forment la base\u00a0; Jump Squats, Burpees, Pike Push-Ups et Jumping Lunges augmentent l’intensité en deuxième moitié.',
        '',
        'Chaque séance vous échauffe, fait travailler tout le corps et se termine par des étirements. Pas de matériel\u00a0: un tapis et un peu d’espace suffisent.',
        '',
        '• 8 semaines, 46 jours d’entraînement',
        '• 10 à 25 minutes par jour',
        '• Débutant à avancé',
      ],
    },
    {
      name: '100 jours de gainage',
      description: [
        'Notre plus long programme vous mène en 100 jours de cinq minutes par jour à des séances complètes de 32 minutes. Il commence par les bases, Crunches, Bridges et Knee Plank, et ajoute pas à pas des exercices plus durs, jusqu’aux Burpees, Hollow Rocks et Windshield Wipers.',
        '',
        'Un jour sur cinq environ est un jour de repos. Tenez quatorze semaines et faites du gainage une habitude pour la vie.',
        '',
        '• 100 jours, 82 jours d’entraînement',
        '• 5 à 32 minutes par jour',
        '• Du débutant à l’avancé',
      ],
    },
  ],
};
