// The illustrated steps of the flexibility, yoga and somatics routines. Plain strings:
// the screens put them into the page as text.

export interface RoutineStep {
  /**
   * Not unique within a routine: YOGA_STEPS has 13 steps but 8 distinct titles, because five poses
   * return later in the sequence. A step is therefore identified by its place in the array; a
   * lookup or key by title would mix up, for example, positions 6 and 9.
   */
  title: string;
  /** The step's illustration, and what it shows for those who cannot see it. */
  image: string;
  /**
   * Required, so a step without a description does not compile, though an empty string would still
   * pass the type check. It describes the posture in the picture and leaves the instructions to
   * text. Nothing ties it to the image path, so replacing a picture means rewriting this sentence
   * by hand.
   */
  alt: string;
  /** Flexibility: two numbered points; yoga: one numbered sentence; somatics: one paragraph. */
  text: readonly string[];
}

/**
 * Each of the eleven entries has exactly two strings, but the type does not enforce that: a third
 * or a missing point would still compile. The strings carry no digits of their own, unlike those
 * of YOGA_STEPS, so a number typed here would become part of the sentence. Stretches that work one
 * side at a time ask for the other side or limb in their second string (neck, side, shoulder,
 * tricep, hip flexor, hamstring, calf and quad); the chest and adductor stretches load both sides
 * at once and do not.
 */
export const FLEX_STEPS: readonly RoutineStep[] = [
  {
    title: 'Neck Stretch', image: 'img/etrainer/neck.png', alt: 'Standing figure tilting the head towards one shoulder',
    text: [
      'Stand or sit tall with your shoulders relaxed and slowly tilt your head so that one ear moves towards the shoulder on the same side.',
      'Hold, return to the centre and repeat to the other side; do not roll the head backwards or pull on it with your hands.',
    ],
  },
  {
    title: 'Arm Rotations', image: 'img/etrainer/arm_rotation.png', alt: 'Standing figure with both arms held out to the sides, circling',
    text: [
      'Stand with your feet hip-width apart and raise both arms straight out to the sides at shoulder height.',
      'Make slow, small circles forwards, letting them grow larger, then repeat the circles backwards.',
    ],
  },
  {
    title: 'Side Stretch', image: 'img/etrainer/sidestretch.png', alt: 'Standing figure reaching one arm overhead and leaning to the side',
    text: [
      'Stand with your feet a little wider than your hips and reach one arm up over your head, the other hand resting on your hip.',
      'Lean gently to the side away from the raised arm until you feel a stretch along your side, keeping both feet flat; repeat on the other side.',
    ],
  },
  {
    title: 'Chest Stretch', image: 'img/etrainer/chest.png', alt: 'Standing figure with hands clasped behind the back, chest open',
    text: [
      'Stand tall and clasp your hands behind your back with the arms straight.',
      'Draw your shoulder blades together and lift your hands slightly until you feel the stretch across the chest, without arching the lower back.',
    ],
  },
  {
    title: 'Shoulder Stretch', image: 'img/etrainer/shoulder.png', alt: 'Standing figure pulling one straight arm across the chest',
    text: [
      'Bring one arm straight across your chest at shoulder height.',
      'With the other hand on the upper arm, draw it gently closer to your chest, keeping the shoulder down; repeat with the other arm.',
    ],
  },
  {
    title: 'Tricep Stretch', image: 'img/etrainer/tricep.png', alt: 'Standing figure with one elbow bent behind the head, the other hand on the elbow',
    text: [
      'Raise one arm overhead, bend the elbow and let the hand drop down behind your neck.',
      'With the other hand, press the elbow gently back until you feel the stretch at the back of the upper arm; repeat with the other arm.',
    ],
  },
  {
    title: 'Hip Flexor Stretch', image: 'img/etrainer/hipflex.png', alt: 'Figure kneeling on one knee with the other foot forward, hips pressed forward',
    text: [
      'Kneel on one knee with the other foot flat on the floor in front of you, the front knee over the ankle.',
      'Keep your body upright and shift your hips slowly forward until you feel the stretch at the front of the hip of the kneeling leg; repeat on the other side.',
    ],
  },
  {
    title: 'Sitting Adductor Stretch', image: 'img/etrainer/butterfly.png', alt: 'Seated figure with the soles of the feet together and knees out to the sides',
    text: [
      'Sit tall on the floor, bend your knees and bring the soles of your feet together, holding your ankles.',
      'Let your knees sink towards the floor and, keeping your back straight, lean forward slightly from the hips; do not press down on the knees.',
    ],
  },
  {
    title: 'Hamstring Stretch', image: 'img/etrainer/hamstring.png', alt: 'Seated figure with one leg straight, reaching towards the foot',
    text: [
      'Sit with one leg straight out in front of you and the sole of the other foot against the inside of that thigh.',
      'Keeping your back long, hinge forward from the hips and reach towards the foot of the straight leg until you feel the stretch behind the thigh; repeat with the other leg.',
    ],
  },
  {
    title: 'Calf Stretch', image: 'img/etrainer/calf.png', alt: 'Figure leaning against a wall with one leg stretched back, heel down',
    text: [
      'Stand facing a wall with your hands on it and step one foot back, keeping that leg straight and its heel on the floor.',
      'Bend the front knee and lean towards the wall until you feel the stretch in the calf of the back leg; repeat with the other leg.',
    ],
  },
  {
    title: 'Quad Stretch', image: 'img/etrainer/quad2.png', alt: 'Standing figure holding one foot behind, the knee bent',
    text: [
      'Stand tall, holding a wall or chair for balance if needed, bend one knee and take hold of that ankle behind you.',
      'Draw the heel gently towards your buttock with the knees side by side until you feel the stretch at the front of the thigh; repeat with the other leg.',
    ],
  },
];

