// Loaded under Jest and by the platform-neutral typecheck: clips that record instead of playing.
export { PlaybackRefusedError, type Audio, type AudioAsset, type AudioClip } from './types';
export { audioControl, FakeClip, fakeAudio as audio, type FakeClipCall } from './fake';
