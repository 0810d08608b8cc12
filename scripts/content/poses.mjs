// How each exercise is drawn, by exercise name. Angles as in figure.mjs:
// 0 points right, 90 up; the figure faces right. `ghost` overrides the pose
// for the faded other end of the movement; scene.mjs explains the other fields.

const FRONT = { front: true, t: 90, a1: [-100, -95], a2: [-80, -85], l1: [-95, -93], l2: [-85, -87] };
/**
 * The two pairs are left-right mirrors of each other. An angle x mirrors to 180 - x, so -125
 * becomes 305, which is -55, and -40 becomes 220, which is -140. Change one pair and the other has
 * to follow by the same sum, or the elbows stop matching. The object holds nothing but these two
 * fields, so it can be laid over a front view or a side view. Where FRONT is spread too, as in Hip
 * Circles and Curtsy Lunges, this one must come after it, since FRONT brings its own a1 and a2 and
 * the later spread wins.
 */
const HANDS_ON_HIPS = { a1: [-125, -40], a2: [-55, -140] };

// lying on the back, head to the left
const SUPINE = { t: 180, a1: [-3, -2], a2: [-3, -2], l1: [0, 0], l2: [0, 0] };
/**
 * Spread this after SUPINE, never before it: SUPINE sets l1 and l2 to [0, 0] and would flatten the
 * knees again. In each pair the first angle climbs and the second comes back down, 62 then -64,
 * which leaves a raised knee between hip and foot. The second pair is a few degrees off the first,
 * so the two legs do not hide each other. Knee-to-Elbow Crunches and Crossover Crunches repeat
 * some of these numbers by hand, [57, -67] with -4 for instance, so a change here has to be
 * carried over to them to keep the bent legs alike.
 */
const KNEES_BENT = { l1: [62, -64], l2: [57, -67], f1: -4, f2: -4 };
/** Hands behind the head for a torso at angle t. */
const behindHead = (t) => ({ a1: [t - 62, t + 76], a2: [t - 58, t + 72] });

// face down, head to the right
const PRONE = { t: 0, a1: [180, 180], a2: [178, 178], l1: [180, 180], l2: [179, 179], f1: 180, f2: 180 };
/**
 * The body is one straight line because the l angles are t turned half round: 16 + 180 = 196, with
 * 195 for the second pair so that it shows beside the first. Change t and the l pairs together;
 * Knee Push-Ups does so with t 26 and 206. An entry that lifts the near hand or foot must also
 * name the far one in level, as Plank Shoulder Taps and Spiderman Plank do. Several entries use
 * this very object as their pose or ghost without copying it, so writing to it in place would
 * alter all of them.
 */
const HIGH_PLANK = {
  t: 16,
  a1: [-90, -90],
  a2: [-86, -88],
  l1: [196, 196],
  l2: [195, 195],
  f1: -75,
  f2: -75,
  level: ['near.hand', 'near.toe'],
};
/**
 * The same straight line as HIGH_PLANK at a flatter slope: 13 + 180 = 193. The first arm angle,
 * -92, drops almost straight down and the second, 0, runs level along the mat, which is why level
 * names the elbow and not the hand. This object sets exactly the same fields as HIGH_PLANK. Plank
 * Up-Downs depends on that: its ghost is this object laid over a HIGH_PLANK pose, and a field set
 * only there would carry over into the ghost. Plank Reach moves a1 and so switches level to
 * far.elbow; Plank Leg Lifts moves l1 and switches to far.toe.
 */
const FOREARM_PLANK = {
  t: 13,
  a1: [-92, 0],
  a2: [-88, 2],
  l1: [193, 193],
  l2: [192, 192],
  f1: -75,
  f2: -75,
  level: ['near.elbow', 'near.toe'],
};
/**
 * Each l pair goes straight down and then straight back, -90 then 180, so the knee is the lowest
 * point and the shin lies along the mat; level therefore names the knee. Entries that raise a limb
 * swap the matching name: Bird Dog changes a1 and l2 and rests on far.hand and near.knee, while
 * Donkey Kicks changes l1 and rests on far.knee. The bear poses turn f1 and f2 from 180 to about
 * -95 and rest on near.toe instead. The ghosts of Donkey Kicks and Fire Hydrants repeat [-90, 180]
 * by hand, so keep them equal to l1 here.
 */
const ALL_FOURS = {
  t: 18,
  a1: [-90, -90],
  a2: [-87, -88],
  l1: [-90, 180],
  l2: [-88, 180],
  f1: 180,
  f2: 180,
  level: ['near.hand', 'near.knee'],
};
/**
 * This is a part of a pose, used as the ghost of push-up entries whose own pose is built on
 * HIGH_PLANK. It leaves out f1, f2 and level, and a ghost keeps whatever it does not override, so
 * the feet stay at -75 and each user adds level: undefined to drop the pose's level. The body
 * stays straight at the lower slope, 8 + 180 = 188. The arm angles, 155 then -78, run back and up
 * to the elbow, then down to the hand. Wide and Diamond Push-Ups replace both arm pairs, so theirs
 * must come after the spread.
 */
const PUSH_UP_DOWN = { t: 8, a1: [155, -78], a2: [152, -80], l1: [188, 188], l2: [187, 187] };

// lying on the left side, seen from the front, head to the left
const SIDE_LYING = { front: true, t: 180, a1: [178, 75], a2: [-4, -6], l1: [0, 0], l2: [0, 0] };
// side plank on the left forearm, seen from the front, head to the right: the lower (far)
// arm upright under the shoulder, its forearm on the mat, the top hand on the hip, the top
// foot on the lower one, so the body's straight line clears the mat between elbow and feet
const SIDE_PLANK = {
  front: true,
  t: 18,
  a1: [150, -120],
  a2: [-90, 0],
  l1: [200, 200],
  l2: [197, 197],
  f1: 250,
  f2: 250,
  level: ['far.elbow', 'far.toe'],
};
// the same on the knees: the thighs in the body's line, the shins bent back behind it
const KNEE_SIDE_PLANK = {
  ...SIDE_PLANK,
  t: 24,
  l1: [208, 150],
  l2: [204, 150],
  s1: [1, 0.6],
  s2: [1, 0.6],
  f1: 60,
  f2: 60,
  level: ['far.elbow', 'far.knee'],
};

