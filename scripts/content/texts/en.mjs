// Workout and program texts in English. Each description is a list of lines;
// an empty line leaves a blank line between paragraphs.
export default {
  workouts: [
    {
      name: 'Abs Starter',
      description: [
        'New to core training? Start here. Eight easy moves wake up your abs in seven minutes: jumping jacks to warm up, then crunches, heel touches, bent-knee leg raises and a short knee plank.',
        '',
        'Work for 20 to 30 seconds, then rest for 30. Breathe out as you lift, keep your lower back on the mat and stop if you feel strain in your neck.',
        '',
        'Three times a week and you will soon be ready for the Core Builder.',
      ],
    },
    {
      name: 'Core Builder',
      description: [
        'The next step after the Abs Starter. Ten exercises in twelve minutes train every part of your core: the six-pack muscles with crunches and leg raises, the obliques with bicycle crunches and side planks, and the deep muscles that hold you upright with the plank.',
        '',
        "You work for 30 to 40 seconds and rest for 30. Keep every movement slow and controlled, do not pull on your neck, and finish relaxed in child's pose.",
      ],
    },
    {
      name: 'Yoga Core Flow',
      description: [
        "A calm session that builds strength without jumping or rushing. Eight yoga poses lead from cat-cow and downward dog to boat pose, bridge and locust, and end in child's pose.",
        '',
        'Hold each pose for 20 to 30 seconds and use the 45-second breaks to settle into the next one. Breathe slowly, keep your shoulders away from your ears and never force a stretch.',
        '',
        'Good on its own, or as a gentle day between harder workouts.',
      ],
    },
    {
      name: 'Six-Pack Burner',
      description: [
        'Our hardest single workout, for when the basics feel easy. Ten demanding moves of 45 seconds with only 30 seconds of rest: mountain climbers, V-ups, hollow rocks, plank up-downs, jackknife crunches and side plank hip dips.',
        '',
        'Keep your lower back pressed to the floor in the lying moves and your hips level in the planks. If your form slips, slow down or pause: quality beats speed.',
        '',
        'Warm up well and give your core a day off afterwards.',
      ],
    },
    {
      name: 'Full Body Burn',
      description: [
        'Fifteen minutes for your whole body, no equipment needed. Squats and lunges for the legs, push-ups for chest and arms, bridges for the glutes, and planks, bicycle crunches and burpees to tie it all together.',
        '',
        "Every exercise lasts 45 seconds with 30 seconds of rest. Do the push-ups on your knees if you need to. Keep some water at hand and finish with a few slow breaths in child's pose.",
      ],
    },
    {
      name: 'Healthy Back',
      description: [
        'Eight gentle minutes for a back that sits at a desk all day. Cat-cow loosens the spine, bird dog and dead bug teach your core to keep you steady, and the glute bridge and superman strengthen the muscles along your back.',
        '',
        'Move slowly, stay in a range that feels comfortable and keep breathing. You can do it every day; it makes a good start to the morning.',
      ],
    },
  ],
  programs: [
    {
      name: 'Abs Kickstart',
      description: [
        'Two weeks to build a core training habit. You start with seven-minute sessions of easy floor exercises such as crunches, heel touches and knee planks, and end with 17-minute sessions with leg raises, bicycle crunches and full planks.',
        '',
        'Every session starts with a short warm-up and ends with a stretch. Three rest days give your muscles time to recover.',
        '',
        '• 2 weeks, 11 training days',
        '• 7 to 17 minutes a day',
        '• For beginners',
      ],
    },
    {
      name: 'Yoga Core Basics',
      description: [
        'Two weeks of yoga for a stronger, more supple body. Each session begins gently with cat-cow or mountain pose, moves through standing poses such as warrior and triangle, strengthens your core in high plank and boat pose, and ends with a relaxing stretch.',
        '',
        'Hold each pose for the whole time and breathe calmly. The holds get a little longer as the days go on.',
        '',
        '• 2 weeks, 11 sessions',
        '• 6 to 14 minutes a day',
        '• No experience needed',
      ],
    },
    {
      name: 'Flat Belly Challenge',
      description: [
        'Four weeks that combine core exercises with short bursts of cardio to tone your middle. Crunches, flutter kicks and planks come first; plank jacks, skaters and cross-body mountain climbers join in as you get stronger.',
        '',
        'Every session starts with a warm-up and ends with a stretch. Together with sensible eating, the extra movement helps you lose fat while your abs get firmer.',
        '',
        '• 4 weeks, 22 training days',
        '• 8 to 19 minutes a day',
        '• Beginner to intermediate',
      ],
    },
    {
      name: '30-Day Abs Challenge',
      description: [
        'The classic challenge: thirty days, a little harder each time. You begin with six-minute sessions of crunches, sit-ups and leg raises; in the last week you hold the hollow body position, do V-ups and jackknife crunches and swing your legs in windshield wipers.',
        '',
        'About every fifth day is a rest day. Stay with it for the whole month and you will feel the difference in every plank.',
        '',
        '• 30 days, 24 training days',
        '• 6 to 23 minutes a day',
        '• All levels',
      ],
    },
    {
      name: 'Yoga Balance & Core',
      description: [
        'Four weeks of yoga that train balance and core strength together. Standing poses such as tree, warrior and chair steady your legs, while boat pose, side plank and locust build the muscles that keep you upright. Later sessions add warrior III, bow and camel pose.',
        '',
        'Holds grow from 35 to 60 seconds. Take the poses slowly and use a wall for support in the balances if you need it.',
        '',
        '• 4 weeks, 24 sessions',
        '• 7 to 19 minutes a day',
        '• Suits every level',
      ],
    },
    {
      name: 'Six-Pack Builder',
      description: [
        'Eight weeks of focused training for visible, defined abs. The program works the upper and lower abs, the obliques and the deep muscles beneath. Week by week the holds get longer and the exercises harder, from crunches and planks to V-ups, hollow rocks, windshield wipers and plank up-downs.',
        '',
        'A six-pack also needs a low body fat level, so eat well and sleep enough.',
        '',
        '• 8 weeks, 46 training days',
        '• 10 to 26 minutes a day',
        '• Intermediate to advanced',
      ],
    },
    {
      name: 'Strong Back, Strong Core',
      description: [
        'Eight weeks for a stable back and better posture. A strong core protects your spine, so this program trains your back and deep abdominal muscles together: bird dogs, bridges, supermans, dead bugs and planks, later swimmers, reverse snow angels and reverse planks.',
        '',
        'All moves are slow and controlled, and every session ends with a stretch for the back. If an exercise hurts, skip it and ask a doctor.',
        '',
        '• 8 weeks, 46 training days',
        '• 8 to 19 minutes a day',
        '• For every level',
      ],
    },
    {
      name: 'Full Body Shape-Up',
      description: [
        'Eight weeks of body-weight training for legs, glutes, chest, arms and core. Squats, lunges, push-ups and planks are the base; jump squats, burpees, pike push-ups and jumping lunges raise the intensity in the second half.',
        '',
        'Each session warms you up, trains your whole body and ends with a stretch. No equipment needed: a mat and a little space are all it takes.',
        '',
        '• 8 weeks, 46 training days',
        '• 10 to 25 minutes a day',
        '• Beginner to advanced',
      ],
    },
    {
      name: '100-Day Core Transformation',
      description: [
        'Our longest program takes you from five minutes a day to full 32-minute sessions in 100 days. It starts with the basics, crunches, bridges and knee planks, and step by step brings in harder moves, up to burpees, hollow rocks and windshield wipers.',
        '',
        'About every fifth day is a rest day. Stay with it for fourteen weeks and make core training a lasting part of your life.',
        '',
        '• 100 days, 82 training days',
        '• 5 to 32 minutes a day',
        '• From beginner to advanced',
      ],
    },
  ],
};
