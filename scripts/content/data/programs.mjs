// The nine multi-week programs: their calendar (length, rest days) and how
// their training days are built (see program-days.mjs).
//
// time: seconds of work per exercise on the first and the last training day;
//   the rest before each exercise follows from it (time - 15, at most 45).
// minutes: planned length of the first and the last training day.
// levels: the hardest exercise level allowed on the first and the last day.
// warmup / main / cooldown: the exercises a day draws from. A name ending in
//   "Left" brings its "Right" partner straight after it.

const EVERY_FIFTH_BUT_85 = Array.from({ length: 19 }, (_, i) => 5 * (i + 1)).filter((d) => d !== 85);
/**
 * Rest days shared by the three 56-day programs (ids 6, 7 and 8). Counting days from 1, the ten
 * entries leave 46 training days, in blocks of four except for two blocks of five, days 26 to 30
 * and 32 to 36. The three programs hold the same array object, so an edit here moves the rest days
 * of all three; a program that needs its own calendar needs its own list.
 */
const EIGHT_WEEK_REST = [5, 10, 15, 20, 25, 31, 37, 42, 47, 52];

/**
 * Names must match the library's spelling exactly, because exercise() finds them by the whole
 * string and throws on a miss. High Knees is the one level 2 entry here; the rest are level 1.
 * Programs 1, 3, 4, 6 and 8 use this array itself, while program 9 copies it and appends four more
 * names, so a name added here reaches six programs.
 */
const WARM_UP = ['Jumping Jacks', 'Marching in Place', 'Butt Kicks', 'Arm Circles', 'High Knees', 'Torso Twists', 'Standing Side Bends', 'Hip Circles'];
/**
 * Used by both yoga-based programs, ids 2 and 5. This list, not the library's kind, puts an
 * exercise in the warm-up: Cat-Cow is a stretch and Mountain Pose a yoga pose there. Mountain Pose
 * is also in the main list of program 5, so the two lists of a program may overlap.
 */
const YOGA_WARM_UP = ['Cat-Cow', 'Mountain Pose', 'Standing Side Bends', 'Arm Circles', 'Hip Circles'];
/**
 * Six level 1 stretches, used as they are by programs 1, 3, 4 and 6 and copied with two additions
 * into program 9. Programs 7 and 8 spell out their own cool-downs, so a change here does not reach
 * them.
 */
const COOL_DOWN = ['Cobra Pose', "Child's Pose", 'Knees-to-Chest', 'Supine Twist', 'Happy Baby', 'Sphinx Pose'];
/**
 * Shares Child's Pose, Supine Twist and Happy Baby with COOL_DOWN but is a separate array, so a
 * change to one of these in either list has to be repeated in the other if both should follow.
 */
const YOGA_COOL_DOWN = ["Child's Pose", 'Supine Twist', 'Happy Baby', 'Seated Forward Fold', 'Butterfly Pose', 'Corpse Pose'];

/**
 * No rest list holds day 1 or the final day, so the first and last values of time, minutes and
 * levels belong to the calendar's own ends. Program 1 has 14 days less 3 of rest, which is 11
 * training days; its rest before an exercise grows from 30 - 15 = 15 seconds to 50 - 15 = 35.
 * Program 6 ends at 75 seconds of work, where 60 is cut to 45. In these rows amount equals the
 * whole weeks in days: 30 gives 4 and 100 gives 14. List just the "Left" name of a pair, as its
 * partner follows by itself.
 */