// lying on the left side as above, the legs stacked, the lower arm across the belly, the
// shoulders lifted off the mat
const SIDE_CRUNCH_UP = {
  ...SIDE_LYING,
  t: 145,
  h: -10,
  a1: [-30, 10],
  a2: [55, 175],
  l1: [0, 0],
  l2: [-4, -4],
};

// seated, facing right
const SEATED = { t: 100, a1: [-100, -95], a2: [-95, -92], l1: [0, 0], l2: [2, 2] };

/**
 * The l pairs run forward and slightly down at -18, then down and back at -112, so the knee stands
 * ahead of both hip and ankle, and t at 58 leans the body forward over it. Zero for f1 and f2 is
 * needed although it looks like a plain default: in Jump Squats this object is the ghost of a pose
 * with both at -60, and without the zeros the squatting figure would keep those pointed feet.
 * Squats does the reverse and uses this as the pose, so its upright ghost keeps the level arms.
 * Squat Pulses is the same shape, slightly higher, at t 62 and -22.
 */
const SQUAT = { t: 58, a1: [0, 0], a2: [2, 2], l1: [-18, -112], l2: [-20, -110], f1: 0, f2: 0 };

/**
 * Each key must equal an exercise's name letter for letter. buildImages looks up every exercise
 * and cover figure here and throws "no pose for" before it draws anything, while the logo and the
 * stats picture look up Boat Pose and High Knees by name with no such check. A key written twice
 * raises no error: the later entry replaces the earlier. A ghost lists just what differs from its
 * pose, and since an angle pair is a single value, both its numbers must be given even if one
 * changes. Left and right versions share one pose and differ by mirror: true.
 */
