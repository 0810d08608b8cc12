// Workout and program texts in Spanish. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Abdominales para empezar',
      description: [
        '¿Eres nuevo en el entrenamiento del core? Empieza aquí. Ocho ejercicios sencillos despiertan tus abdominales en siete minutos: Jumping Jacks para calentar y después Crunches, Heel Touches, elevaciones suaves de piernas y una Knee Plank corta.',
        '',
        'Trabajas de 20 a 30 segundos y descansas 30. Suelta el aire al subir, mantén la zona lumbar sobre la esterilla y para si notas tensión en el cuello.',
        '',
        'Tres veces por semana y pronto estarás listo para Core fuerte.',
      ],
    },
    {
      name: 'Core fuerte',
      description: [
        'El siguiente paso después de Abdominales para empezar. Diez ejercicios en doce minutos trabajan todo tu core: el recto abdominal con Crunches y Leg Raises, los oblicuos con Bicycle Crunches y Side Plank, y los músculos profundos que te mantienen erguido con la Plank.',
        '',
        "Trabajas de 30 a 40 segundos y descansas 30. Haz cada movimiento lento y controlado, no tires del cuello y termina relajado en Child's Pose.",
      ],
    },
    {
      name: 'Yoga para el core',
      description: [
        "Una sesión tranquila que gana fuerza sin saltos ni prisas. Ocho posturas de yoga van de Cat-Cow y Downward Dog a Boat Pose, Bridge y Locust, y terminan en Child's Pose.",
        '',
        'Mantén cada postura de 20 a 30 segundos y usa los descansos de 45 segundos para entrar en la siguiente. Respira despacio, aleja los hombros de las orejas y nunca fuerces un estiramiento.',
        '',
        'Buena por sí sola o como día suave entre entrenamientos más duros.',
      ],
    },
    {
      name: 'Quemador de abdominales',
      description: [
        'Nuestro entrenamiento más duro, para cuando lo básico se queda corto. Diez ejercicios exigentes de 45 segundos con solo 30 segundos de descanso: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches y Side Plank Hip Dips.',
        '',
        'Tumbado, pega la zona lumbar al suelo; en las planchas, mantén la cadera alineada. Si la técnica falla, baja el ritmo o haz una pausa: la calidad va antes que la velocidad.',
        '',
        'Calienta bien y deja descansar tu core al día siguiente.',
      ],
    },
    {
      name: 'Cuerpo completo',
      description: [
        'Quince minutos para todo el cuerpo, sin material. Squats y Lunges para las piernas, Push-Ups para el pecho y los brazos, Bridges para los glúteos, y Planks, Bicycle Crunches y Burpees para unirlo todo.',
        '',
        "Cada ejercicio dura 45 segundos con 30 segundos de descanso. Haz las Push-Ups con las rodillas apoyadas si lo necesitas. Ten agua a mano y termina con unas respiraciones tranquilas en Child's Pose.",
      ],
    },
    {
      name: 'Espalda sana',
      description: [
        'Ocho minutos suaves para una espalda que pasa el día sentada frente a un escritorio. Cat-Cow suelta la columna, Bird Dog y Dead Bug enseñan a tu core a mantenerte estable, y Glute Bridge y Superman fortalecen los músculos a lo largo de la espalda.',
        '',
        'Muévete despacio, quédate en un rango cómodo y no dejes de respirar. Puedes hacerla a diario; es un buen comienzo para la mañana.',
      ],
    },
  ],
  programs: [
    {
      name: 'Arranque de abdominales',
      description: [
        'Dos semanas para convertir el entrenamiento del core en un hábito. Empiezas con sesiones de siete minutos de ejercicios sencillos en el suelo como Crunches, Heel Touches y Knee Plank, y terminas con 17 minutos de Leg Raises, Bicycle Crunches y Plank completa.',
        '',
        'Cada sesión empieza con un calentamiento corto y termina con estiramientos. Tres días de descanso dan tiempo a tus músculos para recuperarse.',
        '',
        '• 2 semanas, 11 días de entrenamiento',
        '• De 7 a 17 minutos al día',
        '• Para principiantes',
      ],
    },
    {
      name: 'Yoga básico para el core',
      description: [
        'Dos semanas de yoga para un cuerpo más fuerte y flexible. Cada sesión empieza con suavidad con Cat-Cow o Mountain Pose, pasa por posturas de pie como Warrior y Triangle, fortalece el core en High Plank y Boat Pose, y termina con un estiramiento relajante.',
        '',
        'Mantén cada postura todo el tiempo y respira con calma. Las posturas se alargan un poco según pasan los días.',
        '',
        '• 2 semanas, 11 sesiones',
        '• De 6 a 14 minutos al día',
        '• No hace falta experiencia',
      ],
    },
    {
      name: 'Reto vientre plano',
      description: [
        'Cuatro semanas que combinan ejercicios de core con ráfagas cortas de cardio para tonificar la cintura. Primero vienen Crunches, Flutter Kicks y Planks; Plank Jacks, Skaters y Cross-Body Mountain Climbers se suman a medida que te fortaleces.',
        '',
        'Cada sesión empieza con un calentamiento y termina con estiramientos. Junto con una alimentación sensata, el movimiento extra te ayuda a perder grasa mientras el abdomen se endurece.',
        '',
        '• 4 semanas, 22 días de entrenamiento',
        '• De 8 a 19 minutos al día',
        '• De principiante a intermedio',
      ],
    },
    {
      name: 'Reto de abdominales de 30 días',
      description: [
        'El reto clásico: treinta días, un poco más duro cada vez. Empiezas con seis minutos de Crunches, Sit-Ups y Leg Raises; en la última semana mantienes el Hollow Body, haces V-Ups y Jackknife Crunches y balanceas las piernas en Windshield Wipers.',
        '',
        'Más o menos uno de cada cinco días es de descanso. Aguanta todo el mes y notarás la diferencia en cada Plank.',
        '',
        '• 30 días, 24 días de entrenamiento',
        '• De 6 a 23 minutos al día',
        '• Todos los niveles',
      ],
    },
    {
      name: 'Yoga de equilibrio y core',
      description: [
        'Cuatro semanas de yoga que entrenan a la vez el equilibrio y la fuerza del core. Las posturas de pie como Tree, Warrior y Chair afianzan las piernas, mientras Boat Pose, Side Plank y Locust fortalecen los músculos que te mantienen erguido. Más adelante llegan Warrior III, Bow y Camel Pose.',
        '',
        'Las posturas pasan de 35 a 60 segundos. Hazlas con calma y apóyate en una pared en los equilibrios si lo necesitas.',
        '',
        '• 4 semanas, 24 sesiones',
        '• De 7 a 19 minutos al día',
        '• Para todos los niveles',
      ],
    },
    {
      name: 'Tableta en 8 semanas',
      description: [
        'Ocho semanas de entrenamiento centrado en unos abdominales visibles y marcados. El programa trabaja la parte alta y baja del abdomen, los oblicuos y la musculatura profunda. Semana a semana los tiempos se alargan y los ejercicios se endurecen, de Crunches y Planks a V-Ups, Hollow Rocks, Windshield Wipers y Plank Up-Downs.',
        '',
        'Una tableta también pide poca grasa corporal: come bien y duerme lo suficiente.',
        '',
        '• 8 semanas, 46 días de entrenamiento',
        '• De 10 a 26 minutos al día',
        '• De intermedio a avanzado',
      ],
    },
    {
      name: 'Espalda fuerte, core fuerte',
      description: [
        'Ocho semanas para una espalda estable y una mejor postura. Un core fuerte protege la columna, así que el programa entrena juntos la espalda y los abdominales profundos: Bird Dog, Bridges, Superman, Dead Bug y Planks, y después Swimmers, Reverse Snow Angels y Reverse Plank.',
        '',
        'Todos los movimientos son lentos y controlados, y cada sesión termina estirando la espalda. Si un ejercicio te duele, sáltatelo y consulta a un médico.',
        '',
        '• 8 semanas, 46 días de entrenamiento',
        '• De 8 a 19 minutos al día',
        '• Para todos los niveles',
      ],
    },
    {
      name: 'En forma de pies a cabeza',
      description: [
        'Ocho semanas de entrenamiento con tu propio peso para piernas, glúteos, pecho, brazos y core. Squats, Lunges, Push-Ups y Planks son la base; Jump Squats, Burpees, Pike Push-Ups y Jumping Lunges suben la intensidad en la segunda mitad.',
        '',
        'Cada sesión te calienta, trabaja todo el cuerpo y termina con estiramientos. Sin material: una esterilla y un poco de espacio bastan.',
        '',
        '• 8 semanas, 46 días de entrenamiento',
        '• De 10 a 25 minutos al día',
        '• De principiante a avanzado',
      ],
    },
    {
      name: 'Transformación del core en 100 días',
      description: [
        'Nuestro programa más largo te lleva en 100 días de cinco minutos al día a sesiones completas de 32 minutos. Empieza por lo básico, Crunches, Bridges y Knee Plank, y paso a paso incorpora ejercicios más duros, hasta Burpees, Hollow Rocks y Windshield Wipers.',
        '',
        'Más o menos uno de cada cinco días es de descanso. Aguanta catorce semanas y haz del entrenamiento del core una parte duradera de tu vida.',
        '',
        '• 100 días, 82 días de entrenamiento',
        '• De 5 a 32 minutos al día',
        '• De principiante a avanzado',
      ],
    },
  ],
};
