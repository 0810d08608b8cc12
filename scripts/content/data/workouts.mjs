// The six single workouts, written out row by row as a trainer would: a
// warm-up first, then the work from easier to harder, a stretch to close where
// there is room. Each row is [exercise, seconds of work]; every row of a
// workout is preceded by the same rest.
//
// minutes and calories are the nominal values the app shows; they are rounded
// figures for the whole session (warm-up talk and set-up included), not the
// sum of the rows.

export const WORKOUTS = [
  {
    id: 1,
    minutes: 7,
    calories: 105,
    level: 1,
    rest: 30,
    rows: [
      ['Jumping Jacks', 30],
      ['Crunches', 30],
      ['Heel Touches', 30],
      ['Bent-Knee Leg Raises', 20],
      ['Bicycle Crunches', 20],
      ['Knee Plank', 30],
      ['Russian Twist', 20],
      ['Cobra Pose', 30],
    ],
  },
  {
    id: 2,
    minutes: 12,
    calories: 180,
    level: 2,
    rest: 30,
    rows: [
      ['High Knees', 30],
      ['Crunches', 40],
      ['Leg Raises', 30],
      ['Bicycle Crunches', 40],
      ['Flutter Kicks', 30],
      ['Plank', 40],
      ['Side Plank Left', 30],
      ['Side Plank Right', 30],
      ['Mountain Climbers', 30],
      ["Child's Pose", 40],
    ],
  },
  {
    id: 3,
    minutes: 10,
    calories: 150,
    level: 1,
    rest: 45,
    rows: [
      ['Cat-Cow', 30],
      ['Downward Dog', 30],
      ['High Plank', 20],
      ['Boat Pose', 20],
      ['Bridge Pose', 30],
      ['Locust Pose', 20],
      ['Cobra Pose', 20],
      ["Child's Pose", 30],
    ],
  },
  {
    id: 4,
    minutes: 12,
    calories: 180,
    level: 3,
    rest: 30,
    rows: [
      ['Jumping Jacks', 45],
      ['Mountain Climbers', 45],
      ['Bicycle Crunches', 45],
      ['Russian Twist', 45],
      ['V-Ups', 45],
      ['Hollow Rocks', 45],
      ['Plank Up-Downs', 45],
      ['Jackknife Crunches', 45],
      ['Side Plank Hip Dips Left', 45],
      ['Side Plank Hip Dips Right', 45],
    ],
  },
  {
    id: 5,
    minutes: 15,
    calories: 180,
    level: 2,
    rest: 30,
    rows: [
      ['Jumping Jacks', 45],
      ['Squats', 45],
      ['Knee Push-Ups', 45],
      ['Lunges', 45],
      ['Glute Bridge', 45],
      ['Push-Ups', 45],
      ['Mountain Climbers', 45],
      ['Plank Shoulder Taps', 45],
      ['Jump Squats', 45],
      ['Bicycle Crunches', 45],
      ['Burpees', 45],
      ["Child's Pose", 45],
    ],
  },
  {
    id: 6,
    minutes: 8,
    calories: 95,
    level: 1,
    rest: 30,
    rows: [
      ['Cat-Cow', 45],
      ['Bird Dog', 45],
      ['Glute Bridge', 45],
      ['Dead Bug', 45],
      ['Superman', 45],
      ['Sphinx Pose', 45],
      ["Child's Pose", 45],
    ],
  },
];

// Row ids leave a gap after each workout (two after the third), room that was
// kept for rows added later; the gaps are part of the shipped ids.
export const WORKOUT_ROW_ID_GAPS = [9, 20, 29, 30, 41, 54];
