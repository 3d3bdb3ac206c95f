// The audio library, reached by the sleep sounds only through an import() of this file. The
// exercise player imports the library directly, and the build then puts the library beside any
// chunk that imports it by name; imported through a file of its own, it stays out of the sleep
// services that the home tab loads, until a sound plays.
export { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
