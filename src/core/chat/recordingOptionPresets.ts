/**
 * Settings of the voice recorder. Plain data in the shape the recorder library takes
 * (its iOS format code "aac " is MPEG-4 AAC, quality 127 its maximum), so that only the
 * audio adapter imports the library.
 */
export type RecordingOptionPresets = {
  isMeteringEnabled: boolean;
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  android: {
    extension: string;
    outputFormat: 'mpeg4';
    audioEncoder: 'aac';
    sampleRate: number;
  };
  ios: {
    extension: string;
    outputFormat: string;
    audioQuality: number;
    sampleRate: number;
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
  web: { mimeType: string; bitsPerSecond: number };
};

const SAMPLE_RATE = 44100;
const CHANNELS = 1;
const BIT_RATE = 128000;

/** The m4a preset of the conversation's voice button. */
export const recordingOptionPresets: RecordingOptionPresets = {
  isMeteringEnabled: true,
  extension: '.m4a',
  sampleRate: SAMPLE_RATE,
  numberOfChannels: CHANNELS,
  bitRate: BIT_RATE,
  android: {
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    sampleRate: SAMPLE_RATE,
  },
  ios: {
    extension: '.m4a',
    outputFormat: 'aac ',
    audioQuality: 127,
    sampleRate: SAMPLE_RATE,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: BIT_RATE },
};
