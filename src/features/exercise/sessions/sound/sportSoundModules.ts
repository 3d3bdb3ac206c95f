// Written by scripts/gen-sport-sounds.ts.
export const sportSoundModules: Readonly<Record<string, number>> = {
  'assets/sounds/sport/start_session/start_session_1.mp3': require('../../../../../assets/sounds/sport/start_session/start_session_1.mp3'),
  'assets/sounds/sport/start_session/start_session_2.mp3': require('../../../../../assets/sounds/sport/start_session/start_session_2.mp3'),
  'assets/sounds/sport/start_session/start_session_3.mp3': require('../../../../../assets/sounds/sport/start_session/start_session_3.mp3'),
  'assets/sounds/sport/next_movement/next_movement_1.mp3': require('../../../../../assets/sounds/sport/next_movement/next_movement_1.mp3'),
  'assets/sounds/sport/next_movement/next_movement_2.mp3': require('../../../../../assets/sounds/sport/next_movement/next_movement_2.mp3'),
  'assets/sounds/sport/next_movement/next_movement_3.mp3': require('../../../../../assets/sounds/sport/next_movement/next_movement_3.mp3'),
  'assets/sounds/sport/movement_finish/movement_finish_1.mp3': require('../../../../../assets/sounds/sport/movement_finish/movement_finish_1.mp3'),
  'assets/sounds/sport/movement_finish/movement_finish_2.mp3': require('../../../../../assets/sounds/sport/movement_finish/movement_finish_2.mp3'),
  'assets/sounds/sport/movement_finish/movement_finish_3.mp3': require('../../../../../assets/sounds/sport/movement_finish/movement_finish_3.mp3'),
  'assets/sounds/sport/movement_finish/movement_finish_4.mp3': require('../../../../../assets/sounds/sport/movement_finish/movement_finish_4.mp3'),
  'assets/sounds/sport/music/loop_drive.m4a': require('../../../../../assets/sounds/sport/music/loop_drive.m4a'),
  'assets/sounds/sport/music/power_loop_2.m4a': require('../../../../../assets/sounds/sport/music/power_loop_2.m4a'),
  'assets/sounds/sport/music/power_loop_3.m4a': require('../../../../../assets/sounds/sport/music/power_loop_3.m4a'),
  'assets/sounds/sport/music/pulse_drive.m4a': require('../../../../../assets/sounds/sport/music/pulse_drive.m4a'),
};
