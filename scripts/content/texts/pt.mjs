// Workout and program texts in Portuguese. Exercises keep the English names
// the app shows in its exercise lists.
export default {
  workouts: [
    {
      name: 'Abdominais para começar',
      description: [
        'Novo no treino do core? Comece aqui. Oito exercícios fáceis acordam seus abdominais em sete minutos: Jumping Jacks para aquecer e depois Crunches, Heel Touches, elevações suaves de pernas e uma Knee Plank curta.',
        '',
        'Você trabalha de 20 a 30 segundos e descansa 30. Solte o ar ao subir, mantenha a lombar no tapete e pare se sentir tensão no pescoço.',
        '',
        'Três vezes por semana e logo você estará pronto para Core forte.',
      ],
    },
    {
      name: 'Core forte',
      description: [
        'O próximo passo depois de Abdominais para começar. Dez exercícios em doze minutos trabalham todo o core: o reto abdominal com Crunches e Leg Raises, os oblíquos com Bicycle Crunches e Side Plank, e os músculos profundos que mantêm você ereto com a Plank.',
        '',
        "Você trabalha de 30 a 40 segundos e descansa 30. Faça cada movimento devagar e com controle, não puxe o pescoço e termine relaxado na Child's Pose.",
      ],
    },
    {
      name: 'Yoga para o core',
      description: [
        "Uma sessão calma que constrói força sem pulos nem pressa. Oito posturas de yoga vão de Cat-Cow e Downward Dog a Boat Pose, Bridge e Locust, e terminam na Child's Pose.",
        '',
        'Mantenha cada postura de 20 a 30 segundos e use as pausas de 45 segundos para entrar na próxima. Respire devagar, mantenha os ombros longe das orelhas e nunca force um alongamento.',
        '',
        'Ótima sozinha ou como um dia leve entre treinos mais duros.',
      ],
    },
    {
      name: 'Queima abdominal',
      description: [
        'Nosso treino avulso mais duro, para quando o básico já ficou fácil. Dez exercícios exigentes de 45 segundos com apenas 30 segundos de descanso: Mountain Climbers, V-Ups, Hollow Rocks, Plank Up-Downs, Jackknife Crunches e Side Plank Hip Dips.',
        '',
        'Deitado, pressione a lombar contra o chão; nas pranchas, mantenha o quadril alinhado. Se a técnica piorar, diminua o ritmo ou faça uma pausa: qualidade vale mais que velocidade.',
        '',
        'Aqueça bem e dê um dia de descanso ao core depois.',
      ],
    },
    {
      name: 'Corpo inteiro',
      description: [
        'Quinze minutos para o corpo todo, sem equipamento. Squats e Lunges para as pernas, Push-Ups para peito e braços, Bridges para os glúteos, e Planks, Bicycle Crunches e Burpees para juntar tudo.',
        '',
        "Cada exercício dura 45 segundos, com 30 segundos de descanso. Faça os Push-Ups com os joelhos no chão se precisar. Tenha água por perto e termine com algumas respirações calmas na Child's Pose.",
      ],
    },
    {
      name: 'Coluna saudável',
      description: [
        'Oito minutos suaves para costas que passam o dia sentadas à mesa. Cat-Cow solta a coluna, Bird Dog e Dead Bug ensinam o core a manter você estável, e Glute Bridge e Superman fortalecem os músculos ao longo das costas.',
        '',
        'Mova-se devagar, fique numa amplitude confortável e continue respirando. Dá para fazer todos os dias; é um ótimo começo de manhã.',
      ],
    },
  ],
  programs: [
    {
      name: 'Arrancada abdominal',
      description: [
        'Duas semanas para transformar o treino do core em hábito. Você começa com sessões de sete minutos de exercícios fáceis no chão, como Crunches, Heel Touches e Knee Plank, e termina com 17 minutos de Leg Raises, Bicycle Crunches e Plank completa.',
        '',
        'Cada sessão começa com um aquecimento curto e termina com alongamento. Três dias de descanso dão tempo para os músculos se recuperarem.',
        '',
        '• 2 semanas, 11 dias de treino',
        '• De 7 a 17 minutos por dia',
        '• Para iniciantes',
      ],
    },
    {
      name: 'Yoga para o core: o básico',
      description: [
        'Duas semanas de yoga para um corpo mais forte e flexível. Cada sessão começa suave com Cat-Cow ou Mountain Pose, passa por posturas em pé como Warrior e Triangle, fortalece o core na High Plank e na Boat Pose e termina com um alongamento relaxante.',
        '',
        'Mantenha cada postura o tempo todo e respire com calma. As posturas ficam um pouco mais longas com o passar dos dias.',
        '',
        '• 2 semanas, 11 sessões',
        '• De 6 a 14 minutos por dia',
        '• Não precisa de experiência',
      ],
    },
    {
      name: 'Desafio barriga chapada',
      description: [
        'Quatro semanas que combinam exercícios de core com rajadas curtas de cardio para definir a cintura. Primeiro vêm Crunches, Flutter Kicks e Planks; Plank Jacks, Skaters e Cross-Body Mountain Climbers entram à medida que você fica mais forte.',
        '',
        'Cada sessão começa com aquecimento e termina com alongamento. Junto com uma alimentação sensata, o movimento extra ajuda a perder gordura enquanto o abdômen fica mais firme.',
        '',
        '• 4 semanas, 22 dias de treino',
        '• De 8 a 19 minutos por dia',
        '• De iniciante a intermediário',
      ],
    },
    {
      name: 'Desafio abdominal de 30 dias',
      description: [
        'O desafio clássico: trinta dias, um pouco mais difícil a cada vez. Você começa com seis minutos de Crunches, Sit-Ups e Leg Raises; na última semana, segura o Hollow Body, faz V-Ups e Jackknife Crunches e balança as pernas nos Windshield Wipers.',
        '',
        'Mais ou menos um a cada cinco dias é de descanso. Persista o mês inteiro e você sentirá a diferença em cada Plank.',
        '',
        '• 30 dias, 24 dias de treino',
        '• De 6 a 23 minutos por dia',
        '• Todos os níveis',
      ],
    },
    {
      name: 'Yoga de equilíbrio e core',
      description: [
        'Quatro semanas de yoga que treinam ao mesmo tempo o equilíbrio e a força do core. Posturas em pé como Tree, Warrior e Chair firmam as pernas, enquanto Boat Pose, Side Plank e Locust fortalecem os músculos que mantêm você ereto. Depois chegam Warrior III, Bow e Camel Pose.',
        '',
        'As posturas vão de 35 a 60 segundos. Faça com calma e apoie-se numa parede nos equilíbrios se precisar.',
        '',
        '• 4 semanas, 24 sessões',
        '• De 7 a 19 minutos por dia',
        '• Para todos os níveis',
      ],
    },
    {
      name: 'Tanquinho em 8 semanas',
      description: [
        'Oito semanas de treino focado em abdominais visíveis e definidos. O programa trabalha a parte alta e baixa do abdômen, os oblíquos e a musculatura profunda. Semana a semana os tempos aumentam e os exercícios ficam mais difíceis, de Crunches e Planks a V-Ups, Hollow Rocks, Windshield Wipers e Plank Up-Downs.',
        '',
        'Um tanquinho também pede pouca gordura corporal: coma bem e durma o suficiente.',
        '',
        '• 8 semanas, 46 dias de treino',
        '• De 10 a 26 minutos por dia',
        '• De intermediário a avançado',
      ],
    },
    {
      name: 'Costas fortes, core forte',
      description: [
        'Oito semanas para costas estáveis e uma postura melhor. Um core forte protege a coluna, então o programa treina juntos as costas e os abdominais profundos: Bird Dog, Bridges, Superman, Dead Bug e Planks, depois Swimmers, Reverse Snow Angels e Reverse Plank.',
        '',
        'Todos os movimentos são lentos e controlados, e cada sessão termina com um alongamento para as costas. Se um exercício doer, pule-o e consulte um médico.',
        '',
        '• 8 semanas, 46 dias de treino',
        '• De 8 a 19 minutos por dia',
        '• Para todos os níveis',
      ],
    },
    {
      name: 'Em forma da cabeça aos pés',
      description: [
        'Oito semanas de treino com o peso do corpo para pernas, glúteos, peito, braços e core. Squats, Lunges, Push-Ups e Planks formam a base; Jump Squats, Burpees, Pike Push-Ups e Jumping Lunges aumentam a intensidade na segunda metade.',
        '',
        'Cada sessão aquece você, treina o corpo inteiro e termina com alongamento. Sem equipamento: um tapete e um pouco de espaço bastam.',
        '',
        '• 8 semanas, 46 dias de treino',
        '• De 10 a 25 minutos por dia',
        '• De iniciante a avançado',
      ],
    },
    {
      name: 'Transformação do core em 100 dias',
      description: [
        'Nosso programa mais longo leva você em 100 dias de cinco minutos por dia a sessões completas de 32 minutos. Começa pelo básico, Crunches, Bridges e Knee Plank, e passo a passo acrescenta exercícios mais difíceis, até Burpees, Hollow Rocks e Windshield Wipers.',
        '',
        'Mais ou menos um a cada cinco dias é de descanso. Persista por catorze semanas e faça do treino do core uma parte duradoura da sua vida.',
        '',
        '• 100 dias, 82 dias de treino',
        '• De 5 a 32 minutos por dia',
        '• De iniciante a avançado',
      ],
    },
  ],
};