/**
 * Shared by positions 1 and 13, so the picture and its description cannot drift apart between the
 * two. It has no text and so is not yet a RoutineStep; each use spreads it into a new object and
 * adds its own sentence. The same holds for the four constants below.
 */
const NAMASKAR = { title: 'Namaskar (Salute)', image: 'img/etrainer/namaskar.png', alt: 'Standing figure with palms pressed together at the chest' };
/**
 * Shared by positions 2 and 12: the bend is entered from standing the first time and from the
 * forward fold the second, so only the sentences differ.
 */
const HALF_MOON = { title: 'Ardha Chandrasana (Half Moon Pose)', image: 'img/etrainer/halfmoon.png', alt: 'Standing figure with arms overhead, bending gently backwards' };
/**
 * Shared by positions 3 and 11. The description says the hands go towards the feet, which fits
 * both the floor and the shins that position 3 allows.
 */
const HAND_TO_FOOT = { title: 'Padangusthasana (Hand to Foot Pose)', image: 'img/etrainer/handtofoot.png', alt: 'Figure folded forward from the hips, hands towards the feet' };
/**
 * Shared by positions 4 and 10, which lower different knees: the right one in 4, the left one in
 * 10. The description therefore says only "one knee on the floor"; naming a side here would make
 * it wrong for one of the two steps.
 */
const SUN_SIGHT = { title: 'Surya Darshan (Sun Sight Pose)', image: 'img/etrainer/surya.png', alt: 'Figure in a low lunge, one knee on the floor, looking up' };
/**
 * Shared by positions 6 and 9. The other four shared poses mirror each other around the middle,
 * their positions adding up to 14 (1 and 13, 2 and 12, 3 and 11, 4 and 10), but this pair adds up
 * to 15, so the second half cannot be produced by reversing the first.
 */
const DOWNWARD = { title: 'Adho Mukha Svanasana (Downward Facing Dog Pose)', image: 'img/etrainer/downward.png', alt: 'Figure on hands and feet with the hips raised high, body in an upside-down V' };

/**
 * Thirteen positions forming one round. The leading number is typed into each sentence, and
 * positions 9 to 13 also refer back by number ("as in position 6"), so inserting or moving a step
 * means correcting both the numbers and the references. Sides have to stay consistent too: the
 * right foot steps back in 4 and comes forward in 10, the left follows in 5 and 11, and 13 hands
 * the lead to the left foot for the next round. Breaths do not strictly alternate: 4 and 5 are
 * both inhaled, 6 and 7 both exhaled.
 */
export const YOGA_STEPS: readonly RoutineStep[] = [
  { ...NAMASKAR, text: ['1. Stand tall with your feet together and your palms pressed together in front of your chest, exhaling slowly.'] },
  { ...HALF_MOON, text: ['2. Inhaling, raise your arms over your head and bend back gently from the upper back, keeping your legs straight and your neck relaxed.'] },
  { ...HAND_TO_FOOT, text: ['3. Exhaling, fold forward from the hips and bring your hands to the floor beside your feet or to your shins, bending the knees as much as you need.'] },
  { ...SUN_SIGHT, text: ['4. Inhaling, step your right foot far back and lower the right knee to the floor, keeping the left knee over the left ankle, and lift your gaze.'] },
  { title: 'Purvottanasana (Inclined Plane)', image: 'img/etrainer/inclined.png', alt: 'Figure holding a straight plank on the hands and toes', text: ['5. Inhaling, step the left foot back beside the right and hold your body in one straight line from head to heels.'] },
  { ...DOWNWARD, text: ['6. Exhaling, lift your hips up and back so that your body forms an upside-down V, pressing your heels towards the floor.'] },
  { title: 'Sashtang Dandawat (Forehead, Chest, Knee to Floor Pose)', image: 'img/etrainer/floor.png', alt: 'Figure lying face down with knees, chest and forehead touching the floor', text: ['7. Exhaling fully, lower your knees, then your chest and forehead to the floor, keeping your hips slightly raised and your elbows close to your body.'] },
  { title: 'Bhujangasana (Cobra Pose)', image: 'img/etrainer/cobra.png', alt: 'Figure lying face down and lifting the chest on the hands', text: ['8. Inhaling, slide forward, lower your hips and lift your chest with the hands under the shoulders, elbows slightly bent and shoulders away from the ears.'] },
  { ...DOWNWARD, text: ['9. Exhaling, tuck your toes under and lift your hips back up into the upside-down V, as in position 6.'] },
  { ...SUN_SIGHT, text: ['10. Inhaling, step your right foot forward between your hands and lower the left knee to the floor, lifting your gaze, as in position 4.'] },
  { ...HAND_TO_FOOT, text: ['11. Exhaling, bring the left foot forward beside the right and fold forward over your legs, as in position 3.'] },
  { ...HALF_MOON, text: ['12. Inhaling, rise slowly with a long back, arms overhead, and bend back gently, as in position 2.'] },
  { ...NAMASKAR, text: ['13. Exhaling, return to standing with your palms together in front of your chest, as in position 1, and rest before the next round, leading with the left foot.'] },
];

