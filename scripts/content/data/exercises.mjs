// The exercise library: [id, name, kind, level, picture].
//
// Ids run from 1 to 165; the missing ids belonged to exercises that were
// retired, and ids are never reused, so stored progress keeps pointing at the
// right thing. The picture is "ex<id>.jpg" unless a fifth entry names it:
// the redrawn push-up, side-lying and stretch pictures carry numbers from 201,
// and one batch of yoga pictures is named "ex_<id>.jpg".
//
// kind decides where a trainer puts the exercise in a session:
//   warmup, cardio  - to open a session and raise the pulse
//   core, obliques, plank, back, glutes, legs, upper - the main block
//   yoga            - held poses, also used in the main block of yoga sessions
//   stretch         - to close a session
// level: 1 easy, 2 moderate, 3 hard, 4 very hard.
//
// Exercise names are English in every language's catalogue.

const ROWS = [
  // Standing warm-up and cardio
  [1, 'Jumping Jacks', 'cardio', 1],
  [2, 'High Knees', 'cardio', 2],
  [3, 'Butt Kicks', 'warmup', 1],
  [4, 'Arm Circles', 'warmup', 1],
  [5, 'Marching in Place', 'warmup', 1],
  [6, 'Torso Twists', 'warmup', 1],
  [7, 'Standing Side Bends', 'warmup', 1],
  [8, 'Hip Circles', 'warmup', 1],
  [10, 'Standing Knee-to-Elbow', 'warmup', 1],
  [11, 'Standing Toe Touches', 'warmup', 1],
  [12, 'Skaters', 'cardio', 2],
  [13, 'Windmills', 'warmup', 1],
  [14, 'Inchworms', 'warmup', 2],
  [15, 'Burpees', 'cardio', 4],
  [16, 'Squat Thrusts', 'cardio', 3],
  [17, 'Plank Jacks', 'cardio', 2],
  [19, 'Mountain Climbers', 'cardio', 2],
  [20, 'Cross-Body Mountain Climbers', 'obliques', 3],
  [21, 'Jump Squats', 'cardio', 3],
  [22, 'Star Jumps', 'cardio', 3],
  // Lying on the back (the side crunches lie on one side)
  [23, 'Crunches', 'core', 1],
  [24, 'Bicycle Crunches', 'obliques', 2],
  [25, 'Reverse Crunches', 'core', 2],
  [27, 'Leg Raises', 'core', 2],
  [28, 'Flutter Kicks', 'core', 2],
  [29, 'Scissor Kicks', 'core', 2],
  [30, 'Heel Touches', 'obliques', 1],
  [31, 'Toe Touch Crunches', 'core', 2],
  [32, 'Vertical Leg Crunches', 'core', 2],
  [33, 'Long Arm Crunches', 'core', 2],
  [34, 'Sit-Ups', 'core', 2],
  [36, 'Butterfly Sit-Ups', 'core', 2],
  [37, 'Dead Bug', 'core', 1],
  [38, 'Hollow Body Hold', 'core', 3],
  [39, 'Hollow Rocks', 'core', 4],
  [40, 'V-Ups', 'core', 4],
  [41, 'Jackknife Crunches', 'core', 3],
  [42, 'Double Crunches', 'core', 3],
  [43, 'Hip Raises', 'core', 3],
  [44, 'Windshield Wipers', 'obliques', 4],
  [45, 'Frog Crunches', 'core', 2],
  [46, 'The Hundred', 'core', 3],
  [48, 'Roll-Ups', 'core', 3],
  [49, 'Toe Taps', 'core', 1],
  [50, 'Knee-to-Elbow Crunches', 'obliques', 2],
  [51, 'Crossover Crunches', 'obliques', 2],
  [52, 'Bent-Knee Leg Raises', 'core', 1],
  [53, 'Side Crunch Left', 'obliques', 2],
  [54, 'Side Crunch Right', 'obliques', 2],
  // Seated
  [55, 'Russian Twist', 'obliques', 2],
  [56, 'Seated In-and-Outs', 'core', 2],
  [57, 'V-Sit Hold', 'core', 3],
  [59, 'Seated Flutter Kicks', 'core', 3],
  [60, 'Seated Leg Lifts', 'core', 2],
  [61, 'Seated Bicycle', 'obliques', 3],
  // Planks
  [62, 'Plank', 'plank', 2],
  [63, 'High Plank', 'plank', 1],
  [64, 'Knee Plank', 'plank', 1],
  [65, 'Plank Shoulder Taps', 'plank', 2],
  [67, 'Plank Up-Downs', 'plank', 3],
  [68, 'Plank Hip Dips', 'obliques', 2],
  [69, 'Plank Knee-to-Elbow', 'obliques', 3],
  [70, 'Plank Leg Lifts', 'plank', 2],
  [71, 'Plank Pike-Ups', 'plank', 3],
  [72, 'Spiderman Plank', 'obliques', 3],
  [73, 'Plank Reach', 'plank', 3],
  [75, 'Plank Rotations', 'obliques', 3],
  [76, 'Reverse Plank', 'back', 2],
  [77, 'Bear Plank Hold', 'plank', 2],
  [78, 'Bear Crawl', 'cardio', 3],
  [79, 'Side Plank Left', 'obliques', 2],
  [80, 'Side Plank Right', 'obliques', 2],
  [81, 'Side Plank Hip Dips Left', 'obliques', 3],
  [82, 'Side Plank Hip Dips Right', 'obliques', 3],
  [84, 'Knee Side Plank Left', 'obliques', 1],
  [85, 'Knee Side Plank Right', 'obliques', 1],
  // Push-ups
  [86, 'Push-Ups', 'upper', 2, 'ex201.jpg'],
  [87, 'Knee Push-Ups', 'upper', 1, 'ex202.jpg'],
  [88, 'Wide Push-Ups', 'upper', 2, 'ex203.jpg'],
  [89, 'Diamond Push-Ups', 'upper', 3, 'ex204.jpg'],
  [90, 'Pike Push-Ups', 'upper', 3, 'ex205.jpg'],
  [92, 'Floor Triceps Dips', 'upper', 2, 'ex206.jpg'],
  // Back and all fours
  [93, 'Superman', 'back', 1],
  [94, 'Swimmers', 'back', 2],
  [95, 'Back Extensions', 'back', 1],
  [96, 'Reverse Snow Angels', 'back', 2],
  [97, 'Bird Dog', 'back', 1],
  [98, 'Bird Dog Crunches', 'core', 2],
  [100, 'Donkey Kicks', 'glutes', 1],
  [101, 'Fire Hydrants', 'glutes', 1],
  [102, 'Cat-Cow', 'stretch', 1],
  [103, 'Thread the Needle', 'stretch', 1],
  // Bridges and side-lying leg work
  [104, 'Glute Bridge', 'glutes', 1],
  [105, 'Single-Leg Glute Bridge', 'glutes', 2],
  [106, 'Bridge Marches', 'glutes', 2],
  [107, 'Frog Pumps', 'glutes', 1],
  [109, 'Glute Bridge Hold', 'glutes', 1],
  [110, 'Side Leg Raises', 'glutes', 1, 'ex207.jpg'],
  [111, 'Clamshells', 'glutes', 1, 'ex208.jpg'],
  [112, 'Inner Thigh Lifts', 'legs', 1, 'ex209.jpg'],
  // Standing legs
  [113, 'Squats', 'legs', 1],
  [114, 'Sumo Squats', 'legs', 1],
  [115, 'Lunges', 'legs', 2],
  [116, 'Reverse Lunges', 'legs', 2],
  [118, 'Side Lunges', 'legs', 2],
  [119, 'Curtsy Lunges', 'legs', 2],
  [120, 'Calf Raises', 'legs', 1],
  [121, 'Squat Pulses', 'legs', 2],
  [122, 'Standing Kickbacks', 'glutes', 1],
  [123, 'Good Mornings', 'back', 1],
  [124, 'Wall Sit', 'legs', 2],
  [125, 'Jumping Lunges', 'cardio', 4],
  // Yoga
  [127, 'Mountain Pose', 'yoga', 1],
  [128, 'Tree Pose', 'yoga', 1],
  [129, 'Chair Pose', 'yoga', 2],
  [130, 'Warrior I', 'yoga', 1],
  [131, 'Warrior II', 'yoga', 1],
  [132, 'Warrior III', 'yoga', 3],
  [133, 'Triangle Pose', 'yoga', 1],
  [135, 'Downward Dog', 'yoga', 1, 'ex_135.jpg'],
  [136, 'Upward Dog', 'yoga', 2, 'ex_136.jpg'],
  [137, 'Cobra Pose', 'stretch', 1, 'ex_137.jpg'],
  [138, "Child's Pose", 'stretch', 1, 'ex_138.jpg'],
  [139, 'Boat Pose', 'core', 2, 'ex_139.jpg'],
  [140, 'Half Boat Pose', 'core', 1, 'ex_140.jpg'],
  [141, 'Bridge Pose', 'yoga', 1, 'ex_141.jpg'],
  [142, 'Locust Pose', 'back', 2, 'ex_142.jpg'],
  [144, 'Sphinx Pose', 'stretch', 1, 'ex_144.jpg'],
  [145, 'Bow Pose', 'back', 3, 'ex_145.jpg'],
  [146, 'Camel Pose', 'yoga', 2, 'ex_146.jpg'],
  [147, 'Crescent Lunge', 'yoga', 2, 'ex_147.jpg'],
  [148, 'Low Lunge', 'stretch', 1, 'ex_148.jpg'],
  [149, 'Dolphin Pose', 'yoga', 2, 'ex_149.jpg'],
  [150, 'Garland Pose', 'yoga', 1, 'ex_150.jpg'],
  [152, 'Standing Forward Fold', 'stretch', 1],
  [153, 'Seated Forward Fold', 'stretch', 1],
  [154, 'Butterfly Pose', 'stretch', 1],
  [155, 'Pigeon Pose', 'stretch', 1],
  [156, 'Happy Baby', 'stretch', 1],
  [157, 'Supine Twist', 'stretch', 1],
  [159, 'Knees-to-Chest', 'stretch', 1],
  [160, 'Corpse Pose', 'stretch', 1],
  [161, 'Fish Pose', 'stretch', 2],
  // Stretches
  [162, 'Hamstring Stretch', 'stretch', 1, 'ex210.jpg'],
  [163, 'Standing Quad Stretch', 'stretch', 1, 'ex211.jpg'],
  [164, 'Figure Four Stretch', 'stretch', 1, 'ex212.jpg'],
  [165, 'Shoulder Stretch', 'stretch', 1],
];

export const EXERCISES = ROWS.map(([id, name, kind, level, image]) => ({
  id,
  name,
  kind,
  level,
  image: image ?? `ex${id}.jpg`,
}));

const byName = new Map(EXERCISES.map((e) => [e.name, e]));

/** The exercise of that name; an unknown name is a typo in the source data. */
export function exercise(name) {
  const found = byName.get(name);
  if (!found) {
    throw new Error(`unknown exercise "${name}"`);
  }
  return found;
}
