/** Registers every screen's view under its selector. */
import './workouts/page-home';
import './workouts/page-workouts';
import './workouts/page-workout';
import './workouts/page-settings';
import './training/page-training';
import './training/page-done';
import './training/page-stats';
import './programs/page-programs';
import './programs/page-program';
import './programs/page-calendar';
import './programs/page-day';
