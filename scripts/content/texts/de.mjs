// Workout and program texts in German. Exercises keep the English names the
// app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Bauch-Starter',
      description: [
        'Neu im Bauchtraining? Dann fang hier an. Acht leichte Übungen wecken in sieben Minuten deine Bauchmuskeln: Jumping Jacks zum Aufwärmen, dann Crunches, Heel Touches, sanftes Beinheben und eine kurze Knee Plank.',
        '',
        'Du arbeitest 20 bis 30 Sekunden und ruhst dann 30. Atme beim Anheben aus, lass den unteren Rücken auf der Matte und hör auf, sobald der Nacken zieht.',
        '',
        'Dreimal pro Woche, und bald bist du bereit für Rumpfkraft.',
      ],
    },
    {
      name: 'Rumpfkraft',
      description: [
        'Der nächste Schritt nach dem Bauch-Starter. Zehn Übungen in zwölf Minuten trainieren deine ganze Körpermitte: den geraden Bauchmuskel mit Crunches und Leg Raises, die seitlichen Bauchmuskeln mit Bicycle Crunches und Side Plank und die tiefe Muskulatur mit der Plank.',
        '',
        "Du arbeitest 30 bis 40 Sekunden und ruhst 30. Bewege dich langsam und kontrolliert, zieh nicht am Kopf und entspanne dich zum Schluss in Child's Pose.",
      ],
    },
    {
      name: 'Yoga-Core-Flow',
      description: [
        "Eine ruhige Einheit, die Kraft aufbaut, ganz ohne Springen und Hetzen. Acht Yoga-Haltungen führen von Cat-Cow und Downward Dog über Boat Pose, Bridge und Locust bis in Child's Pose.",
        '',
        'Halte jede Haltung 20 bis 30 Sekunden und nutze die Pausen von 45 Sekunden, um in die nächste zu finden. Atme ruhig, halte die Schultern weg von den Ohren und erzwinge keine Dehnung.',
        '',
        'Gut für sich allein oder als sanfter Tag zwischen härteren Workouts.',
      ],
    },
    {
      name: 'Sixpack-Brenner',
      description: [
        'Unser härtestes Einzel-Workout, wenn dir die Grundlagen leicht fallen. Zehn fordernde Übungen von je 45 Sekunden mit nur 30 Sekunden Pause: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches und Side Plank Hip Dips.',
        '',
        'Drück im Liegen den unteren Rücken in den Boden und halte in den Plank-Übungen die Hüfte gerade. Leidet die Technik, werde langsamer oder pausiere: Qualität geht vor Tempo.',
        '',
        'Wärm dich gut auf und gönn deiner Mitte danach einen Ruhetag.',
      ],
    },
    {
      name: 'Ganzkörper-Burn',
      description: [
        'Fünfzehn Minuten für den ganzen Körper, ganz ohne Geräte. Squats und Lunges für die Beine, Push-Ups für Brust und Arme, Bridges für den Po und dazu Planks, Bicycle Crunches und Burpees.',
        '',
        "Jede Übung dauert 45 Sekunden, danach 30 Sekunden Pause. Mach die Push-Ups auf den Knien, wenn nötig. Stell dir Wasser bereit und schließe mit ein paar ruhigen Atemzügen in Child's Pose ab.",
      ],
    },
    {
      name: 'Gesunder Rücken',
      description: [
        'Acht sanfte Minuten für einen Rücken, der den ganzen Tag am Schreibtisch sitzt. Cat-Cow lockert die Wirbelsäule, Bird Dog und Dead Bug lehren deine Mitte, dich stabil zu halten, und Glute Bridge und Superman kräftigen die Muskeln entlang des Rückens.',
        '',
        'Beweg dich langsam, bleib in einem angenehmen Bewegungsumfang und atme weiter. Du kannst es jeden Tag machen, am besten gleich am Morgen.',
      ],
    },
  ],
  programs: [
    {
      name: 'Bauch-Kickstart',
      description: [
        'Zwei Wochen, um Bauchtraining zur Gewohnheit zu machen. Du beginnst mit siebenminütigen Einheiten aus leichten Übungen wie Crunches, Heel Touches und Knee Plank und endest bei 17 Minuten mit Leg Raises, Bicycle Crunches und der ganzen Plank.',
        '',
        'Jede Einheit beginnt mit einem kurzen Aufwärmen und endet mit einer Dehnung. Drei Ruhetage geben deinen Muskeln Zeit zur Erholung.',
        '',
        '• 2 Wochen, 11 Trainingstage',
        '• 7 bis 17 Minuten am Tag',
        '• Für Einsteiger',
      ],
    },
    {
      name: 'Yoga-Basics für die Mitte',
      description: [
        'Zwei Wochen Yoga für einen kräftigeren, geschmeidigeren Körper. Jede Einheit beginnt sanft mit Cat-Cow oder Mountain Pose, führt durch stehende Haltungen wie Warrior und Triangle, stärkt die Mitte in High Plank und Boat Pose und endet mit einer entspannenden Dehnung.',
        '',
        'Halte jede Haltung die ganze Zeit und atme ruhig. Die Haltezeiten werden von Tag zu Tag etwas länger.',
        '',
        '• 2 Wochen, 11 Einheiten',
        '• 6 bis 14 Minuten am Tag',
        '• Keine Vorkenntnisse nötig',
      ],
    },
    {
      name: 'Flacher-Bauch-Challenge',
      description: [
        'Vier Wochen, die Bauchübungen mit kurzen Cardio-Einheiten verbinden und deine Mitte straffen. Zuerst kommen Crunches, Flutter Kicks und Planks; Plank Jacks, Skaters und Cross-Body Mountain Climbers kommen dazu, wenn du stärker wirst.',
        '',
        'Jede Einheit beginnt mit Aufwärmen und endet mit Dehnen. Zusammen mit vernünftiger Ernährung hilft dir die Bewegung, Fett zu verlieren, während dein Bauch fester wird.',
        '',
        '• 4 Wochen, 22 Trainingstage',
        '• 8 bis 19 Minuten am Tag',
        '• Einsteiger bis Fortgeschrittene',
      ],
    },
    {
      name: '30-Tage-Bauch-Challenge',
      description: [
        'Die klassische Challenge: dreißig Tage, jedes Mal ein wenig härter. Du beginnst mit sechs Minuten Crunches, Sit-Ups und Leg Raises; in der letzten Woche hältst du den Hollow Body, machst V-Ups und Jackknife Crunches und schwingst die Beine in Windshield Wipers.',
        '',
        'Etwa jeder fünfte Tag ist ein Ruhetag. Bleib den ganzen Monat dran, und du spürst den Unterschied in jeder Plank.',
        '',
        '• 30 Tage, 24 Trainingstage',
        '• 6 bis 23 Minuten am Tag',
        '• Für alle Stufen',
      ],
    },
    {
      name: 'Yoga für Balance und Mitte',
      description: [
        'Vier Wochen Yoga, die Gleichgewicht und Rumpfkraft gemeinsam trainieren. Stehende Haltungen wie Tree, Warrior und Chair festigen die Beine, Boat Pose, Side Plank und Locust stärken die Muskeln, die dich aufrecht halten. Später kommen Warrior III, Bow und Camel Pose dazu.',
        '',
        'Die Haltezeiten steigen von 35 auf 60 Sekunden. Geh die Haltungen langsam an und stütz dich bei den Balancen an einer Wand ab, wenn nötig.',
        '',
        '• 4 Wochen, 24 Einheiten',
        '• 7 bis 19 Minuten am Tag',
        '• Für jedes Niveau',
      ],
    },
    {
      name: 'Sixpack-Aufbau',
      description: [
        'Acht Wochen gezieltes Training für sichtbare, definierte Bauchmuskeln. Das Programm trainiert oberen und unteren Bauch, die seitlichen Bauchmuskeln und die tiefe Muskulatur darunter. Woche für Woche werden die Zeiten länger und die Übungen schwerer, von Crunches und Planks bis zu V-Ups, Hollow Rocks, Windshield Wipers und Plank Up-Downs.',
        '',
        'Für ein Sixpack braucht es auch wenig Körperfett: Iss gut und schlaf genug.',
        '',
        '• 8 Wochen, 46 Trainingstage',
        '• 10 bis 26 Minuten am Tag',
        '• Fortgeschrittene',
      ],
    },
    {
      name: 'Starker Rücken, starke Mitte',
      description: [
        'Acht Wochen für einen stabilen Rücken und eine bessere Haltung. Eine starke Mitte schützt die Wirbelsäule, darum trainiert das Programm Rücken und tiefe Bauchmuskeln gemeinsam: Bird Dog, Bridges, Superman, Dead Bug und Planks, später Swimmers, Reverse Snow Angels und Reverse Plank.',
        '',
        'Alle Übungen sind langsam und kontrolliert, jede Einheit endet mit einer Rückendehnung. Tut eine Übung weh, lass sie aus und frag einen Arzt.',
        '',
        '• 8 Wochen, 46 Trainingstage',
        '• 8 bis 19 Minuten am Tag',
        '• Für jedes Niveau',
      ],
    },
    {
      name: 'Ganzkörper in Form',
      description: [
        'Acht Wochen Training mit dem eigenen Körpergewicht für Beine, Po, Brust, Arme und Mitte. Squats, Lunges, Push-Ups und Planks bilden die Basis; Jump Squats, Burpees, Pike Push-Ups und Jumping Lunges steigern in der zweiten Hälfte die Intensität.',
        '',
        'Jede Einheit wärmt dich auf, trainiert den ganzen Körper und endet mit Dehnen. Keine Geräte nötig: Eine Matte und etwas Platz genügen.',
        '',
        '• 8 Wochen, 46 Trainingstage',
        '• 10 bis 25 Minuten am Tag',
        '• Einsteiger bis Profis',
      ],
    },
    {
      name: '100 Tage starke Mitte',
      description: [
        'Unser längstes Programm bringt dich in 100 Tagen von fünf Minuten am Tag zu vollen 32-Minuten-Einheiten. Es beginnt mit den Grundlagen, Crunches, Bridges und Knee Plank, und nimmt Schritt für Schritt schwerere Übungen dazu, bis zu Burpees, Hollow Rocks und Windshield Wipers.',
        '',
        'Etwa jeder fünfte Tag ist ein Ruhetag. Bleib vierzehn Wochen dran und mach das Training deiner Mitte zu einem festen Teil deines Lebens.',
        '',
        '• 100 Tage, 82 Trainingstage',
        '• 5 bis 32 Minuten am Tag',
        '• Vom Einsteiger zum Profi',
      ],
    },
  ],
};