/**
 * Seven movements: five lying down, then one standing and one seated. Each text is an array
 * holding a single paragraph, which lets these steps share RoutineStep with the two-point and
 * numbered routines; splitting a paragraph into two strings would compile but break the
 * one-paragraph form. The ampersands in the titles are written plainly because the strings are
 * shown as text: an HTML entity would appear on screen letter by letter. Every paragraph states
 * its own count of 6 repetitions, so changing the count means editing all seven.
 */
export const SOMATICS_STEPS: readonly RoutineStep[] = [
  {
    title: 'Arch & Flatten', image: 'img/etrainer/arch.png', alt: 'Figure lying on the back with knees bent, the lower back gently arched',
    text: ['Lie on your back with your knees bent and your feet flat on the floor. Inhaling, slowly arch your lower back so that it lifts a little from the floor; exhaling, slowly press it flat again, letting the buttocks stay relaxed. Repeat 6 times, moving as slowly and consciously as you can, then rest with the whole body soft.'],
  },
  {
    title: 'Arch & Curl', image: 'img/etrainer/crunch.png', alt: 'Figure lying on the back, hands behind the head, lifting the head and shoulders',
    text: ['Lie on your back with your knees bent and your hands clasped behind your head. Inhaling, arch your back gently; exhaling, flatten the back and curl your head and shoulders up, elbows forward, letting the hands carry the weight of the head. Slowly lower and release. Repeat 6 times, as slowly and consciously as possible.'],
  },
  {
    title: 'Back Lift', image: 'img/etrainer/flat.png', alt: 'Figure lying face down, lifting the head and one arm',
    text: ['Lie face down with your forehead resting on your left hand and your right arm along your side. Inhaling, slowly lift your head, left elbow and hand together a little way, then exhale and lower; next lift the right leg a little, straight, and lower it. Repeat each lift 6 times, then change sides, moving as slowly and consciously as possible and never forcing the height.'],
  },
  {
    title: 'Diagonal Arch & Curl', image: 'img/etrainer/knee2.png', alt: 'Figure lying on the back, curling one elbow towards the opposite knee',
    text: ['Lie on your back with your knees bent and your hands behind your head. Exhaling, slowly curl up and bring your right elbow and left knee towards each other; inhaling, lower both and let the back arch a little. Repeat 6 times on each side, as slowly and consciously as possible, resting between the sides.'],
  },
  {
    title: 'Washcloth', image: 'img/etrainer/roll.png', alt: 'Figure lying on the back with both knees tipped to one side and the head turned the other way',
    text: ['Lie on your back with your knees bent and your arms out to the sides. Inhaling, let both knees tip slowly to the right while your head turns to the left; exhaling, bring them back to the centre and continue to the other side, wringing the body gently like a washcloth. Repeat 6 times to each side, as slowly and consciously as possible.'],
  },
  {
    title: 'Skiing', image: 'img/etrainer/ski.png', alt: 'Standing figure bent forward at the hips with knees bent, arms swinging back',
    text: ['Stand with your feet hip-width apart and your knees soft. Exhaling, slowly bend your knees and fold forward from the hips, letting your arms swing back like a skier; inhaling, roll back up to standing with the arms coming forward. Repeat 6 times, as slowly and consciously as possible, stopping where the back or knees feel any strain.'],
  },
  {
    title: 'Seated Twists', image: 'img/etrainer/twist2.png', alt: 'Seated figure turning the upper body and head to one side',
    text: ['Sit on the floor with your legs crossed or on a chair with your feet flat, back tall. Inhaling, lengthen the spine; exhaling, turn your shoulders and head slowly to the right, then come back to the centre. Repeat 6 times to each side, as slowly and consciously as possible, keeping the turn easy and free of pain.'],
  },
];