export const POSES = {
  // Standing warm-up and cardio
  'Jumping Jacks': {
    pose: { ...FRONT, a1: [128, 112], a2: [52, 68], l1: [-110, -106], l2: [-70, -74] },
    ghost: { a1: [-100, -95], a2: [-80, -85], l1: [-93, -92], l2: [-87, -88] },
  },
  'High Knees': {
    pose: { l1: [5, -92], l2: [-92, -96], a1: [-125, -40], a2: [-50, 25], f1: -10 },
    ghost: { l1: [-88, -90] },
    focus: 'core',
  },
  'Butt Kicks': {
    pose: { l1: [-100, 95], l2: [-90, -92], a1: [-60, 15], a2: [-120, -40] },
    ghost: { l1: [-90, -90] },
    focus: 'legs',
  },
  'Arm Circles': { pose: { ...FRONT, a1: [180, 180], a2: [0, 0] }, spin: ['near.hand', 'far.hand'] },
  'Marching in Place': {
    pose: { l1: [-20, -100], l2: [-92, -92], a1: [-115, -100], a2: [-55, -10] },
    ghost: { l1: [-90, -90] },
  },
  'Torso Twists': {
    pose: { ...FRONT, a1: [175, 178], a2: [175, 182], l1: [-100, -98], l2: [-80, -82] },
    ghost: { a1: [5, 2], a2: [5, -2] },
    focus: 'obliques',
  },
  'Standing Side Bends': {
    pose: { ...FRONT, t: 110, a1: [-95, -92], a2: [125, 150], l1: [-98, -96], l2: [-82, -84] },
    ghost: { t: 90, a2: [92, 95] },
    focus: 'obliques',
  },
  'Hip Circles': {
    // the hips swing out to one side and round: the other side faded, the circle at the hip
    pose: { ...FRONT, ...HANDS_ON_HIPS, t: 100, l1: [-100, -97], l2: [-78, -82] },
    ghost: { t: 80, l1: [-102, -99], l2: [-80, -84] },
    anchor: 'near.ankle',
    spin: ['hip'],
  },
  'Standing Knee-to-Elbow': {
    pose: { t: 100, h: -10, l1: [20, -85], l2: [-88, -92], a1: [-60, 85], a2: [100, 200] },
    ghost: { t: 90, h: 0, l1: [-90, -90], a1: [100, 200] },
    focus: 'obliques',
  },
  'Standing Toe Touches': {
    pose: {
      t: -32,
      h: -25,
      a1: [-105, -105],
      a2: [-103, -103],
      l1: [-80, -86],
      l2: [-82, -88],
      f1: 0,
      f2: 0,
    },
    ghost: { t: 90, h: 0, a1: [92, 92], a2: [90, 90], l1: [-90, -90], l2: [-90, -90] },
    beside: 30,
    anchor: 'near.ankle',
  },
  Skaters: {
    pose: { ...FRONT, t: 112, a1: [-40, -20], a2: [-20, 0], l1: [-100, -112], l2: [-145, -160] },
    arrow: { at: 'head', from: [60, 30], by: [-120, 0] },
    focus: 'legs',
  },
  Windmills: {
    // seen from the front, feet wide: bent down to one foot, the other arm up, from arms out wide
    pose: { ...FRONT, t: -48, h: -20, a1: [-80, -80], a2: [100, 100], l1: [-118, -116], l2: [-62, -64] },
    ghost: { t: 90, h: 0, a1: [180, 180], a2: [0, 0] },
    anchor: 'near.ankle',
    focus: 'obliques',
  },
  Inchworms: {
    pose: HIGH_PLANK,
    ghost: {
      t: -45,
      h: -10,
      a1: [-62, -100],
      a2: [-60, -98],
      l1: [-88, -88],
      l2: [-89, -89],
      f1: 0,
      f2: 0,
      level: undefined,
    },
    anchor: 'near.toe',
  },
  Burpees: {
    // down into a plank, then up into a jump with the arms overhead
    pose: { a1: [82, 88], a2: [86, 92], l1: [-84, -98], l2: [-88, -96], f1: -65, f2: -65 },
    air: 36,
    ghost: HIGH_PLANK,
    beside: 24,
    anchor: 'near.ankle',
  },
  'Squat Thrusts': {
    // both feet jumped in to the hands, from the plank faded behind: a crouch, unlike the
    // climbers' one knee
    pose: { t: 30, a1: [-92, -92], a2: [-90, -90], l1: [0, -140], l2: [-2, -138], f1: -45, f2: -43 },
    ghost: HIGH_PLANK,
    anchor: 'near.hand',
    moves: ['near.toe'],
  },
  'Plank Jacks': {
    pose: { ...HIGH_PLANK, l2: [208, 208] },
    ghost: { l1: [194, 194], l2: [194, 194] },
    arrow: { at: 'far.ankle', from: [0, 22], by: [0, 26] },
  },
  'Mountain Climbers': {
    // one knee driven in under the chest, its foot off the mat, the other leg long behind
    pose: { ...HIGH_PLANK, l1: [-40, -175], f1: -100, level: ['near.hand', 'far.toe'] },
    ghost: { l1: [196, 196], f1: -75 },
    moves: ['near.toe'],
    focus: 'core',
  },
  'Cross-Body Mountain Climbers': {
    // the other leg's knee comes under the body to this side's elbow, its shin crossing in
    // front of the arm: unlike the straight climbers, the leg crosses the body
    pose: {
      ...HIGH_PLANK,
      t: 12,
      h: -12,
      cross: true,
      l2: [-2, -66],
      f2: 15,
      level: ['near.hand', 'near.toe'],
    },
    cue: { l2: [195, 195], f2: -75 },
    moves: ['far.knee'],
    bow: -1,
    focus: 'obliques',
  },
  'Jump Squats': {
    // the squat, then the jump out of it with the arms thrown up
    pose: { t: 86, h: 5, a1: [38, 48], a2: [44, 54], l1: [-76, -104], l2: [-82, -100], f1: -60, f2: -60 },
    air: 36,
    ghost: { ...SQUAT, a1: [-5, -5], a2: [-3, -3] },
    beside: 30,
    arrow: { at: 'near.ankle', from: [-30, -36], by: [0, 40] },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  'Star Jumps': {
    pose: { ...FRONT, a1: [140, 140], a2: [40, 40], l1: [-125, -125], l2: [-55, -55] },
    air: 30,
    ghost: { l1: [-100, -100], l2: [-80, -80], a1: [-100, -95], a2: [-80, -85] },
  },

  // Lying on the back
  Crunches: {
    pose: { ...SUPINE, ...KNEES_BENT, t: 150, h: -12, ...behindHead(150) },
    ghost: { t: 178, h: 0, ...behindHead(178) },
    focus: 'core',
  },
  'Bicycle Crunches': {
    pose: { ...SUPINE, t: 148, h: -10, ...behindHead(148), l1: [105, -15], l2: [22, 22] },
    ghost: { l1: [22, 22], l2: [105, -15] },
    focus: 'obliques',
  },
  'Reverse Crunches': {
    pose: { ...SUPINE, t: 192, l1: [125, 15], l2: [122, 12] },
    ghost: { t: 180, l1: [85, -5], l2: [83, -8] },
    anchor: 'shoulder',
    focus: 'core',
  },
  'Leg Raises': {
    pose: { ...SUPINE, l1: [88, 88], l2: [86, 86], f1: 180, f2: 180 },
    ghost: { l1: [10, 10], l2: [9, 9], f1: 90, f2: 90 },
    focus: 'core',
  },
  'Flutter Kicks': {
    pose: { ...SUPINE, t: 172, h: -8, l1: [24, 24], l2: [8, 8] },
    ghost: { l1: [6, 6], l2: [24, 24] },
    focus: 'core',
  },
  'Scissor Kicks': {
    pose: { ...SUPINE, t: 172, h: -8, l1: [45, 45], l2: [12, 12] },
    ghost: { l1: [12, 12], l2: [45, 45] },
    focus: 'core',
  },
  'Heel Touches': {
    pose: { ...SUPINE, ...KNEES_BENT, t: 160, h: -10, a1: [-8, -8], a2: [-6, -6] },
    arrow: { at: 'near.hand', from: [-20, 24], by: [40, 0] },
    focus: 'obliques',
  },
  'Toe Touch Crunches': {
    pose: {
      ...SUPINE,
      t: 140,
      h: -12,
      a1: [62, 62],
      a2: [60, 60],
      l1: [88, 88],
      l2: [86, 86],
      f1: 180,
      f2: 180,
    },
    ghost: { t: 176, h: 0, a1: [110, 110], a2: [110, 110] },
    focus: 'core',
  },
  'Vertical Leg Crunches': {
    pose: { ...SUPINE, t: 145, h: -12, ...behindHead(145), l1: [90, 90], l2: [88, 88], f1: 180, f2: 180 },
    ghost: { t: 178, h: 0, ...behindHead(178) },
    focus: 'core',
  },
  'Long Arm Crunches': {
    pose: { ...SUPINE, ...KNEES_BENT, t: 152, h: -5, a1: [150, 150], a2: [148, 148] },
    ghost: { t: 180, h: 0, a1: [178, 178], a2: [178, 178] },
    focus: 'core',
  },
  'Sit-Ups': {
    pose: { ...SUPINE, ...KNEES_BENT, t: 100, h: -5, a1: [20, 20], a2: [18, 18] },
    ghost: { t: 178, h: 0, a1: [178, 178], a2: [178, 178] },
    focus: 'core',
  },
  'Butterfly Sit-Ups': {
    pose: { ...SUPINE, t: 95, h: -10, a1: [-20, -30], a2: [-22, -32], l1: [28, -40], l2: [25, -42] },
    ghost: { t: 180, h: 0, a1: [180, 180], a2: [178, 178] },
    focus: 'core',
  },
  'Dead Bug': {
    pose: { ...SUPINE, a1: [165, 165], a2: [90, 90], l1: [90, 0], l2: [14, 14] },
    ghost: { a1: [90, 90], l2: [88, -2] },
    focus: 'core',
  },
  'Hollow Body Hold': {
    pose: {
      ...SUPINE,
      t: 168,
      bend: -6,
      h: -8,
      a1: [168, 168],
      a2: [166, 166],
      l1: [14, 14],
      l2: [13, 13],
      f1: 20,
      f2: 20,
    },
    focus: 'core',
  },
  'Hollow Rocks': {
    pose: {
      ...SUPINE,
      t: 160,
      bend: -6,
      h: -8,
      a1: [160, 160],
      a2: [158, 158],
      l1: [4, 4],
      l2: [3, 3],
      f1: 10,
      f2: 10,
    },
    ghost: { t: 176, a1: [176, 176], a2: [175, 175], l1: [22, 22], l2: [21, 21] },
    focus: 'core',
  },
  'V-Ups': {
    pose: { ...SUPINE, t: 128, a1: [52, 52], a2: [50, 50], l1: [52, 52], l2: [50, 50], f1: 140, f2: 140 },
    ghost: { t: 178, a1: [178, 178], a2: [177, 177], l1: [4, 4], l2: [3, 3], f1: 90, f2: 90 },
    focus: 'core',
  },
  'Jackknife Crunches': {
    pose: {
      ...SUPINE,
      t: 135,
      h: -8,
      a1: [70, 70],
      a2: [68, 68],
      l1: [72, 72],
      l2: [70, 70],
      f1: 160,
      f2: 160,
    },
    ghost: { t: 176, h: 0, a1: [172, 172], a2: [170, 170], l1: [12, 12], l2: [11, 11], f1: 90, f2: 90 },
    focus: 'core',
  },
  'Double Crunches': {
    pose: { ...SUPINE, t: 145, h: -12, ...behindHead(145), l1: [112, -10], l2: [110, -12] },
    ghost: { t: 178, h: 0, ...behindHead(178), ...KNEES_BENT },
    focus: 'core',
  },
  'Hip Raises': {
    pose: { ...SUPINE, t: 198, l1: [100, 100], l2: [98, 98], f1: 190, f2: 190 },
    ghost: { t: 180, l1: [88, 88], l2: [86, 86], f1: 178, f2: 178 },
    anchor: 'shoulder',
    focus: 'core',
  },
  'Windshield Wipers': {
    pose: { ...SUPINE, front: true, a1: [-115, -125], a2: [115, 125], l1: [-38, -38], l2: [-30, -30] },
    ghost: { l1: [30, 30], l2: [38, 38] },
    focus: 'obliques',
  },
  'Frog Crunches': {
    pose: { ...SUPINE, t: 150, h: -10, a1: [30, 15], a2: [28, 13], l1: [38, -38], l2: [35, -40] },
    ghost: { t: 178, h: 0, a1: [178, 178], a2: [176, 176] },
    focus: 'core',
  },
  'The Hundred': {
    pose: { ...SUPINE, t: 160, h: -12, a1: [4, 4], a2: [2, 2], l1: [38, 38], l2: [36, 36], f1: 110, f2: 110 },
    arrow: { at: 'near.hand', from: [-30, 18], by: [0, 24] },
    focus: 'core',
  },
  'Roll-Ups': {
    pose: { ...SUPINE, t: 70, bend: -10, h: -15, a1: [5, 5], a2: [3, 3] },
    ghost: { t: 180, bend: 0, h: 0, a1: [180, 180], a2: [178, 178] },
    focus: 'core',
  },
  'Toe Taps': {
    pose: { ...SUPINE, l1: [60, -40], l2: [90, 0] },
    ghost: { l1: [90, 0] },
    focus: 'core',
  },
  'Knee-to-Elbow Crunches': {
    pose: { ...SUPINE, t: 142, h: -12, ...behindHead(142), l1: [112, -10], l2: [57, -67], f2: -4 },
    ghost: { t: 178, h: 0, ...behindHead(178), l1: [62, -64], f1: -4 },
    focus: 'obliques',
  },
  'Crossover Crunches': {
    pose: { ...SUPINE, t: 145, h: -12, ...behindHead(145), l1: [82, -4], l2: [57, -67], f2: -4 },
    ghost: { t: 178, h: 0, ...behindHead(178) },
    focus: 'obliques',
  },
  'Bent-Knee Leg Raises': {
    pose: { ...SUPINE, l1: [92, 2], l2: [90, 0] },
    ghost: { l1: [28, -30], l2: [26, -32] },
    focus: 'core',
  },
  'Side Crunch Left': {
    // on the side, the top hand behind the head: the shoulder lifts towards the hip (one
    // body and an arrow: a faded body lying flat tangles with this one)
    pose: SIDE_CRUNCH_UP,
    arrow: { at: 'head', from: [-42, -20], by: [4, 40] },
    focus: 'obliques',
  },
  'Side Crunch Right': {
    pose: SIDE_CRUNCH_UP,
    arrow: { at: 'head', from: [-42, -20], by: [4, 40] },
    focus: 'obliques',
    mirror: true,
  },

  // Seated
  'Russian Twist': {
    pose: { ...SEATED, t: 118, h: -8, a1: [-65, -115], a2: [-62, -112], l1: [35, -18], l2: [33, -20] },
    ghost: { a1: [-20, 10], a2: [-18, 12] },
    focus: 'obliques',
  },
  'Seated In-and-Outs': {
    pose: {
      ...SEATED,
      t: 112,
      a1: [-125, -115],
      a2: [-122, -112],
      l1: [55, -45],
      l2: [53, -47],
      level: ['hip', 'near.hand'],
    },
    ghost: { t: 125, l1: [15, 15], l2: [13, 13] },
    focus: 'core',
  },
  'V-Sit Hold': {
    pose: { ...SEATED, t: 122, a1: [42, 42], a2: [40, 40], l1: [50, 50], l2: [48, 48], f1: 130, f2: 130 },
    focus: 'core',
  },
  'Seated Flutter Kicks': {
    pose: {
      ...SEATED,
      t: 130,
      a1: [-125, -120],
      a2: [-123, -118],
      l1: [28, 28],
      l2: [12, 12],
      level: ['hip', 'near.hand'],
    },
    ghost: { l1: [12, 12], l2: [28, 28] },
    focus: 'core',
  },
  'Seated Leg Lifts': {
    pose: { ...SEATED, t: 95, a1: [-95, -95], a2: [-92, -92], l1: [18, 18], l2: [0, 0] },
    ghost: { l1: [0, 0] },
    focus: 'core',
  },
  'Seated Bicycle': {
    pose: { ...SEATED, t: 125, ...behindHead(125), l1: [70, -30], l2: [20, 20] },
    ghost: { l1: [20, 20], l2: [70, -30] },
    focus: 'obliques',
  },

  // Planks
  Plank: { pose: FOREARM_PLANK, focus: 'core' },
  'High Plank': { pose: HIGH_PLANK, focus: 'core' },
  'Knee Plank': {
    pose: {
      ...FOREARM_PLANK,
      t: 22,
      l1: [205, 150],
      l2: [203, 148],
      f1: 180,
      f2: 180,
      level: ['near.elbow', 'near.knee'],
    },
    focus: 'core',
  },
  'Plank Shoulder Taps': {
    pose: { ...HIGH_PLANK, a1: [-40, 160], level: ['far.hand', 'near.toe'] },
    ghost: { a1: [-90, -90] },
    focus: 'core',
  },
  'Plank Up-Downs': {
    pose: HIGH_PLANK,
    ghost: FOREARM_PLANK,
    anchor: 'near.toe',
    focus: 'arms',
  },
  'Plank Hip Dips': {
    // the hips dip down to the mat from a forearm plank
    pose: { ...FOREARM_PLANK, t: 0, l1: [181, 181], l2: [180, 180] },
    ghost: { t: 16, l1: [194, 194], l2: [193, 193] },
    anchor: 'near.toe',
    arrow: { at: 'hip', from: [0, 48], by: [0, -38] },
    focus: 'obliques',
  },
  'Plank Knee-to-Elbow': {
    pose: { ...FOREARM_PLANK, t: 16, l1: [-15, -155], f1: -100, level: ['near.elbow', 'far.toe'] },
    ghost: { l1: [193, 193] },
    focus: 'obliques',
  },
  'Plank Leg Lifts': {
    pose: { ...FOREARM_PLANK, l1: [170, 170], f1: -100, level: ['near.elbow', 'far.toe'] },
    ghost: { l1: [193, 193] },
    focus: 'glutes',
  },
  'Plank Pike-Ups': {
    pose: {
      ...FOREARM_PLANK,
      t: -38,
      a1: [-60, 0],
      a2: [-58, 2],
      l1: [-138, -138],
      l2: [-137, -137],
      f1: -45,
      f2: -45,
    },
    ghost: FOREARM_PLANK,
    anchor: 'near.elbow',
    focus: 'core',
  },
  'Spiderman Plank': {
    pose: { ...HIGH_PLANK, l1: [5, -120], f1: -60, level: ['near.hand', 'far.toe'] },
    ghost: { l1: [196, 196], f1: -75 },
    focus: 'obliques',
  },
  'Plank Reach': {
    pose: { ...FOREARM_PLANK, a1: [10, 10], level: ['far.elbow', 'near.toe'] },
    ghost: { a1: [-92, 0] },
    focus: 'core',
  },
  'Plank Rotations': {
    // from a plank the body turns open towards the viewer into a side plank on one hand, the
    // top arm sweeping up from the mat
    pose: { ...SIDE_PLANK, t: 26, a1: [95, 90], a2: [-90, -90], level: ['far.hand', 'far.toe'] },
    cue: { a1: [-60, -60] },
    bow: -4,
    focus: 'obliques',
  },
  'Reverse Plank': {
    pose: {
      t: 164,
      h: 10,
      a1: [-90, -90],
      a2: [-88, -88],
      l1: [-16, -16],
      l2: [-15, -15],
      f1: 70,
      f2: 70,
      level: ['near.hand', 'near.ankle'],
    },
    focus: 'back',
  },
  'Bear Plank Hold': {
    pose: {
      ...ALL_FOURS,
      f1: -95,
      f2: -95,
      l1: [-90, 180],
      l2: [-88, 180],
      level: ['near.hand', 'near.toe'],
    },
    focus: 'core',
  },
  'Bear Crawl': {
    pose: { ...ALL_FOURS, a1: [-65, -65], l2: [-55, 185], f1: -95, f2: -95, level: ['far.hand', 'near.toe'] },
    arrow: { at: 'head', from: [10, 30], by: [60, 0] },
    focus: 'core',
  },
  'Side Plank Left': { pose: SIDE_PLANK, focus: 'obliques' },
  'Side Plank Right': { pose: SIDE_PLANK, focus: 'obliques', mirror: true },
  'Side Plank Hip Dips Left': {
    pose: SIDE_PLANK,
    // the hips dip to the mat below the body's line and come back up
    ghost: { t: 34, l1: [183, 183], l2: [180, 180], level: undefined },
    anchor: 'far.elbow',
    arrow: { at: 'hip', from: [-44, 36], by: [0, -24] },
    focus: 'obliques',
  },
  'Side Plank Hip Dips Right': {
    pose: SIDE_PLANK,
    // the hips dip to the mat below the body's line and come back up
    ghost: { t: 34, l1: [183, 183], l2: [180, 180], level: undefined },
    anchor: 'far.elbow',
    arrow: { at: 'hip', from: [-44, 36], by: [0, -24] },
    focus: 'obliques',
    mirror: true,
  },
  'Knee Side Plank Left': { pose: KNEE_SIDE_PLANK, focus: 'obliques' },
  'Knee Side Plank Right': { pose: KNEE_SIDE_PLANK, focus: 'obliques', mirror: true },

  // Push-ups
  'Push-Ups': {
    pose: HIGH_PLANK,
    ghost: { ...PUSH_UP_DOWN, level: undefined },
    anchor: 'near.toe',
    focus: 'chest',
  },
  'Knee Push-Ups': {
    pose: {
      ...HIGH_PLANK,
      t: 26,
      l1: [206, 150],
      l2: [204, 148],
      f1: 180,
      f2: 180,
      level: ['near.hand', 'near.knee'],
    },
    ghost: { t: 12, a1: [150, -80], a2: [148, -82], l1: [192, 140], l2: [190, 138], level: undefined },
    anchor: 'near.knee',
    focus: 'chest',
  },
  'Wide Push-Ups': {
    pose: { ...HIGH_PLANK, a1: [-70, -70], a2: [-66, -66] },
    ghost: { ...PUSH_UP_DOWN, a1: [140, -60], a2: [138, -62], level: undefined },
    anchor: 'near.toe',
    focus: 'chest',
  },
  'Diamond Push-Ups': {
    pose: { ...HIGH_PLANK, a1: [-100, -100], a2: [-98, -98] },
    ghost: { ...PUSH_UP_DOWN, a1: [170, -95], a2: [168, -96], level: undefined },
    anchor: 'near.toe',
    focus: 'arms',
  },
  'Pike Push-Ups': {
    pose: {
      t: -50,
      a1: [-55, -55],
      a2: [-53, -53],
      l1: [-125, -125],
      l2: [-124, -124],
      f1: -20,
      f2: -20,
      level: ['near.hand', 'near.toe'],
    },
    ghost: { t: -62, a1: [10, -100], a2: [12, -98], level: undefined },
    anchor: 'near.toe',
    focus: 'arms',
  },
  'Floor Triceps Dips': {
    pose: {
      t: 108,
      a1: [-96, -96],
      a2: [-94, -94],
      l1: [12, -82],
      l2: [10, -84],
      f1: 0,
      f2: 0,
      level: ['near.hand', 'near.toe'],
    },
    arrow: { at: 'hip', from: [-56, 10], by: [0, -30] },
    focus: 'arms',
  },

  // Back and all fours
  Superman: {
    // on the belly, arms and legs lifted well clear of the mat
    pose: {
      ...PRONE,
      t: 14,
      h: 8,
      bend: 4,
      a1: [30, 30],
      a2: [27, 27],
      l1: [160, 160],
      l2: [162, 162],
      f1: 170,
      f2: 170,
    },
    arrow: [
      { at: 'near.hand', from: [-8, 14], by: [0, 26] },
      { at: 'near.ankle', from: [12, 16], by: [0, 26] },
    ],
    focus: 'back',
  },
  Swimmers: {
    // chest up, one arm and the other leg high, the others low, then the other way
    pose: { ...PRONE, t: 12, h: 6, bend: 3, a1: [38, 38], a2: [8, 8], l1: [176, 176], l2: [154, 154] },
    arrow: [
      { at: 'near.hand', from: [-8, 14], by: [0, 26] },
      { at: 'far.ankle', from: [12, 16], by: [0, 26] },
    ],
    focus: 'back',
  },
  'Back Extensions': {
    pose: { ...PRONE, t: 22, h: 5, a1: [80, 200], a2: [84, 204] },
    ghost: { t: 2, h: 0, a1: [60, 180], a2: [64, 184] },
    focus: 'back',
  },
  'Reverse Snow Angels': {
    // face down, seen from above: the arms sweep from the hips to over the head
    pose: {
      ...PRONE,
      front: true,
      faceDown: true,
      a1: [48, 30],
      a2: [-48, -30],
      l1: [182, 182],
      l2: [178, 178],
    },
    ghost: { a1: [152, 162], a2: [-152, -162] },
    overhead: true,
    focus: 'back',
  },
  'Bird Dog': {
    pose: { ...ALL_FOURS, a1: [15, 15], l2: [195, 195], f2: 170, level: ['far.hand', 'near.knee'] },
    focus: 'back',
  },
  'Bird Dog Crunches': {
    pose: { ...ALL_FOURS, a1: [-80, -170], l2: [-40, -170], f2: 180, level: ['far.hand', 'near.knee'] },
    ghost: { a1: [15, 15], l2: [195, 195] },
    focus: 'core',
  },
  'Donkey Kicks': {
    pose: { ...ALL_FOURS, l1: [172, 82], f1: 172, level: ['near.hand', 'far.knee'] },
    ghost: { l1: [-90, 180], f1: 180 },
    focus: 'glutes',
  },
  'Fire Hydrants': {
    // the knee lifts out to the side, towards the viewer: a short thigh, the shin level behind
    pose: { ...ALL_FOURS, l1: [-10, 182], s1: [0.45, 0.95], f1: 180, level: ['near.hand', 'far.knee'] },
    ghost: { l1: [-90, 180], s1: [1, 1], f1: 180 },
    anchor: 'far.knee',
    arrow: { at: 'near.knee', from: [8, -44], by: [0, 30] },
    focus: 'glutes',
  },
  'Cat-Cow': {
    pose: { ...ALL_FOURS, bend: -16, h: -40 },
    ghost: { bend: 14, h: 35 },
    arrow: { at: 'neck', from: [-45, 28], by: [0, 26] },
  },
  'Thread the Needle': {
    pose: {
      ...ALL_FOURS,
      t: -12,
      h: -20,
      a1: [-60, 180],
      a2: [100, 100],
      level: ['near.elbow', 'near.knee'],
    },
  },

  // Bridges and side-lying leg work
  'Glute Bridge': {
    pose: {
      ...SUPINE,
      t: 202,
      l1: [22, -82],
      l2: [20, -84],
      a1: [0, 0],
      a2: [0, 0],
      f1: 0,
      f2: 0,
      level: ['shoulder', 'near.toe'],
    },
    ghost: { t: 180, ...KNEES_BENT, level: undefined },
    anchor: 'shoulder',
    focus: 'glutes',
  },
  'Single-Leg Glute Bridge': {
    pose: {
      ...SUPINE,
      t: 202,
      l1: [24, 24],
      l2: [20, -84],
      a1: [0, 0],
      a2: [0, 0],
      f1: 110,
      f2: 0,
      level: ['shoulder', 'far.toe'],
    },
    ghost: { t: 182, l1: [8, 8], l2: [58, -66], f2: -4, level: undefined },
    anchor: 'shoulder',
    focus: 'glutes',
  },
  'Bridge Marches': {
    pose: {
      ...SUPINE,
      t: 202,
      l1: [75, -25],
      l2: [20, -84],
      a1: [0, 0],
      a2: [0, 0],
      f2: 0,
      level: ['shoulder', 'far.toe'],
    },
    ghost: { l1: [22, -82], f1: 0 },
    anchor: 'shoulder',
    focus: 'glutes',
  },
  'Frog Pumps': {
    pose: {
      ...SUPINE,
      t: 196,
      l1: [8, -60],
      l2: [6, -62],
      a1: [0, 0],
      a2: [0, 0],
      f1: 20,
      f2: 20,
      level: ['shoulder', 'near.toe'],
    },
    ghost: { t: 180, l1: [38, -40], l2: [36, -42], level: undefined },
    anchor: 'shoulder',
    focus: 'glutes',
  },
  'Glute Bridge Hold': {
    pose: {
      ...SUPINE,
      t: 205,
      l1: [24, -82],
      l2: [22, -84],
      a1: [-2, -2],
      a2: [-1, -1],
      f1: 0,
      f2: 0,
      level: ['shoulder', 'near.toe'],
    },
    arrow: { at: 'hip', from: [0, 26], by: [0, 26] },
    focus: 'glutes',
  },
  'Side Leg Raises': {
    pose: { ...SIDE_LYING, l2: [32, 32] },
    ghost: { l2: [2, 2] },
    focus: 'glutes',
  },
  Clamshells: {
    // seen from the front, knees bent towards the viewer: the top knee opens like a shell, the feet stay together
    pose: { ...SIDE_LYING, l1: [-4, 4], s1: [0.62, 0.6], l2: [50, -40], s2: [0.62, 1.07], f1: 0, f2: 0 },
    ghost: { l2: [-20, 16], s2: [0.66, 0.6] },
    focus: 'glutes',
  },
  'Inner Thigh Lifts': {
    pose: { ...SIDE_LYING, l1: [14, 14], l2: [-35, -90], s2: [0.7, 0.45] },
    ghost: { l1: [0, 0] },
    focus: 'legs',
  },

  // Standing legs
  Squats: {
    pose: SQUAT,
    ghost: { t: 90, l1: [-90, -90], l2: [-90, -90] },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  'Sumo Squats': {
    pose: { ...FRONT, a1: [-60, 60], a2: [-120, 120], l1: [-165, -100], l2: [-15, -80] },
    ghost: { l1: [-115, -110], l2: [-65, -70] },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  Lunges: {
    pose: { ...HANDS_ON_HIPS, l1: [-18, -92], l2: [-118, -185], f1: 0, f2: -80 },
    ghost: { l1: [-62, -92], l2: [-118, -118] },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  'Reverse Lunges': {
    pose: { a1: [-60, 0], a2: [-58, 2], l1: [-18, -92], l2: [-118, -185], f1: 0, f2: -80 },
    ghost: { l1: [-90, -90], l2: [-90, -90], f2: 0 },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  'Side Lunges': {
    pose: { ...FRONT, t: 100, a1: [-60, 60], a2: [-120, 120], l1: [-140, -98], l2: [-45, -45] },
    ghost: { t: 90, l1: [-95, -93], l2: [-85, -87] },
    anchor: 'far.ankle',
    focus: 'legs',
  },
  'Curtsy Lunges': {
    pose: { ...FRONT, ...HANDS_ON_HIPS, l1: [-115, -85], l2: [-130, -160] },
    ghost: { l1: [-95, -93], l2: [-85, -87] },
    anchor: 'near.ankle',
    focus: 'legs',
  },
  'Calf Raises': {
    pose: { ...HANDS_ON_HIPS, f1: -50, f2: -50 },
    arrow: { at: 'near.ankle', from: [-26, 0], by: [0, 30] },
    focus: 'legs',
  },
  'Squat Pulses': {
    pose: { ...SQUAT, t: 62, l1: [-22, -108], l2: [-24, -106] },
    arrow: { at: 'hip', from: [-50, 10], by: [0, 26] },
    focus: 'legs',
  },
  'Standing Kickbacks': {
    pose: { t: 78, ...HANDS_ON_HIPS, l1: [-140, -140], l2: [-90, -90], f1: -60 },
    ghost: { t: 88, l1: [-92, -92], f1: 0 },
    anchor: 'far.ankle',
    focus: 'glutes',
  },
  'Good Mornings': {
    pose: { t: 8, h: 5, ...behindHead(8), l1: [-80, -88], l2: [-82, -90] },
    ghost: { t: 90, h: 0, ...behindHead(90), l1: [-90, -90], l2: [-90, -90] },
    anchor: 'near.ankle',
    focus: 'back',
  },
  'Wall Sit': {
    pose: { t: 90, a1: [-30, -10], a2: [-28, -8], l1: [0, -90], l2: [2, -88], f1: 0, f2: 0 },
    wall: true,
    focus: 'legs',
  },
  'Jumping Lunges': {
    pose: { a1: [-60, 10], a2: [-130, -100], l1: [-20, -92], l2: [-120, -180], f1: 0, f2: -80 },
    air: 30,
    arrow: { at: 'head', from: [40, -20], by: [0, 36] },
    focus: 'legs',
  },

  // Yoga
  'Mountain Pose': { pose: { ...FRONT, a1: [-105, -100], a2: [-75, -80], l1: [-92, -91], l2: [-88, -89] } },
  'Tree Pose': {
    pose: { ...FRONT, a1: [115, 70], a2: [65, 110], l1: [-150, -15], l2: [-88, -89] },
    focus: 'legs',
  },
  'Chair Pose': {
    pose: { t: 62, a1: [70, 70], a2: [68, 68], l1: [-30, -108], l2: [-32, -106], f1: 0, f2: 0 },
    focus: 'legs',
  },
  'Warrior I': {
    pose: { t: 90, a1: [92, 92], a2: [90, 90], l1: [-28, -94], l2: [-130, -130], f1: 0, f2: -30 },
    focus: 'legs',
  },
  'Warrior II': {
    pose: { ...FRONT, h: 0, a1: [180, 180], a2: [0, 0], l1: [-150, -92], l2: [-40, -40] },
    focus: 'legs',
  },
  'Warrior III': {
    pose: { t: 2, a1: [8, 8], a2: [6, 6], l1: [180, 180], l2: [-90, -90], f1: -90, f2: 0 },
    focus: 'back',
  },
  'Triangle Pose': {
    pose: { ...FRONT, t: 168, h: 20, a1: [-90, -90], a2: [90, 90], l1: [-128, -128], l2: [-52, -52] },
    focus: 'obliques',
  },
  'Downward Dog': {
    pose: {
      t: -48,
      h: -5,
      a1: [-52, -52],
      a2: [-50, -50],
      l1: [-126, -126],
      l2: [-125, -125],
      f1: 0,
      f2: 0,
      level: ['near.hand', 'near.toe'],
    },
  },
  'Upward Dog': {
    pose: {
      t: 32,
      h: 20,
      bend: 4,
      a1: [-84, -84],
      a2: [-82, -82],
      l1: [188, 188],
      l2: [187, 187],
      f1: 185,
      f2: 185,
      level: ['near.hand', 'near.toe'],
    },
    focus: 'back',
  },
  'Cobra Pose': {
    pose: { ...PRONE, t: 40, h: 14, bend: 5, a1: [-145, -40], a2: [-143, -38] },
    focus: 'back',
  },
  "Child's Pose": {
    pose: {
      t: -8,
      h: -32,
      a1: [-10, -3],
      a2: [-9, -2],
      l1: [-30, 180],
      l2: [-29, 180],
      f1: 180,
      f2: 180,
      level: ['near.knee', 'near.hand'],
    },
    focus: 'back',
  },
  'Boat Pose': {
    pose: { ...SEATED, t: 118, a1: [2, 2], a2: [0, 0], l1: [48, 48], l2: [46, 46], f1: 130, f2: 130 },
    focus: 'core',
  },
  'Half Boat Pose': {
    pose: { ...SEATED, t: 112, a1: [4, 4], a2: [2, 2], l1: [52, -4], l2: [50, -6], f1: 80, f2: 80 },
    focus: 'core',
  },
  'Bridge Pose': {
    pose: {
      ...SUPINE,
      t: 210,
      bend: 5,
      l1: [20, -85],
      l2: [18, -87],
      a1: [-5, -5],
      a2: [-4, -4],
      f1: 0,
      f2: 0,
      level: ['shoulder', 'near.toe'],
    },
    focus: 'glutes',
  },
  'Locust Pose': {
    pose: { ...PRONE, t: 12, h: 8, a1: [186, 186], a2: [184, 184], l1: [168, 168], l2: [169, 169] },
    focus: 'back',
  },
  'Sphinx Pose': {
    pose: { ...PRONE, t: 24, h: 10, a1: [-95, -2], a2: [-93, 0], level: ['hip', 'near.elbow'] },
    focus: 'back',
  },
  'Bow Pose': {
    pose: {
      ...PRONE,
      t: 24,
      h: 12,
      bend: 5,
      a1: [200, 200],
      a2: [198, 198],
      l1: [160, 45],
      l2: [158, 43],
      f1: 120,
      f2: 120,
    },
    focus: 'back',
  },
  'Camel Pose': {
    pose: {
      t: 120,
      h: 45,
      bend: 10,
      a1: [-110, -110],
      a2: [-108, -108],
      l1: [-88, 180],
      l2: [-87, 180],
      f1: 100,
      f2: 100,
      level: ['near.knee', 'near.ankle'],
    },
    focus: 'back',
  },
  'Crescent Lunge': {
    pose: { t: 92, a1: [95, 95], a2: [93, 93], l1: [-28, -94], l2: [-140, -145], f1: 0, f2: -80 },
    focus: 'legs',
  },
  'Low Lunge': {
    pose: {
      t: 95,
      h: 10,
      a1: [100, 100],
      a2: [98, 98],
      l1: [-20, -92],
      l2: [-135, 182],
      f1: 0,
      f2: 182,
      level: ['near.toe', 'far.knee'],
    },
    focus: 'legs',
  },
  'Dolphin Pose': {
    pose: {
      t: -42,
      h: -10,
      a1: [-65, -2],
      a2: [-63, 0],
      l1: [-128, -128],
      l2: [-127, -127],
      f1: -20,
      f2: -20,
      level: ['near.elbow', 'near.toe'],
    },
  },
  'Garland Pose': {
    pose: { ...FRONT, a1: [-130, 55], a2: [-50, 125], l1: [160, -95], l2: [20, -85], f1: 190, f2: -10 },
    focus: 'legs',
  },
  'Standing Forward Fold': {
    pose: { t: -55, h: -15, a1: [-140, -100], a2: [-138, -98], l1: [-86, -88], l2: [-87, -89], f1: 0, f2: 0 },
    focus: 'legs',
  },
  'Seated Forward Fold': {
    pose: {
      ...SEATED,
      t: 28,
      h: -12,
      bend: -4,
      a1: [8, 8],
      a2: [6, 6],
      l1: [0, 0],
      l2: [1, 1],
      f1: 95,
      f2: 95,
    },
    focus: 'legs',
  },
  'Butterfly Pose': {
    pose: {
      ...FRONT,
      t: 92,
      a1: [-100, -60],
      a2: [-80, -120],
      l1: [-168, -15],
      l2: [-12, -165],
      f1: 0,
      f2: 180,
    },
    focus: 'legs',
  },
  'Pigeon Pose': {
    // the front leg folded in front of the hips, the back leg long behind, the body upright
    pose: {
      t: 90,
      h: 5,
      a1: [-80, -95],
      a2: [-78, -92],
      l1: [-30, 180],
      l2: [192, 182],
      f1: 180,
      f2: 182,
      level: ['near.ankle', 'far.toe'],
    },
    focus: 'glutes',
  },
  'Happy Baby': {
    pose: { ...SUPINE, h: 0, a1: [72, 76], a2: [70, 74], l1: [128, 88], l2: [126, 86], f1: 0, f2: 0 },
    focus: 'glutes',
  },
  'Supine Twist': {
    // flat on the back, arms long overhead, one knee drawn up and across the straight leg
    pose: { ...SUPINE, a1: [-178, -178], a2: [178, 178], l1: [55, -70], l2: [2, 0], f1: -90, f2: 0 },
  },
  'Knees-to-Chest': {
    pose: { ...SUPINE, t: 175, h: -10, a1: [55, 5], a2: [53, 3], l1: [125, 10], l2: [123, 8] },
    focus: 'back',
  },
  'Corpse Pose': {
    pose: { ...SUPINE, front: true, a1: [-25, -20], a2: [25, 20], l1: [-6, -6], l2: [6, 6] },
  },
  'Fish Pose': {
    pose: {
      ...SUPINE,
      t: 160,
      h: 70,
      bend: -6,
      a1: [-50, 0],
      a2: [-48, 2],
      level: ['near.elbow', 'near.toe'],
    },
    focus: 'chest',
  },

  // Stretches
  'Hamstring Stretch': {
    pose: { ...SUPINE, h: -10, a1: [70, 60], a2: [68, 58], l1: [88, 88], l2: [0, 0], f1: 180 },
    focus: 'legs',
  },
  'Standing Quad Stretch': {
    // on one leg, the other heel drawn to the seat behind, held by the hand; the free arm forward
    pose: { t: 90, a1: [-120, -100], a2: [0, 5], l1: [-112, 110], l2: [-90, -90], f1: 120, f2: 0 },
    focus: 'legs',
  },
  'Figure Four Stretch': {
    pose: { ...SUPINE, t: 178, h: -10, a1: [48, 20], a2: [46, 18], l1: [80, -8], l2: [112, 20], f2: 110 },
    focus: 'glutes',
  },
  'Shoulder Stretch': {
    pose: { ...FRONT, a1: [0, 0], a2: [-70, 115] },
    focus: 'chest',
  },
};
