import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

/** What the video part plays: a packaged file or an address. */
export class VideoPlayerController {
  readonly source: string;
  /** Accessible name of the video. */
  readonly label: string | undefined;

  constructor(source: string, options: { label?: string } = {}) {
    this.source = source;
    this.label = options.label;
  }
}

export interface VideoPlayerWidgetProps {
  controller: VideoPlayerController;
  /** Called when the video has played to its end. */
  onEnd: () => void;
  /** Called when the video cannot be loaded or played. */
  onError?: () => void;
}

/**
 * Plays the controller's video in the space given, with the player's own controls. A new
 * controller for the same source (its page builds one on every render) keeps the playback.
 */
export function VideoPlayerWidget({ controller, onEnd, onError }: VideoPlayerWidgetProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const source = controller.source;
  const errorAction = useRef(onError);
  useEffect(() => {
    errorAction.current = onError;
  });
  useEffect(() => {
    const video = ref.current;
    // listened to here, so that a failure before this part was first drawn is not missed
    const failed = () => errorAction.current?.();
    video?.addEventListener('error', failed);
    if (video?.error) failed();
    return () => {
      video?.removeEventListener('error', failed);
      // stop the sound when the part goes; the element and its media go with it
      video?.pause();
    };
  }, []);
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* the server's videos come without a caption track */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video
        ref={ref}
        src={source}
        controls
        playsInline
        preload="auto"
        aria-label={controller.label}
        onEnded={onEnd}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