export const PROGRAMS = [
  {
    id: 1,
    amount: 2,
    days: 14,
    rest: [3, 7, 11],
    time: [30, 50],
    minutes: [7, 17],
    levels: [1, 2],
    warmup: WARM_UP,
    main: [
      'Crunches', 'Heel Touches', 'Bent-Knee Leg Raises', 'Knee Plank', 'Toe Taps', 'Dead Bug', 'Glute Bridge',
      'Knee Side Plank Left', 'Bicycle Crunches', 'Reverse Crunches', 'Leg Raises', 'Russian Twist', 'Plank',
      'Flutter Kicks', 'Mountain Climbers', 'Long Arm Crunches', 'Bird Dog',
    ],
    cooldown: COOL_DOWN,
  },
  {
    id: 2,
    amount: 2,
    days: 14,
    rest: [3, 7, 11],
    time: [30, 45],
    minutes: [6, 14],
    levels: [1, 2],
    warmup: YOGA_WARM_UP,
    main: [
      'Downward Dog', 'High Plank', 'Half Boat Pose', 'Bridge Pose', 'Warrior I', 'Warrior II', 'Tree Pose',
      'Triangle Pose', 'Low Lunge', 'Sphinx Pose', 'Chair Pose', 'Boat Pose', 'Locust Pose', 'Crescent Lunge',
      'Dolphin Pose', 'Upward Dog', 'Knee Side Plank Left',
    ],
    cooldown: YOGA_COOL_DOWN,
  },
  {
    id: 3,
    amount: 4,
    days: 28,
    rest: [3, 6, 10, 14, 18, 23],
    time: [35, 60],
    minutes: [8, 20],
    levels: [1, 3],
    warmup: WARM_UP,
    main: [
      'Crunches', 'Heel Touches', 'Bicycle Crunches', 'Leg Raises', 'Flutter Kicks', 'Reverse Crunches',
      'Russian Twist', 'Plank', 'Mountain Climbers', 'Toe Touch Crunches', 'Scissor Kicks', 'Plank Jacks',
      'Side Plank Left', 'Seated In-and-Outs', 'Plank Hip Dips', 'Cross-Body Mountain Climbers', 'V-Ups',
      'Skaters', 'Knee-to-Elbow Crunches', 'Toe Taps',
    ],
    cooldown: COOL_DOWN,
  },
  {
    id: 4,
    amount: 4,
    days: 30,
    rest: [4, 9, 14, 19, 24, 29],
    time: [30, 60],
    minutes: [6, 22],
    levels: [1, 4],
    warmup: WARM_UP,
    main: [
      'Crunches', 'Sit-Ups', 'Leg Raises', 'Plank', 'Bicycle Crunches', 'Russian Twist', 'Flutter Kicks',
      'Heel Touches', 'Reverse Crunches', 'Mountain Climbers', 'Vertical Leg Crunches', 'Double Crunches',
      'Plank Knee-to-Elbow', 'Side Plank Left', 'Hollow Body Hold', 'Jackknife Crunches', 'V-Ups', 'Hollow Rocks',
      'Windshield Wipers', 'Dead Bug',
    ],
    cooldown: COOL_DOWN,
  },
  {
    id: 5,
    amount: 4,
    days: 28,
    rest: [5, 10, 15, 20],
    time: [35, 60],
    minutes: [7, 19],
    levels: [1, 3],
    warmup: YOGA_WARM_UP,
    main: [
      'Mountain Pose', 'Tree Pose', 'Warrior I', 'Warrior II', 'Chair Pose', 'Triangle Pose', 'Downward Dog',
      'High Plank', 'Half Boat Pose', 'Boat Pose', 'Side Plank Left', 'Locust Pose', 'Bridge Pose', 'Dolphin Pose',
      'Crescent Lunge', 'Warrior III', 'Bow Pose', 'Camel Pose', 'Garland Pose', 'Upward Dog',
    ],
    cooldown: YOGA_COOL_DOWN,
  },
  {
    id: 6,
    amount: 8,
    days: 56,
    rest: EIGHT_WEEK_REST,
    time: [40, 75],
    minutes: [10, 26],
    levels: [2, 4],
    warmup: WARM_UP,
    main: [
      'Crunches', 'Bicycle Crunches', 'Leg Raises', 'Reverse Crunches', 'Russian Twist', 'Plank', 'Flutter Kicks',
      'Scissor Kicks', 'Heel Touches', 'Toe Touch Crunches', 'Mountain Climbers', 'Side Plank Left',
      'Plank Knee-to-Elbow', 'Double Crunches', 'Seated Bicycle', 'V-Sit Hold', 'Hollow Body Hold', 'V-Ups',
      'Jackknife Crunches', 'Hollow Rocks', 'Windshield Wipers', 'Plank Up-Downs', 'Spiderman Plank',
      'Cross-Body Mountain Climbers', 'Side Plank Hip Dips Left', 'Hip Raises', 'Seated Flutter Kicks',
    ],
    cooldown: COOL_DOWN,
  },
  {
    id: 7,
    amount: 8,
    days: 56,
    rest: EIGHT_WEEK_REST,
    time: [35, 60],
    minutes: [8, 20],
    levels: [1, 3],
    warmup: ['Cat-Cow', 'Marching in Place', 'Arm Circles', 'Hip Circles', 'Torso Twists', 'Standing Side Bends'],
    main: [
      'Bird Dog', 'Glute Bridge', 'Dead Bug', 'Superman', 'Knee Plank', 'Back Extensions', 'Plank', 'Swimmers',
      'Bridge Marches', 'Side Plank Left', 'Reverse Snow Angels', 'Good Mornings', 'Single-Leg Glute Bridge',
      'Bird Dog Crunches', 'Locust Pose', 'Reverse Plank', 'Bear Plank Hold', 'Plank Reach', 'Heel Touches',
      'Donkey Kicks',
    ],
    cooldown: ['Cobra Pose', "Child's Pose", 'Knees-to-Chest', 'Supine Twist', 'Sphinx Pose', 'Thread the Needle'],
  },
  {
    id: 8,
    amount: 8,
    days: 56,
    rest: EIGHT_WEEK_REST,
    time: [40, 70],
    minutes: [10, 25],
    levels: [1, 4],
    warmup: WARM_UP,
    main: [
      'Squats', 'Knee Push-Ups', 'Glute Bridge', 'Lunges', 'Crunches', 'Plank', 'Reverse Lunges', 'Push-Ups',
      'Sumo Squats', 'Mountain Climbers', 'Side Lunges', 'Bicycle Crunches', 'Plank Shoulder Taps',
      'Floor Triceps Dips', 'Squat Thrusts', 'Curtsy Lunges', 'Jump Squats', 'Wide Push-Ups', 'Bear Crawl',
      'Plank Up-Downs', 'Diamond Push-Ups', 'Pike Push-Ups', 'Burpees', 'Jumping Lunges', 'Star Jumps',
    ],
    cooldown: ['Cobra Pose', "Child's Pose", 'Standing Quad Stretch', 'Hamstring Stretch', 'Figure Four Stretch', 'Shoulder Stretch'],
  },
  {
    id: 9,
    amount: 14,
    days: 100,
    rest: EVERY_FIFTH_BUT_85,
    time: [30, 75],
    minutes: [5, 32],
    levels: [1, 4],
    warmup: [...WARM_UP, 'Standing Knee-to-Elbow', 'Skaters', 'Inchworms', 'Windmills'],
    main: [
      'Crunches', 'Heel Touches', 'Bent-Knee Leg Raises', 'Glute Bridge', 'Knee Plank', 'Dead Bug', 'Bird Dog',
      'Bicycle Crunches', 'Leg Raises', 'Reverse Crunches', 'Russian Twist', 'Plank', 'Flutter Kicks', 'Scissor Kicks',
      'Squats', 'Knee Push-Ups', 'Superman', 'Mountain Climbers', 'Side Plank Left', 'Toe Touch Crunches',
      'Plank Shoulder Taps', 'Push-Ups', 'Lunges', 'Double Crunches', 'Plank Knee-to-Elbow', 'Seated In-and-Outs',
      'Hollow Body Hold', 'V-Ups', 'Jackknife Crunches', 'Plank Up-Downs', 'Cross-Body Mountain Climbers',
      'Jump Squats', 'Side Plank Hip Dips Left', 'Hollow Rocks', 'Windshield Wipers', 'Burpees',
    ],
    cooldown: [...COOL_DOWN, 'Hamstring Stretch', 'Figure Four Stretch'],
  },
];
