/*
 * Replaces video playback with a player whose play and pause are Jest mocks and a plain view found
 * by its test id.
 */
import { View, type ViewProps } from 'react-native';

type FakePlayer = {
  source: unknown;
  play: () => void;
  pause: () => void;
  loop: boolean;
  muted: boolean;
};

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
  const player: FakePlayer = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
  };
  // Runs after the defaults, so a loop or muted value set here stays.
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return <View testID="video-view" {...props} />;
}
